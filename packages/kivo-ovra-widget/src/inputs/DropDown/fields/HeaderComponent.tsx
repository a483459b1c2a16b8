/*
 * Draws the visible face of the drop-down: a label, a focusable header with a chevron, and an
 * off-screen sentence naming the current choice. Whether the list is open belongs to the parent; a
 * click only asks for the opposite state through `setIsOpen`. The one state kept here is focus,
 * which styles the label, while the header takes its own focus look from a `:focus` rule in its
 * styles.
 */
import { useGetTranslation } from 'kivo-core';
import { useState, type RefObject } from 'react';
import { imageNamesOf } from '../../../utils/imageNames';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { dropDownTexts } from '../constants';
import { Chevron, Header, HeaderText, StyledLabel } from '../styles';
import { headerTextOf } from '../utils';
import { dropDownDesignOptions } from '../designOptions';

export interface HeaderComponentProps {
  text: string;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  entityLabel1?: string;
  entityLabel2?: string;
  placeholder?: string;
  /**
   * Receives the header's element, so that code outside this component can reach it, for instance
   * to focus it.
   */
  headerRef: RefObject<HTMLDivElement | null>;
  hasError?: boolean;
  /** Element ids of this drop-down: its header and its spoken selection text. */
  headerId: string;
  selectionId: string;
}

/** The label and the header that opens and closes the list; the header text is spoken through the selection. */
export function HeaderComponent({
  text,
  isOpen,
  setIsOpen,
  entityLabel1,
  entityLabel2,
  placeholder,
  headerRef,
  hasError = false,
  headerId,
  selectionId,
}: HeaderComponentProps) {
  const t = useGetTranslation();
  const [isFocused, setFocused] = useState(false);
  const { Icon } = useOvraDesign('dropDown', dropDownDesignOptions).fields;
  // "Car" with "Savings" gives "Car - Savings". An empty result shows the placeholder and leaves
  // out the selection span, so `aria-labelledby` must then name the header alone; otherwise it
  // lists the span first and the header's own `aria-label` second.
  const headerText = headerTextOf(entityLabel2, entityLabel1);
  // The picture follows the current state, not the coming one: `Icon.Open` while the list is open.
  const chevron = imageNamesOf((isOpen ? Icon.Open : Icon.Close).imageCustomization);
  return (
    <>
      <StyledLabel isFocused={isFocused} hasError={hasError}>
        {text}
      </StyledLabel>
      <Header
        ref={headerRef}
        id={headerId}
        tabIndex={0}
        role="text"
        aria-label={t({ translationKey: dropDownTexts.INPUT })}
        aria-labelledby={headerText !== '' ? `${selectionId} ${headerId}` : headerId}
        $hasError={hasError}
        onClick={() => setIsOpen(!isOpen)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      >
        <HeaderText aria-hidden="true">{headerText !== '' ? headerText : placeholder}</HeaderText>
        <Chevron {...chevron} alt="" aria-hidden="true" />
      </Header>
      {headerText !== '' && (
        <span id={selectionId} aria-hidden="true" aria-live="polite" style={VISUALLY_HIDDEN}>
          {t({ translationKey: dropDownTexts.SELECTED_INPUT, translationParams: { itemName: headerText } })}
        </span>
      )}
    </>
  );
}

// Kept off screen but in the tree, so that the header's spoken name can refer to it.
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

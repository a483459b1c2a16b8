/*
 * Shows where the user is in a group of pages, visually as dots and in words for screen readers,
 * together with the page's buttons. Form state and the core error decide whether primary buttons
 * are held back, and a flag decides whether that error is also shown as text. Arriving on a page
 * triggers validation of the field that shares its id. It needs a form provider around it.
 */
import { useEffect, useState } from 'react';
import { VisuallyHidden } from '@ariakit/react';
import { useFormContext, useFormState } from 'react-hook-form';
import { useGetTranslation } from 'kivo-core';
import type { DialogAction, NavigationOption } from '../../types';
import { coreErrorMessageOf, isPrimaryHeldBack } from '../../flow/rules/pageErrors';
import { isFlagSet } from '../../flow/flags';
import { OvraDesignScope, useOvraDesign } from '../../utils/ovraDesign';
import { ButtonsWrapper } from '../ButtonsWrapper/Component';
import { withPrimaryHeldBack } from '../ButtonsWrapper/primaryRule';
import { PAGINATION_ID_PREFIX, PAGINATION_LABEL_KEY } from './data';
import { DotMark, ErrorText, Indicator, Stepper } from './styles';
import { paginationDesignOptions } from './designOptions';

export interface PaginationProps {
  /**
   * Zero-based: index 2 of 4 pages marks the third dot and is spoken as page 3. An index outside
   * the group marks no dot.
   */
  activeIndex?: number;
  /**
   * May be 0: no dots are drawn then, but the position is still spoken and the buttons remain.
   */
  numberOfPages: number;
  dialogId?: string;
  options?: NavigationOption[];
  actions?: DialogAction[];
  isActive?: unknown;
  expectsSelection?: unknown;
  isActiveOnValueChange?: unknown;
  /**
   * Controls the visible text alone; a core error counts towards holding the button back whether
   * or not this is set.
   */
  hasCoreError?: unknown;
}

/** The page indicator: dots for the pages of the group, a spoken page count and the page's buttons. */
export function Pagination({
  activeIndex = 0,
  numberOfPages,
  dialogId,
  options,
  actions,
  isActive,
  expectsSelection,
  isActiveOnValueChange,
  hasCoreError,
}: PaginationProps) {
  const { parts, fields } = useOvraDesign('pagination', paginationDesignOptions);
  const t = useGetTranslation();
  const { trigger } = useFormContext();
  const { isDirty, isValid, errors } = useFormState();
  const coreMessage = coreErrorMessageOf(errors);
  const [errorText, setErrorText] = useState('');

  // Each page asks for the field named like it to be validated, and starts without an error text.
  useEffect(() => {
    // Calling `trigger` without a name validates the whole form, so a page without an id must skip
    // it. The returned promise is dropped, as the outcome arrives through the form state.
    if (typeof dialogId === 'string') void trigger(dialogId);
    setErrorText('');
  }, [dialogId, trigger]);

  // Has to stay below the page effect: both run on the first drawing, in this order, and the other
  // way round the reset would wipe a message that was already there.
  useEffect(() => {
    setErrorText(isFlagSet(hasCoreError) && coreMessage !== '' ? coreMessage : '');
  }, [coreMessage, hasCoreError]);

  // `coreMessage` is tested beside the shown text because `errorText` stays empty when the flag is
  // off and is updated an effect later than the form.
  const heldBack = isPrimaryHeldBack(isActive, {
    isDirty,
    isValid,
    hasError: errorText !== '' || coreMessage !== '',
  });
  const rowOptions = withPrimaryHeldBack(options, heldBack);

  // `false || undefined` leaves `data-active` off the other dots; a plain false would be written
  // out as the text "false" and still match an attribute selector.
  return (
    <OvraDesignScope componentKey="buttonsWrapper" design={parts.Wrapper}>
      <Indicator data-id={`${PAGINATION_ID_PREFIX}${dialogId ?? ''}`} $design={parts.Container}>
        {errorText !== '' && (
          <ErrorText tabIndex={0} $design={parts.Error}>
            {errorText}
          </ErrorText>
        )}
        <VisuallyHidden>
          {t({
            translationKey: PAGINATION_LABEL_KEY,
            translationParams: { activeIndex: activeIndex + 1, numberOfPages },
          })}
        </VisuallyHidden>
        <Stepper $design={parts.Stepper}>
          {Array.from({ length: Math.max(0, numberOfPages) }, (_, position) => (
            <DotMark
              key={position}
              data-active={position === activeIndex || undefined}
              $design={fields.Dot}
              $colors={
                (position === activeIndex ? fields.Dot.Active : fields.Dot.Inactive)
                  ?.backgroundColorsCustomization
              }
            />
          ))}
        </Stepper>
        <ButtonsWrapper
          options={rowOptions}
          actions={actions}
          dialogId={dialogId}
          expectsSelection={expectsSelection}
          isActiveOnValueChange={isActiveOnValueChange}
          isPagination
        />
      </Indicator>
    </OvraDesignScope>
  );
}

/*
 * Draws the mark of a choosable input from the `preferences` design: nothing when the design hides
 * it, a radio in radio mode, and a decorative picture in any other case. The picture stays mounted
 * while not chosen, because `StyledIconMark` only turns its opacity to 0.
 */
import { Image, useRTL } from 'kivo-components';
import { useMemo } from 'react';
import { imageNamesOf } from '../../../utils/imageNames';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { Radio } from '../../Radio/Component';
import { RADIO_SELECTION_MODE } from '../../Radio/constants';
import type { PreferencesComponentDesignOptions } from '../designOptions';
import { RADIO_ID_PREFIX } from '../constants';
import { StyledIconMark, StyledRadioComponent } from '../styles';
import { preferencesDesignOptions } from '../designOptions';

export interface SelectionProps {
  id: string;
  btnName: string;
  selected: boolean;
}

/** The mark of a choosable input: the radio control, or a picture shown only while chosen. */
export function Selection({ id, btnName, selected }: SelectionProps) {
  const design = useOvraDesign<Partial<PreferencesComponentDesignOptions> | undefined>(
    'preferences',
    preferencesDesignOptions,
  );
  const selection = design?.fields?.Selection;
  const [isRTL] = useRTL();
  const mode = selection?.selectionMode;
  // Only an explicit `false` hides the mark, so a design without this setting still shows it.
  const shown = selection?.displayCustomization !== false;
  const imageCustomization = selection?.Icon?.imageCustomization;
  return useMemo(() => {
    if (!shown) return null;
    if (mode === RADIO_SELECTION_MODE) {
      // `btnName` is the group field and `id` the value it takes, so the dot follows the form, not
      // `selected`. The prefix keeps the element id apart from the bare option id.
      return (
        <StyledRadioComponent>
          <Radio id={btnName} options={{ id }} elementId={`${RADIO_ID_PREFIX}${id}`} />
        </StyledRadioComponent>
      );
    }
    return (
      <StyledIconMark $isSelected={selected} $isRTL={isRTL} aria-hidden>
        <Image {...imageNamesOf(imageCustomization)} alt="" />
      </StyledIconMark>
    );
    // Built again when the chosen state, the mode or the direction changes.
  }, [shown, mode, selected, isRTL, btnName, id, imageCustomization]);
}

/*
 * Draws one alternative of a preferences choice by joining a selection mark to an amount or
 * percent input. Settings reach the input from two sides: its own fields are picked from the
 * block, and the values that depend on the choice are laid over them. Selection state is not held
 * here; it comes in as `selected`, and `onSelect` reports a new choice to the parent.
 */
import { useGetTranslation } from 'kivo-core';
import { pickBlockFields } from '../../../utils/pickBlockFields';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { NUMBER_INPUT_READS, NumberInput, type NumberInputProps } from '../../NumberInput/Component';
import { RATIO_INPUT_READS, RatioInput, type RatioInputProps } from '../../RatioInput/Component';
import { RADIO_SELECTION_MODE } from '../../Radio/constants';
import { types } from '../constants';
import type { PreferencesComponentDesignOptions } from '../designOptions';
import { StyledInputWrapper, StyledSelectableInputContainer } from '../styles';
import type { PreferenceBlock } from '../types';
import { getHeaderAriaLabel } from '../utils';
import { Selection } from './Selection';
import { preferencesDesignOptions } from '../designOptions';

export interface SelectableInputProps {
  id: string;
  label?: string;
  index: number;
  btnName: string;
  subType?: string;
  totalInputs: number;
  selected: boolean;
  onSelect: () => void;
  /** The input block as the server sent it; its input reads its own fields from it. */
  block: PreferenceBlock;
}

/** One choosable input: its mark, then an amount or percent input, required only while chosen. */
export function SelectableInput({
  id,
  btnName,
  selected,
  onSelect,
  index,
  totalInputs,
  label,
  subType,
  block,
}: SelectableInputProps) {
  const t = useGetTranslation();
  const design = useOvraDesign<Partial<PreferencesComponentDesignOptions> | undefined>(
    'preferences',
    preferencesDesignOptions,
  );
  // With no design, or no mode in it, this is false and the container is laid out for the picture
  // mark.
  const isRadioMode = design?.fields?.Selection?.selectionMode === RADIO_SELECTION_MODE;
  // Spread after the block's fields in both branches, so these values win: a `required` picked
  // from the block could not make an input that isn't chosen mandatory.
  const chosenInputs = {
    id,
    headerAriaLabel: getHeaderAriaLabel(t, { text: label, index, totalInputs, selected }),
    onSelect,
    selectionDisabled: !selected,
    required: selected,
    overridingDesignOptions: design?.fields?.InputBase,
  };
  // The container's click covers the mark and the space around the input, while the input gets
  // `onSelect` itself because focus by keyboard brings no click. Both may run for one click, so
  // `onSelect` must bear being repeated; the parent then writes the same id again. Any subtype
  // other than `numberInput`, even a missing one, is drawn as a percent input, which takes the
  // label as `text`.
  return (
    <StyledSelectableInputContainer $isRadioMode={isRadioMode} onClick={onSelect}>
      <Selection id={id} btnName={btnName} selected={selected} />
      <StyledInputWrapper>
        {subType === types.NUMBER_INPUT ? (
          <NumberInput
            {...pickBlockFields<NumberInputProps>(block, NUMBER_INPUT_READS)}
            {...chosenInputs}
            label={label}
          />
        ) : (
          <RatioInput
            {...pickBlockFields<RatioInputProps>(block, RATIO_INPUT_READS)}
            {...chosenInputs}
            text={label}
            subType={subType}
          />
        )}
      </StyledInputWrapper>
    </StyledSelectableInputContainer>
  );
}

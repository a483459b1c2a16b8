/*
 * Joins a selection mark with a number or percent input, both driven by the parent's `selected`
 * flag. The component holds no choice itself: a click on the container or a selection from the
 * input calls `onSelect`, and the parent answers with new props. Those props reach the input
 * whole, followed by the values derived here, which therefore win.
 */
import { useGetTranslation } from 'kivo-core';
import { useOvraDesign } from '../../../utils/ovraDesign';
import { NumberInput } from '../../NumberInput/Component';
import { RatioInput } from '../../RatioInput/Component';
import { RADIO_SELECTION_MODE } from '../../Radio/constants';
import { types } from '../constants';
import type { PreferencesComponentDesignOptions } from '../designOptions';
import { StyledInputWrapper, StyledSelectableInputContainer } from '../styles';
import { getHeaderAriaLabel } from '../utils';
import { Selection } from './Selection';

export interface SelectableInputProps {
  id: string;
  text?: string;
  label?: string;
  index: number;
  btnName: string;
  subType?: string;
  totalInputs: number;
  selected: boolean;
  onSelect: () => void;
  [input: string]: unknown;
}

/** One choosable input: its mark, then an amount or percent input, required only while chosen. */
export function SelectableInput(props: SelectableInputProps) {
  const { id, btnName, selected, onSelect, index, totalInputs, label, subType } = props;
  const t = useGetTranslation();
  const design = useOvraDesign('preferences') as Partial<PreferencesComponentDesignOptions> | undefined;
  // Without a preferences design, or with another selection mode, this is false and the container
  // takes its non-radio style.
  const isRadioMode = design?.fields?.Selection?.selectionMode === RADIO_SELECTION_MODE;
  // Any subtype other than the number input, a missing one included, gets the percent input.
  const Input = subType === types.NUMBER_INPUT ? NumberInput : RatioInput;
  return (
    <StyledSelectableInputContainer $isRadioMode={isRadioMode} onClick={onSelect}>
      <Selection id={id} btnName={btnName} selected={selected} />
      <StyledInputWrapper>
        <Input
          {...props}
          headerAriaLabel={getHeaderAriaLabel(t, { text: label, index, totalInputs, selected })}
          onSelect={onSelect}
          selectionDisabled={!selected}
          required={selected}
          overridingDesignOptions={design?.fields?.InputBase}
        />
      </StyledInputWrapper>
    </StyledSelectableInputContainer>
  );
}

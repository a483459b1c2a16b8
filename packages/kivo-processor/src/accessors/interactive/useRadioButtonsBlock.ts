/*
 * Reads the radio options and the variable name of a block, and turns a click into a driver update
 * for that block.
 */
import { useCallback } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { asSelected, choiceValues, useBlockField } from '../readBlock';
import type { RadioButtonOption, UseRadioButtonsBlock } from './types';

export function useRadioButtonsBlock(dialogId: string, blockIndex: number): UseRadioButtonsBlock {
  const radioButtons = useBlockField<RadioButtonOption[] | null>(dialogId, blockIndex, 'options');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();

  // The whole option is stored, copied with selected true, so the entry held by the store is not
  // changed in place.
  const handleRadioButtonClick = useCallback(
    (option: RadioButtonOption) =>
      updateData({ dialogId, blockIndex }, choiceValues(variable, asSelected(option))),
    [updateData, dialogId, blockIndex, variable],
  );

  return { radioButtons, handleRadioButtonClick };
}

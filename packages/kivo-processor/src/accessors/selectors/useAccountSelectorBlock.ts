/*
 * Ties one block's account options to the processor: a picked account is stored through
 * `updateData`, marked as selected, under the block's own variable, and the marking that is drawn
 * comes back with the options, not from local state.
 */
import { useCallback } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { asSelected, choiceValues, useBlockField } from '../readBlock';
import type { AccountOption, UseAccountSelectorBlock } from './types';

export function useAccountSelectorBlock(dialogId: string, blockIndex: number): UseAccountSelectorBlock {
  const accounts = useBlockField<AccountOption[] | null>(dialogId, blockIndex, 'options');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();

  const handleAccountChange = useCallback(
    (account: AccountOption) =>
      updateData({ dialogId, blockIndex }, choiceValues(variable, asSelected(account))),
    [updateData, dialogId, blockIndex, variable],
  );

  return { accounts, handleAccountChange };
}

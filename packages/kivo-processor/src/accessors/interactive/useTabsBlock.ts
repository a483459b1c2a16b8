import { useCallback } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { choiceValues, useBlockField } from '../readBlock';
import type { TabOption, UseTabsBlock } from './types';

export function useTabsBlock(dialogId: string, blockIndex: number): UseTabsBlock {
  const tabs = useBlockField<TabOption[] | null>(dialogId, blockIndex, 'options');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();

  // The tab's id alone, not the tab record; choosing the selected tab again processes again.
  const handleTabChange = useCallback(
    (tab: TabOption) => updateData({ dialogId, blockIndex }, choiceValues(variable, tab?.id)),
    [updateData, dialogId, blockIndex, variable],
  );

  return { tabs, handleTabChange };
}

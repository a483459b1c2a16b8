import { useEffect, useRef } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { useProcessorState } from '../../state/processorState';
import { choiceValues, useBlockField } from '../readBlock';
import { buildEntityListItems, defaultSelection, hasSelectedOption } from './entityList';
import type { EntityListOption, UseEntityListBlock } from './types';

/**
 * The entity list's items. When the drawn list selects nothing, its last entry is stored as the choice,
 * once per block and story: should the processed list still select nothing afterwards, storing again
 * would start a walk after every walk.
 */
export function useEntityListBlock(dialogId: string, blockIndex: number): UseEntityListBlock {
  const options = useBlockField<EntityListOption[] | null>(dialogId, blockIndex, 'options');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const storyId = useProcessorState(([state]) => state.processedData.storyId);
  const { updateData } = useProcessor();
  const stored = useRef(new Set<string>());

  useEffect(() => {
    if (!Array.isArray(options) || hasSelectedOption(options)) return;
    const key = JSON.stringify([storyId, dialogId, blockIndex, variable ?? null]);
    if (stored.current.has(key)) return;
    stored.current.add(key);
    updateData({ dialogId, blockIndex }, choiceValues(variable, defaultSelection(options)));
  }, [options, dialogId, blockIndex, variable, storyId, updateData]);

  return { data: Array.isArray(options) ? buildEntityListItems(options) : undefined };
}

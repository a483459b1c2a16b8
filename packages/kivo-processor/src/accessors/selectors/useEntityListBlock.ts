import { useEffect, useRef } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { choiceValues, useBlockField } from '../readBlock';
import { buildEntityListItems, defaultSelection, hasSelectedOption } from './entityList';
import type { EntityListOption, UseEntityListBlock } from './types';

/**
 * The entity list's items. After a drawing whose list selects nothing, its last entry is stored as the
 * choice, again whenever the list, its place or its variable changes. The guard is keyed by the list's
 * content: a processor that leaves the stored choice unmarked gives the same content after the walk, and
 * storing again would walk after every walk. Once some entry shows as selected the guard is cleared, so a
 * later walk that nulls the variable (an earlier choice, a fresh start) stores the default again.
 */
export function useEntityListBlock(dialogId: string, blockIndex: number): UseEntityListBlock {
  const options = useBlockField<EntityListOption[] | null>(dialogId, blockIndex, 'options');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();
  const lastStored = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!Array.isArray(options)) return;
    if (hasSelectedOption(options)) {
      lastStored.current = undefined;
      return;
    }
    const key = JSON.stringify([dialogId, blockIndex, variable ?? null, options]);
    if (lastStored.current === key) return;
    lastStored.current = key;
    updateData({ dialogId, blockIndex }, choiceValues(variable, defaultSelection(options)));
  }, [options, dialogId, blockIndex, variable, updateData]);

  return { data: Array.isArray(options) ? buildEntityListItems(options) : undefined };
}

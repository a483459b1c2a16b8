/*
 * Ties one block's entity options to the processor: a picked entity is stored through
 * `updateData`, marked as selected, under the block's variable, with no local copy of the choice.
 */
import { useCallback } from 'react';
import { useProcessor } from '../../driver/useProcessor';
import { asSelected, choiceValues, useBlockField } from '../readBlock';
import type { EntityOption, UseEntitySelectorBlock } from './types';

export function useEntitySelectorBlock(dialogId: string, blockIndex: number): UseEntitySelectorBlock {
  const data = useBlockField<EntityOption[] | null>(dialogId, blockIndex, 'options');
  const subType = useBlockField<string | null>(dialogId, blockIndex, 'subType');
  const variable = useBlockField(dialogId, blockIndex, 'var');
  const { updateData } = useProcessor();

  const handleEntitySelect = useCallback(
    (entity: EntityOption) =>
      updateData({ dialogId, blockIndex }, choiceValues(variable, asSelected(entity))),
    [updateData, dialogId, blockIndex, variable],
  );

  // Null and undefined both become "cards"; an empty text would pass through as it is.
  return { data, subType: subType ?? 'cards', handleEntitySelect };
}

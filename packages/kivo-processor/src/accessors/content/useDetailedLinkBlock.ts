import { isPlainRecord } from 'kivo-core';
import { renameFields, useBlockField } from '../readBlock';
import type { DetailedLinkItem, UseDetailedLinkBlock } from './types';

const ITEM_FIELDS = { id: 'id', type: 'type', title: 'txt1', description: 'txt2', link: 'action' } as const;

/** Every option becomes an item, inactive ones included: the detailed link block leaves those out. */
export function useDetailedLinkBlock(dialogId: string, blockIndex: number): UseDetailedLinkBlock {
  const options = useBlockField(dialogId, blockIndex, 'options');
  const items: DetailedLinkItem[] = Array.isArray(options)
    ? options.map((option) => ({
        ...renameFields(option, ITEM_FIELDS),
        active: ((isPlainRecord(option) ? option.active : undefined) ?? true) as boolean,
      }))
    : [];
  return { options: items };
}

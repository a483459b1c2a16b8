/*
 * Hands a text boxes block's `options` on as its data, unchanged.
 */
import { useBlockField } from '../readBlock';
import type { TextBoxEntry, UseTextBoxesBlock } from './types';

export function useTextBoxesBlock(dialogId: string, blockIndex: number): UseTextBoxesBlock {
  return { data: useBlockField<TextBoxEntry[] | null>(dialogId, blockIndex, 'options') };
}

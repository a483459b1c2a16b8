/*
 * Gives a text block's `text` as children and its whole `class` as the variant, without defaults.
 */
import { useBlockField } from '../readBlock';
import type { UseTextBlock } from './types';

export function useTextBlock(dialogId: string, blockIndex: number): UseTextBlock {
  const children = useBlockField<string | null>(dialogId, blockIndex, 'text');
  const variant = useBlockField<string | null>(dialogId, blockIndex, 'class');
  return { children, variant };
}

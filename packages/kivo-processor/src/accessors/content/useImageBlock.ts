/*
 * Renames an image block's `url` and `alt` to the image props and adds no defaults, so null stays
 * null.
 */
import { useBlockField } from '../readBlock';
import type { UseImageBlock } from './types';

export function useImageBlock(dialogId: string, blockIndex: number): UseImageBlock {
  const imageUrl = useBlockField<string | null>(dialogId, blockIndex, 'url');
  const imageAlt = useBlockField<string | null>(dialogId, blockIndex, 'alt');
  const fileType = useBlockField<string | null>(dialogId, blockIndex, 'fileType');
  return { imageUrl, imageAlt, fileType };
}

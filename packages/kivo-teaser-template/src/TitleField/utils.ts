/*
 * Takes the title block's id and text; another block keeps the earlier entry.
 */
import { blockIds } from '../data';
import type { BlockMapper, TextEntry } from '../types';

export const mapBlockIdsToData: BlockMapper<TextEntry | undefined> = (entries, block) =>
  block.blockId === blockIds.TITLE ? { blockId: block.blockId, text: block.text } : entries.title;

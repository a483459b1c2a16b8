import { blockIds } from '../KivoTeaserTemplate/data';
import type { BlockMapper, TextEntry } from '../KivoTeaserTemplate/types';

export const mapBlockIdsToData: BlockMapper<TextEntry | undefined> = (entries, block) =>
  block.blockId === blockIds.TITLE ? { blockId: block.blockId, text: block.text } : entries.title;

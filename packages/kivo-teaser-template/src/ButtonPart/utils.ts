import { blockIds } from '../KivoTeaserTemplate/data';
import type { BlockMapper, ButtonEntry } from '../KivoTeaserTemplate/types';

export const mapBlockIdsToData: BlockMapper<ButtonEntry> = (entries, block) => {
  if (block.blockId !== blockIds.BUTTON) return entries.button;
  const option = Array.isArray(block.options) ? block.options[0] : undefined;
  if (!option || typeof option !== 'object') return {};
  return {
    blockId: option.blockId,
    text: option.text,
    active: option.active,
    navigateTarget: option.navigateTarget,
  };
};

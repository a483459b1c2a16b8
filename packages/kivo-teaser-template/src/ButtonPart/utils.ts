import { blockIds } from '../data';
import type { BlockMapper, ButtonEntry } from '../types';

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

/**
 * A target worded for people ("Open the cash flow story") may describe the button; a target that is one
 * word or a path ("ovraOnboarding", "budgets/dining") names a place inside the app and is never spoken.
 */
export const spokenTarget = (navigateTarget: unknown): string | undefined =>
  typeof navigateTarget === 'string' && /\S\s+\S/.test(navigateTarget.trim())
    ? navigateTarget.trim()
    : undefined;

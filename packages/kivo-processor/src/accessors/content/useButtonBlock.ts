/*
 * Turns a button block into button props, taking the text, active flag and target from the first
 * option and the variant from the block's class. Each value is selected on its own, and a missing
 * block ends in a primary, active button.
 */
import { ownField, useBlockSelection } from '../readBlock';
import type { ProcessedBlock } from '../../state/types';
import type { UseButtonBlock } from './types';

/**
 * Undefined for a missing block, a non-list or an empty list.
 */
const firstOption = (block: ProcessedBlock | undefined): unknown => {
  const options = ownField(block, 'options');
  return Array.isArray(options) ? options[0] : undefined;
};

export function useButtonBlock(dialogId: string, blockIndex: number): UseButtonBlock {
  const children = useBlockSelection(dialogId, blockIndex, (block) => ownField(firstOption(block), 'text'));
  const active = useBlockSelection(dialogId, blockIndex, (block) => ownField(firstOption(block), 'active'));
  const navigateTarget = useBlockSelection(dialogId, blockIndex, (block) =>
    ownField(firstOption(block), 'navigateTarget'),
  );
  // A substring test, so the class may hold other words before or after it.
  const secondary = useBlockSelection(dialogId, blockIndex, (block) => {
    const className = ownField(block, 'class');
    return typeof className === 'string' && className.includes('kivo-secondary');
  });
  return {
    children: children as string | null | undefined,
    variant: secondary ? 'secondary' : 'primary',
    active: (active ?? true) as boolean,
    navigateTarget: navigateTarget as string | null | undefined,
  };
}

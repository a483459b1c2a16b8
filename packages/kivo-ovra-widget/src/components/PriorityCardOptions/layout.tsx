import type { BlockRenderer } from '../../utils/blockRenderer';
import { PriorityCardOptions } from './Component';

/** The renderer of goal distribution blocks: every field of the block, unchanged. */
export const getPriorityCardOptionsComponent: BlockRenderer = (inputs) => <PriorityCardOptions {...inputs} />;

import { createElement } from 'react';
import type { BlockRenderer } from '../../utils/blockRenderer';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { PriorityCardOptions, type PriorityCardOptionsProps } from './Component';
import { readsOf } from '../../utils/blockRecord';
import { goalPrioritizeBlock } from './record';

export const PRIORITY_CARD_OPTIONS_READS = readsOf(
  goalPrioritizeBlock.fields,
) satisfies BlockReads<PriorityCardOptionsProps>;

/** The renderer of goal distribution blocks: the goals, the default share and the page's id. */
export const getPriorityCardOptionsComponent: BlockRenderer = (inputs) =>
  createElement(
    PriorityCardOptions,
    pickBlockFields<PriorityCardOptionsProps>(inputs, PRIORITY_CARD_OPTIONS_READS),
  );

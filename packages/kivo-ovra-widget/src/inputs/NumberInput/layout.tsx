import { createElement } from 'react';
import type { BlockRenderer } from '../../utils/blockRenderer';
import { pickBlockFields } from '../../utils/pickBlockFields';
import { NUMBER_INPUT_READS, NumberInput, type NumberInputProps } from './Component';

/** The renderer of amount blocks: the block's amount fields go to the input under their own names. */
export const getNumberInputComponent: BlockRenderer = (inputs) =>
  createElement(NumberInput, {
    ...pickBlockFields<NumberInputProps>(inputs, NUMBER_INPUT_READS),
    id: String(inputs.id),
  });

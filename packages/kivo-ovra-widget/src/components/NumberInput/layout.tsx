import type { BlockRenderer } from '../../utils/blockRenderer';
import { NumberInput } from './Component';

/** The renderer of amount blocks: every field of the block goes to the input under its own name. */
export const getNumberInputComponent: BlockRenderer = (inputs) => (
  <NumberInput {...inputs} id={String(inputs.id)} />
);

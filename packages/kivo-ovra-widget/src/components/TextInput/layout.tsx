import type { BlockRenderer } from '../../utils/blockRenderer';
import { TextInput } from './Component';

/** The renderer of goal name blocks: every field of the block goes to the input under its own name. */
export const getTextInputComponent: BlockRenderer = (inputs) => (
  <TextInput {...inputs} id={String(inputs.id)} />
);

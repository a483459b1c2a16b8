import { createElement } from 'react';
import type { BlockRenderer } from '../../utils/blockRenderer';
import { pickBlockFields } from '../../utils/pickBlockFields';
import { TEXT_INPUT_READS, TextInput, type TextInputProps } from './Component';

/** The renderer of goal name blocks: the block's name fields go to the input under their own names. */
export const getTextInputComponent: BlockRenderer = (inputs) =>
  createElement(TextInput, {
    ...pickBlockFields<TextInputProps>(inputs, TEXT_INPUT_READS),
    id: String(inputs.id),
  });

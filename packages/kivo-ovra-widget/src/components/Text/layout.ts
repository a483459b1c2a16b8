import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Text } from './Component';

/** Renderer of "txt" blocks: the block's text as the content, its class as the text class. */
export function getTextComponent({ text, class: kivoClass, id, ...inputs }: BlockRendererInputs) {
  return createElement(
    Text,
    { ...inputs, kivoClass: kivoClass as string | undefined, id },
    text as string | undefined,
  );
}

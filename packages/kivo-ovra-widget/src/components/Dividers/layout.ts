import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Dividers } from './Component';

/** Renderer of "divider" blocks: the block's class is the divider class. */
export function getDividersComponent({ class: dividerClass, ...inputs }: BlockRendererInputs) {
  return createElement(Dividers, { ...inputs, dividerClass: dividerClass as string | undefined });
}

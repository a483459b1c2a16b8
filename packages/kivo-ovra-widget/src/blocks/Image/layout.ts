import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Image } from './Component';

/** Renderer of "image" blocks: only the picture's name, text, id and size class reach it. */
export function getImageComponent({ id, url, alt, class: kivoClass }: BlockRendererInputs) {
  return createElement(Image, {
    id,
    url: url as string | undefined,
    alt: alt as string | undefined,
    kivoClass: kivoClass as string | undefined,
  });
}

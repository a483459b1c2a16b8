import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Image } from './Component';
import type { DrawnBlockRecord } from '../../utils/blockRecord';

/** Renderer of "image" blocks: only the picture's name, text, id and size class reach it. */
export function getImageComponent({ id, url, alt, class: kivoClass }: BlockRendererInputs) {
  return createElement(Image, {
    id,
    url: url as string | undefined,
    alt: alt as string | undefined,
    kivoClass: kivoClass as string | undefined,
  });
}

/** A picture of the registry, by its name under the design's prefix. */
export const imageBlock = {
  subType: 'image',
  design: 'image',
  fields: { id: 'text', url: 'text', alt: 'text', class: 'text' },
  renderer: getImageComponent,
} as const satisfies DrawnBlockRecord;

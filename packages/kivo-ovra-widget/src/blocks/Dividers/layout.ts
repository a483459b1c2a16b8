import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Dividers } from './Component';
import type { DrawnBlockRecord } from '../../utils/blockRecord';

/** Renderer of "divider" blocks: the block's class is the divider class, its id the bar's id. */
export function getDividersComponent({ class: dividerClass, id }: BlockRendererInputs) {
  return createElement(Dividers, {
    dividerClass: typeof dividerClass === 'string' ? dividerClass : undefined,
    id: typeof id === 'string' ? id : undefined,
  });
}

/** A divider bar. */
export const dividerBlock = {
  subType: 'divider',
  design: 'dividers',
  fields: { id: 'text', class: 'text' },
  renderer: getDividersComponent,
} as const satisfies DrawnBlockRecord;

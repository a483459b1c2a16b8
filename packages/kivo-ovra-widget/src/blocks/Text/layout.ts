import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Text } from './Component';
import type { DrawnBlockRecord } from '../../utils/blockRecord';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Renderer of "txt" blocks: the block's text as the content, its class as the text class, and the fields
 * that the text reads. Nothing else of the block reaches the text element.
 */
export function getTextComponent({
  text,
  class: kivoClass,
  id,
  navigateTarget,
  externalNavigation,
  tooltipref,
  dialogId,
}: BlockRendererInputs) {
  return createElement(
    Text,
    {
      kivoClass: textOf(kivoClass),
      id: textOf(id),
      navigateTarget: textOf(navigateTarget),
      externalNavigation,
      tooltipref: textOf(tooltipref),
      dialogId,
    },
    textOf(text),
  );
}

/** The text block, whose text may hold the server's markup and links. */
export const txtBlock = {
  subType: 'txt',
  design: 'text',
  fields: {
    id: 'text',
    text: 'markup',
    class: 'text',
    navigateTarget: 'target',
    externalNavigation: 'flag',
    tooltipref: 'target',
    dialogId: 'page',
  },
  renderer: getTextComponent,
} as const satisfies DrawnBlockRecord;

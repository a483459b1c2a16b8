import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { Header, type HeaderProps } from './Component';
import { readsOf, type DrawnBlockRecord } from '../../utils/blockRecord';

const HEADER_FIELDS = { id: 'text', text: 'text', dialogId: 'page', navigateTarget: 'target' } as const;

export const HEADER_READS = readsOf(HEADER_FIELDS) satisfies BlockReads<HeaderProps>;

/** Renderer of "title" blocks: the page header with its title and close target. */
export const getHeaderComponent = (inputs: BlockRendererInputs) =>
  createElement(Header, pickBlockFields<HeaderProps>(inputs, HEADER_READS));

/** The page header, whose close icon leads to `navigateTarget`. */
export const headerBlock = {
  subType: 'title',
  design: 'header',
  fields: HEADER_FIELDS,
  renderer: getHeaderComponent,
} as const satisfies DrawnBlockRecord;

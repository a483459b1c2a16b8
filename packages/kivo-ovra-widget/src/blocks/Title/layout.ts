/*
 * Draws title2 blocks by picking the title's props out of the block's inputs. One field table
 * feeds both the picking and the block record, so the two cannot disagree about what a title
 * reads.
 */
import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { Title, type TitleProps } from './Component';
import { readsOf, type DrawnBlockRecord } from '../../utils/blockRecord';

const TITLE_FIELDS = { id: 'text', text: 'text' } as const;

/**
 * Checked against the title's props at compile time.
 */
export const TITLE_READS = readsOf(TITLE_FIELDS) satisfies BlockReads<TitleProps>;

/** Renderer of "title2" blocks: the title's id and text. */
export const getTitleComponent = (inputs: BlockRendererInputs) =>
  createElement(Title, pickBlockFields<TitleProps>(inputs, TITLE_READS));

/** The title under the page header. */
export const titleBlock = {
  subType: 'title2',
  design: 'title',
  fields: TITLE_FIELDS,
  renderer: getTitleComponent,
} as const satisfies DrawnBlockRecord;

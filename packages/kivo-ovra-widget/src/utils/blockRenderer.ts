import type { ReactElement, ReactNode } from 'react';
import type { DialogAction } from '../types';

/** What the block table hands every renderer: the page's inputs, then every field of the block. */
export interface BlockRendererInputs {
  index?: number;
  dialogId?: string;
  actions?: DialogAction[];
  widgetType?: string;
  id?: string;
  subType?: string;
  [field: string]: unknown;
}

/** Turns a block's inputs into what to draw. It runs while the block is drawn, so it may read contexts. */
export type BlockRenderer = (inputs: BlockRendererInputs) => ReactNode;

export interface BlockTableEntry {
  Component: BlockRenderer;
}

/** The blocks of a dialog as the page frames draw them: content and footer, in block order. */
export interface DialogBlocks {
  content: ReactElement[];
  footer: ReactElement[];
}

/** The renderer of a row whose component has not come yet: it draws nothing. */
export const renderNothing: BlockRenderer = () => null;

/** What a part of the block table exports: its renderers, by block subtype. */
export type PartRenderers = Readonly<Record<string, BlockRenderer>>;

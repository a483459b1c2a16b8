import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { Title, type TitleProps } from './Component';

export const TITLE_READS = ['id', 'text'] as const satisfies BlockReads<TitleProps>;

/** Renderer of "title2" blocks: the title's id and text. */
export const getTitleComponent = (inputs: BlockRendererInputs) =>
  createElement(Title, pickBlockFields<TitleProps>(inputs, TITLE_READS));

import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { Header, type HeaderProps } from './Component';

export const HEADER_READS = [
  'id',
  'text',
  'dialogId',
  'navigateTarget',
] as const satisfies BlockReads<HeaderProps>;

/** Renderer of "title" blocks: the page header with its title and close target. */
export const getHeaderComponent = (inputs: BlockRendererInputs) =>
  createElement(Header, pickBlockFields<HeaderProps>(inputs, HEADER_READS));

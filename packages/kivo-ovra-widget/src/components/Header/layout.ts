import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Header } from './Component';

/** Renderer of "title" blocks: the page header with every input. */
export const getHeaderComponent = (inputs: BlockRendererInputs) => createElement(Header, inputs);

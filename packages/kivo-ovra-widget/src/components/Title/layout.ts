import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { Title } from './Component';

/** Renderer of "title2" blocks: every field as it came. */
export const getTitleComponent = (inputs: BlockRendererInputs) => createElement(Title, inputs);

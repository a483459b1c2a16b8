import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { ManagerButtons } from './Component';

/** Renderer of "buttons-wrapper" blocks: every input as it came. */
export const getManagerButtonsComponent = (inputs: BlockRendererInputs) =>
  createElement(ManagerButtons, inputs);

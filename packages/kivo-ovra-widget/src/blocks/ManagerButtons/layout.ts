import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { ManagerButtons, type ManagerButtonsProps } from './Component';

export const MANAGER_BUTTONS_READS = [
  'options',
  'actions',
  'dialogId',
  'isActive',
  'expectsSelection',
  'isActiveOnValueChange',
] as const satisfies BlockReads<ManagerButtonsProps>;

/** Renderer of "buttons-wrapper" blocks: the row's options and flags, with the page's id and actions. */
export const getManagerButtonsComponent = (inputs: BlockRendererInputs) =>
  createElement(ManagerButtons, pickBlockFields<ManagerButtonsProps>(inputs, MANAGER_BUTTONS_READS));

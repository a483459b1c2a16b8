/*
 * Turns a block's raw inputs into the manager row's props and registers the row under its block
 * subtype. One field table serves both the renderer's reads and the block record, so the two can't
 * drift apart.
 */
import { createElement } from 'react';
import type { BlockRendererInputs } from '../../utils/blockRenderer';
import { pickBlockFields, type BlockReads } from '../../utils/pickBlockFields';
import { ManagerButtons, type ManagerButtonsProps } from './Component';
import { readsOf, type DrawnBlockRecord } from '../../utils/blockRecord';

/**
 * `dialogId` and `actions` are marked as coming from the page, the others from the block. `as
 * const` keeps each kind as a literal type.
 */
const MANAGER_BUTTONS_FIELDS = {
  options: 'options',
  actions: 'page',
  dialogId: 'page',
  isActive: 'flag',
  expectsSelection: 'flag',
  isActiveOnValueChange: 'flag',
} as const;

/**
 * `satisfies` makes the compiler check these reads against the component's props without widening
 * their type.
 */
export const MANAGER_BUTTONS_READS = readsOf(
  MANAGER_BUTTONS_FIELDS,
) satisfies BlockReads<ManagerButtonsProps>;

/** Renderer of "buttons-wrapper" blocks: the row's options and flags, with the page's id and actions. */
export const getManagerButtonsComponent = (inputs: BlockRendererInputs) =>
  createElement(ManagerButtons, pickBlockFields<ManagerButtonsProps>(inputs, MANAGER_BUTTONS_READS));

/** The vertical button row. */
export const buttonsWrapperBlock = {
  subType: 'buttons-wrapper',
  design: 'managerButtons',
  fields: MANAGER_BUTTONS_FIELDS,
  renderer: getManagerButtonsComponent,
} as const satisfies DrawnBlockRecord;

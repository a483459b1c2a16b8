import type { Dialog, DialogBlock } from '../../types';
import { getDialogByRef, getDialogMapping } from '../../utils/dialogs';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import { holdsMarkup } from '../../utils/markup';

/**
 * The parts of the block table that are fetched by what a page holds, not with the widget; "markup" is
 * the sanitizer, which only a text holding a tag needs.
 */
export type OvraPartName =
  | 'accountCards'
  | 'goalCards'
  | 'goalEditCards'
  | 'radioList'
  | 'textBoxes'
  | 'inputs'
  | 'goalInputs'
  | 'dropDown'
  | 'datePicker'
  | 'pagination'
  | 'markup';

/** The parts that hold renderers of the block table. */
export type RendererPartName = Exclude<OvraPartName, 'markup'>;

/** Block subtype → the part that holds its renderer; a subtype not named here is drawn by the widget. */
export const partOfSubType: Readonly<Record<string, RendererPartName>> = {
  [ids.ACCOUNT_SELECTOR]: 'accountCards',
  [ids.GOAL_CARDS]: 'goalCards',
  [ids.RADIO_BUTTON_LIST]: 'radioList',
  [ids.GOAL_CARD_EDIT]: 'goalEditCards',
  [ids.TEXT_BOX]: 'textBoxes',
  [ids.TEXT_INPUT]: 'inputs',
  [ids.NUMBER_INPUT]: 'inputs',
  [ids.GOAL_PRIORIZE]: 'goalInputs',
  [ids.ROUNDS_UP]: 'goalInputs',
  [ids.PREFERENCES]: 'goalInputs',
  [ids.DROPDOWN]: 'dropDown',
  [ids.DATE_INPUT]: 'datePicker',
  [ids.PAGINATION]: 'pagination',
};

const hasOwnText = (record: object, key: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The part of a block, if its renderer lives in one. */
export const partOfBlock = (block: DialogBlock | null | undefined): RendererPartName | undefined => {
  const subType = block && typeof block === 'object' ? hasOwnText(block, 'subType') : undefined;
  return subType !== undefined
    ? (hasOwnText(partOfSubType, subType) as RendererPartName | undefined)
    : undefined;
};

const blocksOf = (dialog: Dialog | undefined): DialogBlock[] =>
  dialog && Array.isArray(dialog.blocks) ? dialog.blocks : [];

// Deep enough for an option's text inside a block's option list, and for the fields of a card.
const MARKUP_DEPTH = 6;

/** Whether any text in a page's record holds a tag. */
function holdsMarkupText(value: unknown, depth: number): boolean {
  if (typeof value === 'string') return holdsMarkup(value);
  if (depth > MARKUP_DEPTH || value === null || typeof value !== 'object') return false;
  const fields = Array.isArray(value) ? value : Object.values(value);
  return fields.some((field) => holdsMarkupText(field, depth + 1));
}

/**
 * The parts a page needs before it can be drawn whole: those of its blocks and of the blocks of every
 * dialog that an entity-selector card on it draws (the card draws that dialog through the block table),
 * and the sanitizer when a text of one of them holds a tag.
 */
export function partsOfPage(dialog: Dialog | undefined, dialogs: readonly Dialog[]): Set<OvraPartName> {
  const parts = new Set<OvraPartName>();
  const visited = new Set<Dialog>();
  const visit = (page: Dialog | undefined) => {
    if (!page || visited.has(page)) return;
    visited.add(page);
    if (!parts.has('markup') && holdsMarkupText(page, 0)) parts.add('markup');
    for (const block of blocksOf(page)) {
      const part = partOfBlock(block);
      if (part) parts.add(part);
      const reference = block && typeof block === 'object' ? hasOwnText(block, 'dialogref') : undefined;
      if (reference !== undefined && block.subType === ids.CARD) visit(getDialogByRef(reference, dialogs));
    }
  };
  visit(dialog);
  return parts;
}

// Where a page's controls can lead: an option's or a block's target, a tooltip's page, the back target.
const TARGET_FIELDS = ['navigateTarget', 'tooltipref', 'backNavigateTarget'];
const MAX_DEPTH = 4;

function collectTargets(value: unknown, into: Set<string>, depth: number) {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    value.forEach((item) => collectTargets(item, into, depth + 1));
    return;
  }
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    if (TARGET_FIELDS.includes(key) && typeof field === 'string' && field !== '') into.add(field);
    else collectTargets(field, into, depth + 1);
  }
}

/** The pages the customer can reach in one step from a page: its targets and the next page of its group. */
export function pagesReachedFrom(dialog: Dialog, dialogs: readonly Dialog[]): Dialog[] {
  const targets = new Set<string>();
  const back = hasOwnText(dialog, 'backNavigateTarget');
  if (back !== undefined) targets.add(back);
  collectTargets(blocksOf(dialog), targets, 0);
  const { dialogsGroup, dialogIndex } = getDialogMapping(dialog.id, dialogs);
  const next = dialogIndex === undefined ? undefined : dialogsGroup[dialogIndex + 1];
  const reached = [...targets]
    .map((target) => getDialogMapping(target, dialogs))
    .flatMap(({ dialogsGroup: group, dialogIndex: index }) => (index === undefined ? [] : [group[index]]));
  return [...new Set([...reached, ...(next ? [next] : [])])].filter((page) => page !== dialog);
}

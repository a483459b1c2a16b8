// The page script carries this module (the Ovra start asks for its first page's parts as soon as the
// details are in): it names subtypes by their values, not through the widget's identifier tables, which
// would come with it. The block table's test holds each key to a row of the table.
import { needsSanitizer } from 'kivo-components/utils/markupSource';
import type { Dialog, DialogBlock } from '../../types';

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
  'account-selector': 'accountCards',
  'goal-cards': 'goalCards',
  'radio-btn-list': 'radioList',
  'goal-cards-edit': 'goalEditCards',
  textBox: 'textBoxes',
  textInput: 'inputs',
  numberInput: 'inputs',
  'goal-prioritize': 'goalInputs',
  roundsUp: 'goalInputs',
  preferences: 'goalInputs',
  'drop-down': 'dropDown',
  dateInput: 'datePicker',
  pagination: 'pagination',
};

/** The subtype of a card that draws another dialog's blocks. */
const CARD = 'entity-selector';

export const hasOwnText = (record: object, key: string): string | undefined => {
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

export const blocksOf = (dialog: Dialog | undefined): DialogBlock[] =>
  dialog && Array.isArray(dialog.blocks) ? dialog.blocks : [];

// Deep enough for an option's text inside a block's option list, and for the fields of a card.
const MARKUP_DEPTH = 6;

/** Whether any text in a page's record holds a tag. */
function holdsMarkupText(value: unknown, depth: number): boolean {
  if (typeof value === 'string') return needsSanitizer(value);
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
      // The first dialog with the id, as getDialogByRef finds it.
      if (reference !== undefined && block.subType === CARD) visit(dialogs.find((d) => d?.id === reference));
    }
  };
  visit(dialog);
  return parts;
}

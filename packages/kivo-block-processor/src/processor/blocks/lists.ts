/*
 * Builds account and entity selectors, entity lists, transaction lists and calendars from static
 * options and table rows. Selectors and the entity list share `entriesOf`, which brings both
 * sources to one shape, and differ in how they decide which entry is selected. The transaction
 * list and the calendar read rows directly, the first to derive missing ids and currencies, the
 * second to find the range of days to show.
 */
import { toNumber } from '../../utils/values';
import { hasOwn, isRecord } from '../../utils/safeKeys';
import { isoDay, readDate } from '../dates';
import {
  chosenIdentity,
  commonFields,
  entryTexts,
  flagOf,
  identityOf,
  mapRows,
  own,
  plainCopy,
  put,
  rowReader,
  sameIdentity,
  selectRows,
  staticEntries,
  valueOf,
  variableOf,
  type BlockContext,
} from '../fields';
import type { StoryModel } from '../model';
import { renderText } from '../text';
import type { BlockDefinition, ProcessedBlock } from '../types';
import { shapeFields } from './shape';

type Bag = Record<string, unknown>;

/**
 * `fields` names what is read from data rows, while `texts` and `numbers` say how fields are
 * converted. Static options use only the last two, so a field meant for both sources has to appear
 * in `fields` and in one of the others.
 */
interface ListShape {
  fields: readonly string[];
  texts: readonly string[];
  numbers?: readonly string[];
}

/**
 * The entries of a selector or list: the static `options` first, then one entry per row of
 * `data`. A static entry may carry `selected`, the default while nothing is chosen.
 */
function entriesOf(
  model: StoryModel,
  definition: BlockDefinition,
  shape: ListShape,
): { entry: Bag; preset: boolean }[] {
  const fromOptions = staticEntries(model, own(definition, 'options')).map((source) => {
    const entry: Bag = {};
    // The id is copied as it is and kept out of the text fields below, so that the text step does
    // not handle it again.
    if (hasOwn(source, 'id')) entry.id = plainCopy(source.id);
    entryTexts(
      model,
      source,
      entry,
      shape.texts.filter((field) => field !== 'id'),
    );
    for (const field of shape.numbers ?? []) {
      if (hasOwn(source, field)) entry[field] = toNumber(valueOf(model, source[field]));
    }
    // Kept beside the entry and not on it, so each caller decides whether the default counts.
    return { entry, preset: hasOwn(source, 'selected') && flagOf(model, source.selected) };
  });
  const fromData = mapRows(model, own(definition, 'data'), shape.fields).map((entry) => ({
    entry: shapeFields(entry, shape.texts, shape.numbers),
    preset: false,
  }));
  return [...fromOptions, ...fromData];
}

/**
 * Presets count only while nothing is chosen. If `a` is preset and `b` is chosen, only `b` is
 * selected; if the choice matches no entry, the preset does not come back.
 */
function selectorOptions(model: StoryModel, definition: BlockDefinition, shape: ListShape): Bag[] {
  const chosen = chosenIdentity(model, definition);
  // Only undefined and null mean no choice; a chosen 0 or empty string is still a choice.
  const nothingChosen = chosen === undefined || chosen === null;
  return entriesOf(model, definition, shape).map(({ entry, preset }) => ({
    ...entry,
    selected: nothingChosen ? preset : sameIdentity(chosen, entry.id),
  }));
}

const ACCOUNT: ListShape = {
  fields: ['id', 'accountNumber', 'accountType', 'text', 'text2'],
  texts: ['id', 'accountNumber', 'accountType', 'text', 'text2'],
};

const ENTITY: ListShape = {
  fields: ['id', 'icon', 'spendingPercentage', 'text', 'text2', 'text3', 'text4'],
  texts: ['id', 'icon', 'text', 'text2', 'text3', 'text4'],
  numbers: ['spendingPercentage'],
};

const ENTITY_LIST: ListShape = {
  fields: ['id', 'icon', 'entityTitle', 'entityLabel1', 'entityLabel2', 'buttonLabel', 'buttonLink'],
  texts: ['id', 'icon', 'entityTitle', 'entityLabel1', 'entityLabel2', 'buttonLabel', 'buttonLink'],
};

export function processAccountSelector(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  block.options = selectorOptions(model, definition, ACCOUNT);
  return block;
}

export function processEntitySelector(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  block.options = selectorOptions(model, definition, ENTITY);
  return block;
}

/** The entity list marks only the entry its variable holds: the list's accessor picks the default. */
export function processEntityList(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  const chosen = identityOf(variableOf(model, definition));
  // `preset` is dropped here, so `selected` on a static option has no effect on this block.
  block.options = entriesOf(model, definition, ENTITY_LIST).map(({ entry }) => ({
    ...entry,
    selected: sameIdentity(chosen, entry.id),
  }));
  return block;
}

const TRANSACTION_FIELDS = [
  'id',
  'transaction',
  'amount',
  'currencyCd',
  'date',
  'executionDate',
  'accountNumber',
  'category',
  'icon',
  'mode',
  'dateComment',
  'amountComment',
] as const;

/**
 * `amount`, `date` and `accountNumber` are absent, so they are not requested as text when a record
 * is shaped.
 */
const TRANSACTION_TEXTS = [
  'id',
  'transaction',
  'currencyCd',
  'executionDate',
  'category',
  'icon',
  'mode',
  'dateComment',
  'amountComment',
];

export function processTransactionList(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  const data = own(definition, 'data');
  const { currencySymbol, useProjectDefaultCurrency } = model.options;
  // Needed only to look up row positions for missing ids; without a table name the lookup is
  // skipped.
  const table = isRecord(data) && typeof data.table === 'string' ? model.table(data.table) : undefined;
  // Selected once and handed to `mapRows`, because the id step pairs `records[index]` with
  // `rows[index]`. A second selection or a reordering between the two would break that pairing.
  const rows = selectRows(model, data);
  const records = mapRows(model, data, TRANSACTION_FIELDS, rows);
  block.parsedData = records.map((record, index) => {
    // A missing id is built from the table name and the row's position in the table, or the list
    // index when there is no position. If `positionOf` gives 7 for the first listed row of table
    // `tx`, the id is `tx-7`, not `tx-0`, so it does not depend on the place in the list.
    if (!hasOwn(record, 'id'))
      record.id = `${String(own(data as Bag, 'table'))}-${table?.positionOf(rows[index]) ?? index}`;
    // The project option overrides a currency given by the row; otherwise the symbol only fills in
    // a missing one.
    if (useProjectDefaultCurrency || !hasOwn(record, 'currencyCd')) record.currencyCd = currencySymbol;
    return shapeFields(record, TRANSACTION_TEXTS);
  });
  return block;
}

/** Moves a day back to the first day of its week, or on to the last. */
function weekEdge(day: Date, sundayFirst: boolean, edge: 'start' | 'end'): Date {
  const firstWeekday = sundayFirst ? 0 : 1;
  // Days since the week began, 0 to 6. Adding 7 avoids a negative remainder: with Monday first, a
  // Sunday gives (0 - 1 + 7) % 7 = 6.
  const offset = (day.getUTCDay() - firstWeekday + 7) % 7;
  // For a Wednesday with Monday first the offset is 2, so the start is 2 days back and the end 4
  // days on.
  const shift = edge === 'start' ? -offset : 6 - offset;
  // `Date.UTC` carries over month ends, so 1 May shifted by -2 becomes 29 April. Staying in UTC
  // matches `getUTCDay` above and keeps the local time zone from moving the day.
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + shift));
}

export function processCalendar(definition: BlockDefinition, { model }: BlockContext): ProcessedBlock {
  const block: ProcessedBlock = commonFields(definition);
  const data = own(definition, 'data');
  const readDay = isRecord(data) && hasOwn(data, 'date') ? rowReader(model, data.date) : undefined;
  const readId = isRecord(data) && hasOwn(data, 'id') ? rowReader(model, data.id) : undefined;
  const clickable: Bag[] = [];
  const days: Date[] = [];
  // Without a mapped date no rows are selected, and the block gets an empty `actionableSrc`.
  for (const row of readDay ? selectRows(model, data) : []) {
    const date = readDay?.(row);
    const day = readDate(date);
    // A row whose date cannot be read is left out of both the clickable days and the range.
    if (day === undefined) continue;
    days.push(day);
    const id = readId?.(row);
    // Keeps the date as the row gave it, not the parsed day. A missing id stays null or undefined
    // instead of becoming the text "null".
    clickable.push({ date, id: id === undefined || id === null ? id : String(id) });
  }
  block.actionableSrc = clickable;

  // Gives undefined for an absent key and for an unreadable date alike, so in both cases the range
  // falls back to the data.
  const explicit = (key: string) =>
    hasOwn(definition, key) ? readDate(valueOf(model, definition[key])) : undefined;
  // Sorts a copy, leaving `days` in row order. With no days, both ends of the range are undefined
  // unless the definition gives them.
  const byTime = [...days].sort((a, b) => a.getTime() - b.getTime());
  const first = explicit('startDate') ?? byTime[0];
  const last = explicit('endDate') ?? byTime[byTime.length - 1];
  // The shown range covers whole weeks that begin on the calendar's first weekday.
  const sundayFirst = model.options.calendarSunFirst;
  // Each end is set on its own, so a calendar may have a start without an end when only one is
  // known.
  if (first !== undefined) block.startDate = isoDay(weekEdge(first, sundayFirst, 'start'));
  if (last !== undefined) block.endDate = isoDay(weekEdge(last, sundayFirst, 'end'));

  // An absent key leaves `highlightedSrc` unset, while a date that cannot be read gives an empty
  // list.
  if (hasOwn(definition, 'highlightedDate')) {
    const highlighted = readDate(valueOf(model, definition.highlightedDate));
    block.highlightedSrc = highlighted === undefined ? [] : [isoDay(highlighted)];
  }
  if (hasOwn(definition, 'highlightedRange')) {
    const range = valueOf(model, definition.highlightedRange);
    // The single number is wrapped in a list; a value of null or undefined gives an empty list, so
    // it is not converted to a number.
    block.markedRange = range === undefined || range === null ? [] : [toNumber(range)];
  }
  put(
    block,
    'bottomText',
    hasOwn(definition, 'bottomText') ? renderText(model, definition.bottomText) : undefined,
  );
  return block;
}

import { isDataRecord } from '../expression/dataRecord';
import { evaluateAllowingEmpty } from '../expression/QExp';
import { isTruthy, toText } from '../utils/values';
import { debug } from '../utils/logger';
import { hasOwn, isRecord, isUnsafeKey } from '../utils/safeKeys';
import type { RowRecord } from './factsTable';
import type { StoryModel } from './model';
import { RowScope } from './rowScope';
import { renderText } from './text';
import type { BlockDefinition, StoryDefinition } from './types';

/** What a block's processing works with. */
export interface BlockContext {
  model: StoryModel;
  story: StoryDefinition;
  dialogId: string;
  blockIndex: number;
}

type Bag = Record<string, unknown>;

/**
 * A copy of data that shares nothing with the definition or the facts, without prototype keys.
 * Values that are no data (functions, bound functions, tables) are left out, so that processed
 * blocks stay plain data.
 */
export function plainCopy(value: unknown): unknown {
  if (typeof value === 'function') return undefined;
  if (Array.isArray(value)) return value.map(plainCopy);
  if (isRecord(value)) {
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== null && !isDataRecord(value)) return undefined;
    const copy: Bag = {};
    for (const key of Object.keys(value)) if (!isUnsafeKey(key)) copy[key] = plainCopy(value[key]);
    return copy;
  }
  return value;
}

/** An expression field: a text is evaluated (on the row, then the model, when a row is given); other JSON values stand for themselves. */
export function valueOf(model: StoryModel, given: unknown, row?: RowRecord): unknown {
  if (typeof given !== 'string') return plainCopy(given);
  const expression = model.compile(given);
  return row === undefined
    ? evaluateAllowingEmpty(expression, model)
    : evaluateAllowingEmpty(expression, row, model);
}

export function flagOf(model: StoryModel, given: unknown, row?: RowRecord): boolean {
  return isTruthy(valueOf(model, given, row));
}

type RowReader = (row: RowRecord) => unknown;

/**
 * A field of a row mapping, compiled once for all rows: a template when it holds "{{", an
 * expression over the row otherwise, or a JSON value that stands for itself.
 */
export function rowReader(model: StoryModel, given: unknown): RowReader {
  if (typeof given !== 'string') return () => plainCopy(given);
  if (given.includes('{{')) return (row) => renderText(model, given, row);
  const expression = model.compile(given);
  const scope = new RowScope(model);
  return (row) => plainCopy(evaluateAllowingEmpty(expression, row, scope));
}

/** Sets the field only when it has a value, so that a missing field stays missing. */
export function put(target: Bag, key: string, value: unknown): void {
  if (value !== undefined) target[key] = value;
}

export function own(record: Bag, key: string): unknown {
  return hasOwn(record, key) ? record[key] : undefined;
}

/** The common fields of every processed block, copied when the definition has them. */
export function commonFields(definition: BlockDefinition): Bag & { type: string } {
  const block: Bag & { type: string } = { type: toText(definition.type) };
  for (const key of ['subType', 'class', 'var', 'id']) {
    if (hasOwn(definition, key)) block[key] = plainCopy(definition[key]);
  }
  return block;
}

/** Whether a definition's `cond` (when it has one) holds. */
export function holds(model: StoryModel, record: Bag): boolean {
  return !hasOwn(record, 'cond') || flagOf(model, record.cond);
}

/** The rows of the facts table that a `data` record names, in table order, kept by its `filter`. */
export function selectRows(model: StoryModel, data: unknown): RowRecord[] {
  if (!isRecord(data) || typeof data.table !== 'string') return [];
  const table = model.table(data.table);
  if (table === undefined) {
    debug(`QBlockProcessor: the facts have no table ${data.table}`);
    return [];
  }
  const rows = table.records();
  if (!hasOwn(data, 'filter')) return rows;
  const keep = rowReader(model, data.filter);
  return rows.filter((row) => isTruthy(keep(row)));
}

/** Maps each row through the row fields of a `data` record; only the named output fields are read. */
export function mapRows(
  model: StoryModel,
  data: unknown,
  fields: readonly string[],
  rows: RowRecord[] = selectRows(model, data),
): Bag[] {
  if (!isRecord(data)) return [];
  const readers = fields
    .filter((field) => hasOwn(data, field))
    .map((field) => [field, rowReader(model, data[field])] as const);
  return rows.map((row) => {
    const entry: Bag = {};
    for (const [field, read] of readers) put(entry, field, read(row));
    return entry;
  });
}

/** The static entries of an `options` list whose `cond` holds. */
export function staticEntries(model: StoryModel, list: unknown): Bag[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is Bag => isRecord(entry) && holds(model, entry))
    : [];
}

/** Renders the text fields of a static entry that it has. */
export function entryTexts(model: StoryModel, entry: Bag, target: Bag, fields: readonly string[]): void {
  for (const field of fields) if (hasOwn(entry, field)) target[field] = renderText(model, entry[field]);
}

/** The value of a story variable, unset when it was never set. */
export function variableOf(model: StoryModel, definition: BlockDefinition): unknown {
  const name = definition.var;
  return typeof name === 'string' && hasOwn(model.varValues, name) ? model.varValues[name] : undefined;
}

/** The identity that a choice stands for: the `id` of a chosen record, or the chosen value itself. */
export function identityOf(value: unknown): unknown {
  return isRecord(value) ? value.id : value;
}

export function sameIdentity(left: unknown, right: unknown): boolean {
  if (left === undefined || left === null || right === undefined || right === null) return false;
  if (left === right) return true;
  const primitive = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return primitive(left) && primitive(right) && toText(left) === toText(right);
}

/**
 * The identity chosen in a data-driven list: the variable's, or while the variable is unset or
 * null, the value of the definition's `defaultSelection` expression.
 */
export function chosenIdentity(model: StoryModel, definition: BlockDefinition): unknown {
  const chosen = identityOf(variableOf(model, definition));
  if (chosen !== undefined && chosen !== null) return chosen;
  return hasOwn(definition, 'defaultSelection')
    ? identityOf(valueOf(model, definition.defaultSelection))
    : undefined;
}

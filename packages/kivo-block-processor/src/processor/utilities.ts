/*
 * Gives story expressions their formatters and list helpers, each tolerant of arguments of any
 * type. Format helpers fill a missing argument from the options their record was built with, while
 * the numeric list helpers skip unset entries and read the rest through toNumber. Each record
 * closes over its own options, so stories with different settings do not mix. Importing the module
 * also registers a record built from the default options with QUtils.
 */
import { toNumber, toText } from '../utils/values';
import { createDataRecord } from '../expression/dataRecord';
import { amountFormatOf, formatAmountText } from './amounts';
import { dateFormatOf, formatDateText } from './dates';
import { FactsTable } from './factsTable';
import { QUtils } from '../expression/QUtils';
import { DEFAULT_CUSTOMIZATION_OPTIONS, type CustomizationOptions } from './types';

type Utility = (...args: unknown[]) => unknown;

/**
 * Drops undefined and null but keeps 0, false and empty text; anything that is not a list counts
 * as an empty one.
 */
const present = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.filter((value) => value !== undefined && value !== null) : [];

const numbers = (list: unknown): number[] => present(list).map(toNumber);

/** The sum of the number readings of a list's set values, added in order, and how many there were. */
function totalOf(list: unknown): { total: number; count: number } {
  let total = 0;
  let count = 0;
  if (Array.isArray(list)) {
    for (const value of list) {
      // Unset values are left out of the count too, so the average of [1, null, 3] is 4 / 2 = 2.
      if (value === undefined || value === null) continue;
      total += toNumber(value);
      count += 1;
    }
  }
  return { total, count };
}

export function limitText(value: unknown, maxLength: unknown, fallback: number): string {
  if (value === undefined || value === null) return '';
  const text = toText(value);
  let limit = maxLength === undefined || maxLength === null ? fallback : toNumber(maxLength);
  // The negated test also catches NaN, which a plain limit < 0 would let through.
  if (!(limit >= 0)) limit = fallback;
  // Splitting by code point keeps a cut from halving a surrogate pair. With limit 3, "abcdef"
  // becomes "abc…": the ellipsis comes on top of the limit.
  const characters = Array.from(text);
  return characters.length <= limit ? text : characters.slice(0, Math.floor(limit)).join('') + '…';
}

/**
 * The `utils` record that expressions reach by name: the formatters of the template forms, bound
 * to the story's customization options, and a few helpers over lists and facts tables.
 */
export function createUtilities(options: CustomizationOptions): Readonly<Record<string, Utility>> {
  return createDataRecord<Utility>((utils) => fillUtilities(utils, options));
}

function fillUtilities(utils: Record<string, Utility>, options: CustomizationOptions): void {
  utils.formatDate = (value, format) =>
    formatDateText(value, dateFormatOf(format, options.dateFormat), options.lang);
  utils.formatAmount = (value, currency, format) => {
    // The project default wins even over a currency passed by the expression.
    const symbol =
      options.useProjectDefaultCurrency || currency === undefined || currency === null
        ? options.currencySymbol
        : String(currency);
    return formatAmountText(value, symbol, amountFormatOf(format, options.amountFormat));
  };
  utils.limitString = (value, maxLength) => limitText(value, maxLength, options.stringMaxLength);

  utils.sum = (list) => totalOf(list).total;
  utils.avg = (list) => {
    const { total, count } = totalOf(list);
    return count === 0 ? 0 : total / count;
  };
  utils.min = (list) => {
    const values = numbers(list);
    // Math.min of no arguments is Infinity, so an empty list gives null instead.
    return values.length === 0 ? null : Math.min(...values);
  };
  utils.max = (list) => {
    const values = numbers(list);
    return values.length === 0 ? null : Math.max(...values);
  };
  // Unlike avg, this counts unset entries of a list as well.
  utils.count = (list) => {
    if (list instanceof FactsTable) return list.records().length;
    return Array.isArray(list) ? list.length : 0;
  };
  utils.first = (list) => (Array.isArray(list) && list.length > 0 ? list[0] : null);
  utils.last = (list) => (Array.isArray(list) && list.length > 0 ? list[list.length - 1] : null);
  utils.filter = (table, column, value) => {
    if (!(table instanceof FactsTable) || typeof column !== 'string') return null;
    return table.whereEquals(column, value);
  };
  utils.round = (value, digits) => {
    // Two digits give factor 100, so 3.14159 becomes 314 / 100 = 3.14; negative digits round to
    // tens or hundreds.
    const factor = 10 ** (digits === undefined || digits === null ? 0 : Math.trunc(toNumber(digits)));
    return Math.round(toNumber(value) * factor) / factor;
  };
  utils.abs = (value) => Math.abs(toNumber(value));
}

// Contexts that are no story model (a bare record handed to an expression) format with the defaults.
QUtils.setFallback(createUtilities({ ...DEFAULT_CUSTOMIZATION_OPTIONS }));

import { isAfter, isBefore } from 'date-fns';
import { warnOnce } from 'kivo-core';
import { readMonthDayYear, readYearMonthDay } from './calendarDay';
import { DATE_TOKENS, FALLBACK_DATE_FORMAT, INVALID_FORMAT_WARNING } from './constants';

/** A block format ("MM/DD/YYYY", "dd/mm/yyyy", …) rewritten with the core formatter's day, month and year words. */
export function readBlockFormat(format: unknown): string {
  const parts = typeof format === 'string' ? format.toLowerCase().split('/') : [];
  const isThreeTokens =
    parts.length === DATE_TOKENS.length && DATE_TOKENS.every((token) => parts.includes(token));
  if (!isThreeTokens) {
    warnOnce(
      `date-format:${String(format)}`,
      `${INVALID_FORMAT_WARNING} ${FALLBACK_DATE_FORMAT}: ${String(format)}`,
    );
    return FALLBACK_DATE_FORMAT;
  }
  return parts.map((part) => part.toUpperCase()).join('/');
}

/** A date written in the block format, as "YYYY-MM-DD": with "MM/DD/YYYY", 01/31/2024 gives 2024-01-31. */
export function handleDateFormats(format: string, date: string): string {
  const positions = format.toLowerCase().split('/');
  const parts = date.split('/');
  const at = (token: string) => parts[positions.indexOf(token)];
  return `${at('yyyy')}-${at('mm')}-${at('dd')}`;
}

const ISO_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;
const US_DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * The calendar day that a field's text names, at local midnight: "YYYY-MM-DD" (anything after the day, as
 * a time, is ignored) or "MM/DD/YYYY". Any other text names no day.
 */
export function readDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const iso = ISO_DAY.exec(text);
  if (iso) return readYearMonthDay(iso[1]);
  if (US_DAY.test(text)) return readMonthDayYear(text);
  return undefined;
}

/** A bound written in the block format as its "YYYY-MM-DD" text and its day; none when absent or unreadable. */
export function readBound(format: string, bound: unknown): { text: string; day: Date } | undefined {
  if (typeof bound !== 'string' || bound === '') return undefined;
  const text = handleDateFormats(format, bound);
  const day = readYearMonthDay(text);
  return day ? { text, day } : undefined;
}

export interface DateFormatInputs {
  format: string;
  minDay?: Date;
  maxDay?: Date;
  formatDate: (date: Date, format: string) => string;
}

/**
 * A picked or stored date kept within the bounds: the text to show (in the block format) and the value to
 * store ("YYYY-MM-DD"). A text that names no day is stored unchanged and shows nothing.
 */
export function formatDateOnChange(
  entry: string,
  { format, minDay, maxDay, formatDate }: DateFormatInputs,
): { shown: string; stored: string } {
  const day = readDay(entry);
  if (!day) return { shown: '', stored: entry };
  let kept = day;
  if (minDay && isBefore(day, minDay)) kept = minDay;
  else if (maxDay && isAfter(day, maxDay)) kept = maxDay;
  const shown = formatDate(kept, format);
  return { shown, stored: handleDateFormats(format, shown) };
}

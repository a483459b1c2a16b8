import { toText } from '../utils/values';
import { BoundedCache } from '../utils/boundedCache';
import { monthName, weekdayName } from '../utils/kivoDict';

const ISO =
  /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a date of the story's data as a point in time: milliseconds, a date, or a date text. ISO
 * texts without an offset (2024-03 and 2024-03-05 included) are read in UTC, and dates are shown
 * by their UTC fields, so that a day of the data is the same day on every device.
 */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const iso = ISO.exec(text);
  let time: number;
  if (iso !== null && iso[8] === undefined) {
    const [, year, month, day, hours, minutes, seconds, millis] = iso;
    time = Date.UTC(
      Number(year),
      Number(month) - 1,
      day === undefined ? 1 : Number(day),
      Number(hours ?? 0),
      Number(minutes ?? 0),
      Number(seconds ?? 0),
      Number((millis ?? '0').padEnd(3, '0')),
    );
  } else if (/^-?\d+$/.test(text)) {
    time = Number(text);
  } else {
    time = Date.parse(text);
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The UTC day of a date as a text of the form 2024-03-05. */
export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

const TOKENS = /\[[^\]]*\]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|dddd|ddd/g;

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return day + (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
}

type DateToken = 'YYYY' | 'YY' | 'MMMM' | 'MMM' | 'MM' | 'M' | 'Do' | 'DD' | 'D' | 'dddd' | 'ddd';

/** A format read once: its texts kept as they stand, between the tokens that take the date's fields. */
type DatePart = { text: string } | { token: DateToken };

function readDateFormat(format: string): DatePart[] {
  const parts: DatePart[] = [];
  let from = 0;
  for (const match of format.matchAll(TOKENS)) {
    const at = match.index ?? 0;
    if (at > from) parts.push({ text: format.slice(from, at) });
    const token = match[0];
    parts.push(token.startsWith('[') ? { text: token.slice(1, -1) } : { token: token as DateToken });
    from = at + token.length;
  }
  if (from < format.length) parts.push({ text: format.slice(from) });
  return parts;
}

/** Formats come from the story's options and texts: a few, used over and over. */
const dateFormats = new BoundedCache<DatePart[]>(256, 256);

function tokenText(token: DateToken, date: Date, lang: string): string {
  switch (token) {
    case 'YYYY':
      return String(date.getUTCFullYear());
    case 'YY':
      return String(date.getUTCFullYear() % 100).padStart(2, '0');
    case 'MMMM':
      return monthName(lang, date.getUTCMonth(), false);
    case 'MMM':
      return monthName(lang, date.getUTCMonth(), true);
    case 'MM':
      return String(date.getUTCMonth() + 1).padStart(2, '0');
    case 'M':
      return String(date.getUTCMonth() + 1);
    case 'Do':
      return lang === 'en' ? ordinal(date.getUTCDate()) : String(date.getUTCDate());
    case 'DD':
      return String(date.getUTCDate()).padStart(2, '0');
    case 'D':
      return String(date.getUTCDate());
    case 'dddd':
      return weekdayName(lang, date.getUTCDay(), false);
    case 'ddd':
      return weekdayName(lang, date.getUTCDay(), true);
  }
}

/**
 * Formats a date in the processor's own notation: YYYY, YY, MMMM, MMM, MM, M, Do, DD, D, dddd,
 * ddd; text in square brackets is copied as it stands, as is every other character.
 */
export function formatDateText(value: unknown, format: string, lang: string): string {
  const date = readDate(value);
  if (date === undefined) return '';
  let text = '';
  for (const part of dateFormats.get(format, readDateFormat)) {
    text += 'text' in part ? part.text : tokenText(part.token, date, lang);
  }
  return text;
}

export const dateFormatOf = (format: unknown, fallback: string): string =>
  format === undefined || format === null || format === '' ? fallback : toText(format);

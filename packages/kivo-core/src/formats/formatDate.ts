import { format as formatWithPattern, type FormatOptions } from 'date-fns';
import { hasOwn } from '../utils/records';
import { formatsToPatternsMapping, type DateFormatWord, type DateWordPattern } from './dateFormats';
import { isValidDate, toDate, type DateInput } from './toDate';
import { warnOnce } from '../utils/warnOnce';

export type FormatDateOptions = FormatOptions;

const WORD = /[A-Za-z0-9_]+/g;

function patternOf(word: string): DateWordPattern {
  return hasOwn(formatsToPatternsMapping, word)
    ? formatsToPatternsMapping[word as DateFormatWord]
    : { pattern: word, caseRule: 'none' };
}

function renderWord(date: Date, word: string, options?: FormatDateOptions): string {
  const { pattern, caseRule } = patternOf(word);
  const part = formatWithPattern(date, pattern, options);
  if (caseRule === 'upper') return part.toUpperCase();
  if (caseRule === 'lower') return part.toLowerCase();
  return part;
}

/**
 * Renders a date in local time by its format words; every character outside a word stays as it is. Each
 * word is rendered by itself, so the library's quoting cannot span words. A date that cannot be read, or
 * a word that the library refuses, gives the empty text and one warning, so a bad server value cannot
 * take a widget down.
 */
export function formatDate(date: DateInput, format: string, options?: FormatDateOptions): string {
  const point = toDate(date);
  if (!isValidDate(point)) {
    warnOnce(`date:${String(date)}`, `formatDate: cannot read the date ${JSON.stringify(date)}`);
    return '';
  }
  try {
    return String(format).replace(WORD, (word) => renderWord(point, word, options));
  } catch (error) {
    warnOnce(
      `format:${String(format)}`,
      `formatDate: cannot format with ${JSON.stringify(format)}: ${(error as Error).message}`,
    );
    return '';
  }
}

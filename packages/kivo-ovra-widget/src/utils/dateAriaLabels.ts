import { dateFormatsEnum, spokenDayFormatOf, type DateInput, type FormatDateFunction } from 'kivo-core';

/** The spoken parts of a date: an ordinal day, the month's name and the year in full. */
export const DEFAULT_DAY_FORMAT = dateFormatsEnum.DAY_OF_MONTH_ORDINAL;
export const DEFAULT_MONTH_FORMAT = dateFormatsEnum.MONTH_NAME;
export const DEFAULT_YEAR_FORMAT = dateFormatsEnum.YEAR;

/**
 * How a screen reader should hear a date: "February 5th 2022" in English, "5 בפברואר 2022" in Hebrew,
 * whose ordinal days are also the weekdays' names. The formatter is the one of `useFormatDate`, so the
 * words follow the configured language, which `language` names. A missing or unreadable date gives the
 * empty text, never half a label.
 */
export function createDateAriaLabel(
  formatDate: FormatDateFunction,
  date: DateInput | null | undefined | false,
  dayFormat: string = DEFAULT_DAY_FORMAT,
  monthFormat: string = DEFAULT_MONTH_FORMAT,
  yearFormat: string = DEFAULT_YEAR_FORMAT,
  language?: string,
): string {
  if (!date) return '';
  const day = formatDate(date, dayFormat === DEFAULT_DAY_FORMAT ? spokenDayFormatOf(language) : dayFormat);
  const month = formatDate(date, monthFormat);
  const year = formatDate(date, yearFormat);
  if (day === '' || month === '' || year === '') return '';
  return language === 'he' ? `${day} ב${month} ${year}` : `${month} ${day} ${year}`;
}

// Characters with a meaning in a search pattern; in a date format each stands for itself.
const PATTERN_SYNTAX = /[\\^$.*+?()[\]{}|/-]/;

/** A search pattern for dates written in `dateFormat`: each letter a digit, everything else itself. */
export function datePatternOf(dateFormat: string): RegExp {
  let source = '';
  for (const char of dateFormat.toLowerCase()) {
    if (char >= 'a' && char <= 'z') source += '\\d';
    else source += PATTERN_SYNTAX.test(char) ? `\\${char}` : char;
  }
  return new RegExp(source, 'y');
}

/** The start and text of the last run of `text` that is written like a date. */
function lastDateRun(pattern: RegExp, text: string): { start: number; run: string } | undefined {
  for (let start = text.length; start >= 0; start -= 1) {
    pattern.lastIndex = start;
    const match = pattern.exec(text);
    if (match) return { start, run: match[0] };
  }
  return undefined;
}

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The calendar day that a run names, read by the positions of the format's day, month and year
 * letters (so "05.02.2022" in "DD.MM.YYYY" is the 5th of February). Undefined when the run is no
 * calendar day (month 13, the 30th of February); the run itself when the format has no such letters
 * and only the formatter can tell.
 */
function calendarDayOf(dateFormat: string, run: string): Date | string | undefined {
  const runChars = Array.from(run);
  const fields: Record<'d' | 'm' | 'y', string> = { d: '', m: '', y: '' };
  Array.from(dateFormat.toLowerCase()).forEach((letter, position) => {
    if (letter === 'd' || letter === 'm' || letter === 'y') fields[letter] += runChars[position];
  });
  if (fields.d === '' || fields.m === '' || fields.y === '') return run;
  const [day, month, year] = [Number(fields.d), Number(fields.m), Number(fields.y)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const date = new Date(year, month - 1, day);
  // Two-digit years would otherwise land in the 1900s by the platform's rule; keep the year as written.
  date.setFullYear(year);
  return date;
}

/**
 * The text with its last date (written in `dateFormat`) replaced by its spoken form; everything around
 * the date, line breaks included, stays as it is, and earlier dates stay in digits. A text without a
 * readable date comes back unchanged; a missing text gives the empty text.
 */
export function createTextContainingDateLabel(
  formatDate: FormatDateFunction,
  dateFormat: string,
  text: string | null | undefined,
  dayFormat: string = DEFAULT_DAY_FORMAT,
  monthFormat: string = DEFAULT_MONTH_FORMAT,
  yearFormat: string = DEFAULT_YEAR_FORMAT,
  language?: string,
): string {
  if (text === undefined || text === null) return '';
  const source = String(text);
  const found = lastDateRun(datePatternOf(String(dateFormat ?? '')), source);
  if (!found || found.run === '') return source;
  const day = calendarDayOf(String(dateFormat), found.run);
  if (day === undefined) return source;
  const spoken = createDateAriaLabel(formatDate, day, dayFormat, monthFormat, yearFormat, language);
  if (spoken === '') return source;
  return source.slice(0, found.start) + spoken + source.slice(found.start + found.run.length);
}

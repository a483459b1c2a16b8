/*
 * Pins down what formatDate returns: the text of each format word, whole formats with punctuation
 * between the words, and the empty text for input it cannot render. The cases that must not depend
 * on the machine's time zone either start from a date built from local parts or compute the
 * expected text with local getters. The failure cases also count console warnings.
 */
import { he } from 'date-fns/locale/he';
import { describe, expect, it, vi } from 'vitest';
import { dateFormatsEnum } from './dateFormats';
import { formatDate } from './formatDate';

// Friday 5 January 2024, afternoon local time: the same calendar day in every time zone.
const friday = new Date(2024, 0, 5, 15, 30);

describe('formatDate', () => {
  it.each<[keyof typeof dateFormatsEnum, string]>([
    ['DAY_OF_MONTH', '5'],
    ['DAY_OF_MONTH_ORDINAL', '5th'],
    ['DAY_OF_MONTH_ORDINAL_UPPERCASE', '5TH'],
    ['DAY_OF_MONTH_PADDED', '05'],
    ['WEEK_NAME', 'Fri'],
    ['WEEK_NAME_LOWERCASE', 'fri'],
    ['WEEK_NAME_UPPERCASE', 'FRI'],
    ['MONTH_NAME', 'January'],
    ['MONTH_NAME_LOWERCASE', 'january'],
    ['MONTH_NAME_UPPERCASE', 'JANUARY'],
    ['SHORT_MONTH_NAME', 'Jan'],
    ['SHORT_MONTH_NAME_ALTERNATIVE', 'Jan'],
    ['SHORT_MONTH_NAME_LOWERCASE', 'jan'],
    ['SHORT_MONTH_NAME_LOWERCASE_ALTERNATIVE_1', 'jan'],
    ['SHORT_MONTH_NAME_UPPERCASE', 'JAN'],
    ['SHORT_MONTH_NAME_UPPERCASE_ALTERNATIVE_1', 'JAN'],
    ['MONTH_NUMBER', '1'],
    ['MONTH_NUMBER_PADDED', '01'],
    ['YEAR', '2024'],
    ['YEAR_ALTERNATIVE_1', '2024'],
    ['YEAR_ALTERNATIVE_2', '2024'],
    ['SHORT_YEAR', '24'],
  ])('%s renders %s', (name, expected) => {
    expect(formatDate(friday, dateFormatsEnum[name])).toBe(expected);
  });

  // A word is looked up in its exact spelling, so "DD/mm/yyyy" gives a padded day but a bare month
  // number, 05/1/2024. Hebrew letters lie outside the word pattern and pass through like
  // punctuation.
  it.each([
    ['MM/DD/YYYY', '01/05/2024'],
    ['DD/mm/yyyy', '05/1/2024'],
    ['M d, yyyy', 'Jan 5, 2024'],
    ['MMMM do', 'January 5th'],
    ['Ee, dd Cm', 'Fri, 5th JANUARY'],
    ['d. שנה Y', '5. שנה 2024'],
    [' / - : ', ' / - : '],
    ['', ''],
  ])('renders %j word by word as %j', (format, expected) => {
    expect(formatDate(friday, format)).toBe(expected);
  });

  it('renders in local time, whatever form the date comes in', () => {
    const instant = '2024-01-05T02:00:00Z';
    const local = new Date(instant);
    // Taken from the local getters, since the day and hour of this UTC instant differ from zone to
    // zone.
    const expected = `${local.getDate()}/${local.getMonth() + 1} ${local.getHours()}`;
    expect(formatDate(instant, 'd/mm H')).toBe(expected);
    expect(formatDate(local.getTime(), 'd/mm H')).toBe(expected);
    expect(formatDate(local, 'd/mm H')).toBe(expected);
  });

  it('reads a date-only text as that calendar day in every time zone', () => {
    expect(formatDate('2024-01-05', 'MM/DD/YYYY')).toBe('01/05/2024');
    expect(formatDate('2024-01-05 23:59', 'DD H')).toBe('05 23');
  });

  it('hands the options to the library with every word', () => {
    expect(formatDate(friday, 'm Ee', { locale: he })).toBe('ינואר יום ו׳');
  });

  // The warning key holds the date or the format, so each row has its own key and can expect a
  // warning of its own. Formatting twice shows that the repeat stays silent.
  it.each<[string, unknown, string]>([
    ['an unreadable date text', 'not a date', 'DD'],
    ['an invalid date value', new Date(Number.NaN), 'DD'],
    ['a word the library refuses', friday, 'D/MM'],
  ])('gives the empty text and one warning for %s', (_name, date, format) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatDate(date as Date, format)).toBe('');
    expect(formatDate(date as Date, format)).toBe('');
    // Other console warnings, such as one from the date library about a refused word, are left out
    // of the count.
    const ours = warn.mock.calls.filter(([message]) => String(message).startsWith('formatDate:'));
    expect(ours).toHaveLength(1);
  });
});

/*
 * Checks how dates turn into words for a screen reader, first a date alone, then the last date
 * inside a longer text. Both functions receive their formatter as an argument, so the cases run
 * the kivo-core formatter itself, with its usual locale or with the Hebrew one. The locale
 * supplies the month's name, while a separate language argument decides the day's form and the
 * word order. Input that names no date gives an empty label, or leaves the surrounding text
 * untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { he } from 'date-fns/locale/he';
import { formatDate, type FormatDateFunction } from 'kivo-core';
import { createDateAriaLabel, createTextContainingDateLabel, datePatternOf } from './dateAriaLabels';

const english: FormatDateFunction = (date, format, options) => formatDate(date, format, options);
const hebrew: FormatDateFunction = (date, format, options) =>
  formatDate(date, format, { ...options, locale: he });

describe('createDateAriaLabel', () => {
  // 11, 12 and 13 take "th" although 21, 22 and 23 take "st", "nd" and "rd", so both groups have
  // rows.
  it.each([
    ['02/05/2022', 'February 5th 2022'],
    ['11/11/2023', 'November 11th 2023'],
    ['12/22/2023', 'December 22nd 2023'],
    ['01/03/2024', 'January 3rd 2024'],
    ['08/31/2024', 'August 31st 2024'],
    ['03/01/2024', 'March 1st 2024'],
    ['03/12/2024', 'March 12th 2024'],
    ['03/13/2024', 'March 13th 2024'],
    ['03/21/2024', 'March 21st 2024'],
    ['03/23/2024', 'March 23rd 2024'],
    // A date-only ISO text names the same calendar day in every time zone.
    ['2024-02-29', 'February 29th 2024'],
  ])('speaks %s as %s', (date, spoken) => {
    expect(createDateAriaLabel(english, date)).toBe(spoken);
  });

  // Hebrew's ordinal days are also the weekdays' names ("חמישי" is Thursday): a Hebrew listener hears the number.
  it.each([
    ['02/05/2022', '5 בפברואר 2022'],
    ['06/02/2024', '2 ביוני 2024'],
    ['12/22/2023', '22 בדצמבר 2023'],
  ])('speaks %s in Hebrew as %s', (date, spoken) => {
    // Each undefined selects a default part format, which lets the language be passed last.
    expect(createDateAriaLabel(hebrew, date, undefined, undefined, undefined, 'he')).toBe(spoken);
    expect(
      createTextContainingDateLabel(
        hebrew,
        'MM/DD/YYYY',
        `מושהה עד ${date}`,
        undefined,
        undefined,
        undefined,
        'he',
      ),
    ).toBe(`מושהה עד ${spoken}`);
  });

  it('takes other part formats', () => {
    expect(createDateAriaLabel(english, new Date(2022, 1, 5), 'DD', 'M', 'yy')).toBe('Feb 05 22');
  });

  // Falsy values return before the formatter runs, so 0 is not read as the first day of 1970.
  it.each([[''], [0], [null], [undefined], [false]])('gives the empty text for %j', (date) => {
    expect(createDateAriaLabel(english, date as never)).toBe('');
  });

  it('gives the empty text, and does not throw, for a date that cannot be read', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createDateAriaLabel(english, 'not a date')).toBe('');
    expect(createDateAriaLabel(english, { month: 2 } as never)).toBe('');
  });
});

describe('createTextContainingDateLabel', () => {
  // The search walks back from the text's end, so the later of two dates is found first.
  // 02/30/2022 fits the digit pattern but is rejected because that February has 28 days. The label
  // is joined in by slicing, which keeps "$&" literal.
  it.each([
    ['one date', 'Paused until 02/05/2022 date.', 'Paused until February 5th 2022 date.'],
    ['two dates: the last', 'From 01/03/2024 to 08/31/2024', 'From 01/03/2024 to August 31st 2024'],
    ['line breaks kept', 'Paused\nuntil 02/05/2022\n!', 'Paused\nuntil February 5th 2022\n!'],
    ['two-digit year', 'Paused until 02/05/22', 'Paused until 02/05/22'],
    ['no date', 'Saving every week', 'Saving every week'],
    ['month 13', 'Until 13/05/2022', 'Until 13/05/2022'],
    ['February 30th', 'Until 02/30/2022', 'Until 02/30/2022'],
    ['a leap day', 'Until 02/29/2024', 'Until February 29th 2024'],
    ['markup-like text kept', '<b>Until</b> 02/05/2022 $&', '<b>Until</b> February 5th 2022 $&'],
  ])('MM/DD/YYYY, %s', (_case, text, spoken) => {
    expect(createTextContainingDateLabel(english, 'MM/DD/YYYY', text)).toBe(spoken);
  });

  // In DD.MM.YYYY the day sits at positions 0 and 1 and the month at 3 and 4, so 05.02 is February
  // 5th.
  it('reads a run by the positions of the format letters', () => {
    expect(createTextContainingDateLabel(english, 'DD.MM.YYYY', 'Bis 05.02.2022')).toBe(
      'Bis February 5th 2022',
    );
    expect(createTextContainingDateLabel(english, 'YYYY-MM-DD', 'on 2024-08-31.')).toBe(
      'on August 31st 2024.',
    );
  });

  it('lets a point in the format stand for a point only', () => {
    expect(createTextContainingDateLabel(english, 'DD.MM.YYYY', 'Bis 05x02x2022')).toBe('Bis 05x02x2022');
    expect(datePatternOf('DD.MM.YYYY').source).toBe('\\d\\d\\.\\d\\d\\.\\d\\d\\d\\d');
  });

  it('lets every search-pattern character of a format stand for itself', () => {
    const format = 'DD-[MM]{}()*+?,\\^$|# YYYY';
    expect(createTextContainingDateLabel(english, format, 'x 05-[02]{}()*+?,\\^$|# 2022 y')).toBe(
      'x February 5th 2022 y',
    );
  });

  it('speaks Hebrew dates under the Hebrew locale', () => {
    // With no language passed, the ordinal day and month-first order remain; only the words are
    // Hebrew.
    expect(createTextContainingDateLabel(hebrew, 'MM/DD/YYYY', 'עד 02/05/2022')).toBe('עד פברואר חמישי 2022');
  });

  it.each([[undefined], [null]])('gives the empty text for a missing text (%j)', (text) => {
    expect(createTextContainingDateLabel(english, 'MM/DD/YYYY', text)).toBe('');
  });

  it('leaves a text as it is under an empty format', () => {
    // An empty format matches an empty run at the text's end, which returns the text unchanged.
    expect(createTextContainingDateLabel(english, '', 'Until 02/05/2022')).toBe('Until 02/05/2022');
  });
});

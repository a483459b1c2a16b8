// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetLoggerAroundEachTest } from '../test/loggerState';
import { formatAmountText } from './amounts';
import { formatDateText, readDate } from './dates';
import { StoryModel } from './model';
import { renderText } from './text';
import { DEFAULT_CUSTOMIZATION_OPTIONS } from './types';

resetLoggerAroundEachTest();

describe('dates', () => {
  // An unknown language such as `xx` gets English month names, and a value that is no date gives
  // an empty text. The time 23:30+02:00 is 21:30 in UTC, so its day is still the 30th. Months in
  // `Date.UTC` count from 0, which makes that case 11 January.
  it.each([
    ['2024-06-05', 'MM/DD/YY', 'en', '06/05/24'],
    ['2024-06-05', 'dddd, MMMM Do YYYY', 'en', 'Wednesday, June 5th YYYY'.replace('YYYY', '2024')],
    ['2024-06-05', 'ddd D MMM', 'de', 'Mi 5 Jun.'],
    ['2024-06-02', 'dddd', 'de', 'Sonntag'],
    ['2024-06-05', 'D MMMM', 'he', '5 יוני'],
    ['2024-06-05', 'D MMMM', 'xx', '5 June'],
    ['2024-06-05', '[Week of] MMM D', 'en', 'Week of Jun 5'],
    ['2024-06', 'MMMM YYYY', 'en', 'June 2024'],
    ['2024-06-30T23:30:00', 'D', 'en', '30'],
    ['2024-06-30T23:30:00+02:00', 'D', 'en', '30'],
    [Date.UTC(2024, 0, 11), 'Do', 'en', '11th'],
    ['2024-06-22', 'Do', 'en', '22nd'],
    ['not a date', 'D', 'en', ''],
    [null, 'D', 'en', ''],
  ])('%s in %s (%s) gives %s', (value, format, lang, expected) => {
    expect(formatDateText(value, format, lang)).toBe(expected);
  });

  it('reads ISO texts without an offset in UTC', () => {
    expect(readDate('2024-06-05')?.toISOString()).toBe('2024-06-05T00:00:00.000Z');
    expect(readDate('2024-06-05T10:15')?.toISOString()).toBe('2024-06-05T10:15:00.000Z');
    // A text of digits alone is read as milliseconds since the epoch.
    expect(readDate('1717545600000')?.toISOString()).toBe('2024-06-05T00:00:00.000Z');
  });
});

describe('amounts', () => {
  // The sign follows the rounded amount: -0.001 with two decimals becomes $0.00, and 0 takes no
  // plus. 1.005 must give 1.01 although the stored double lies just below it, where `toFixed(2)`
  // gives 1.00. The symbol `$$` must come out whole, while a replacement text in `String.replace`
  // would turn it into a single `$`.
  it.each([
    [1234.5, '$', '###,###,###', '$1,235'],
    [1234.5, '$', '#,##0.00', '$1,234.50'],
    [1234.5, '€', '#,##0.00 @', '1,234.50 €'],
    [1234.5, '$', '+#,##0', '+$1,235'],
    [-1234.5, '$', '#,##0', '-$1,235'],
    [-1234.5, '$', '@ -#,##0', '$ -1,235'],
    [-0.001, '$', '#,##0.00', '$0.00'],
    [0, '$', '+#,##0', '$0'],
    [5, '$', '000', '$005'],
    [1234567.891, '', '#,##0.0#', '1,234,567.89'],
    [1.005, '$', '0.00', '$1.01'],
    [12.5, '$$', '0.##', '$$12.5'],
    ['42', '$', '#', '$42'],
    [null, '$', '#', ''],
    ['abc', '$', '#', ''],
  ])('%s with %s and %s gives %s', (value, symbol, format, expected) => {
    expect(formatAmountText(value, symbol as string, format)).toBe(expected);
  });
});

describe('text templates', () => {
  // Expressions are texts to evaluate, so `n` is the number 3 and `n * 2` gives 6. `nothing`
  // points to a name that has no value, which renders as an empty text.
  const model = new StoryModel(
    {},
    { n: '3', nothing: 'missingName' },
    { ...DEFAULT_CUSTOMIZATION_OPTIONS, lang: 'he' },
  );

  // Braces that are not closed on the same line stay as written, and so does the Emoji
  // placeholder, while a Date of an unset name becomes empty.
  it.each([
    ['Plain text', 'Plain text'],
    ['{{n}} of {{n * 2}}', '3 of 6'],
    ['[{{nothing}}]', '[]'],
    ['open {{n', 'open {{n'],
    ['{{n\n}} {{n}}', '{{n\n}} 3'],
    ['{{Emoji 1F600}} {{Date x}}', '{{Emoji 1F600}} '],
  ])('%j renders as %j', (template, expected) => {
    expect(renderText(model, template)).toBe(expected);
  });

  it('removes HTML tags, also those that removing another tag would join', () => {
    // Taking `<i>` out of `<scr<i>ipt>` leaves a new `<script>` tag, so a single pass over the
    // text would not be enough. The `<` before a space opens no tag and stays.
    expect(renderText(model, 'a <b>bold</b> <scr<i>ipt>x()</script> c < d')).toBe('a bold x() c < d');
    expect(renderText(model, 'spent 1 < 2 and 3 > 2 <i>times</i>')).toBe('spent 1 < 2 and 3 > 2 times');
  });

  it('picks the language, then English, then the first entry of a language record', () => {
    // The model's language is `he`, so that entry wins over the English one listed first.
    expect(renderText(model, { en: 'hi', he: 'שלום' })).toBe('שלום');
    expect(renderText(model, { fr: 'salut', en: 'hi' })).toBe('hi');
    expect(renderText(model, { fr: 'salut' })).toBe('salut');
    expect(renderText(model, undefined)).toBe('');
  });
});

/*
 * Covers three small helpers of the formats folder: comparing two dates by chosen parts, finding
 * the currency code of a symbol, and wrapping a value in a list. The date cases use UTC texts, so
 * their results must hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { areDatesEqual } from './areDatesEqual';
import { currencySymbolToCode } from './currencySymbolToCode';
import { toArray } from './toArray';

describe('areDatesEqual', () => {
  const dayParts = ['day', 'month', 'year'];
  // An empty part list makes even dates years apart equal, as no part is left to differ, while an
  // unknown part name makes identical dates unequal.
  it.each<[string, string, string, string[] | undefined, boolean]>([
    // Different local days west of Greenwich, one UTC day.
    ['one UTC day', '2024-01-05T00:10:00Z', '2024-01-05T23:50:00Z', dayParts, true],
    // One local day in New York, two UTC days.
    ['two UTC days', '2024-01-05T23:30:00Z', '2024-01-06T00:30:00Z', dayParts, false],
    [
      'times that differ only in seconds, default parts',
      '2024-01-05T10:00:01Z',
      '2024-01-05T10:00:59Z',
      undefined,
      true,
    ],
    [
      'times that differ in milliseconds, default parts',
      '2024-01-05T10:00:00.001Z',
      '2024-01-05T10:00:00.002Z',
      undefined,
      false,
    ],
    ['a part name outside the six', '2024-01-05T10:00:00Z', '2024-01-05T10:00:00Z', ['second'], false],
    ['an empty part list', '2024-01-05T10:00:00Z', '2030-06-01T00:00:00Z', [], true],
    ['an unreadable date', 'nope', '2024-01-05T10:00:00Z', dayParts, false],
  ])('%s gives %s', (_name, first, second, parts, expected) => {
    expect(areDatesEqual(first, second, parts)).toBe(expected);
  });

  it('takes date values and milliseconds too', () => {
    const date = new Date(Date.UTC(2024, 0, 5, 12));
    // Noon and one o'clock UTC share day, month and year, so the hour between them does not count.
    expect(areDatesEqual(date, date.getTime() + 60 * 60 * 1000, dayParts)).toBe(true);
  });
});

describe('currencySymbolToCode', () => {
  // Symbols are matched by exact characters: "kr" and "Kr" are different currencies.
  it.each([
    ['$', 'USD'],
    ['kr', 'DKK'],
    ['Kr', 'ISK'],
    ['КМ', 'BAM'],
    ['د.م.', 'MAD'],
    ['〒', 'KZT'],
    ['₪', 'ILS'],
  ])('%s is %s', (symbol, code) => {
    expect(currencySymbolToCode[symbol]).toBe(code);
  });

  // The Latin "KM" is not the Cyrillic symbol listed above. Names such as "constructor" must not
  // reach members inherited from Object.
  it.each(['KM', 'US$', 'constructor', '__proto__', 'toString'])('%s has no code', (symbol) => {
    expect(currencySymbolToCode[symbol]).toBeUndefined();
  });
});

describe('toArray', () => {
  it('returns a list itself', () => {
    const list = [1, 2];
    // Checks identity, not equal content: the caller gets its own list back, so changing the
    // result changes the original.
    expect(toArray(list)).toBe(list);
  });

  it.each<[unknown, unknown[]]>([
    [undefined, []],
    [null, [null]],
    [0, [0]],
    ['a', ['a']],
    [{ id: 1 }, [{ id: 1 }]],
  ])('%j gives %j', (value, expected) => {
    expect(toArray(value)).toEqual(expected);
  });
});

/*
 * Checks the date input's helpers: rewriting a block's format, reading texts and bounds as
 * calendar days, and clamping an entry between two bounds. The clamping cases go through one small
 * helper that first turns the bound texts into days, because formatDateOnChange takes days. The
 * entry is then read, clamped, written by the formatter and rearranged into the stored text, so a
 * single expectation covers that whole path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { format as formatWithDateFns } from 'date-fns';
import { formatDateOnChange, handleDateFormats, readBlockFormat, readBound, readDay } from './utils';

// The core formatter's words as the date library writes them; the component uses the core formatter.
const formatDate = (date: Date, format: string) =>
  formatWithDateFns(date, format.replace('DD', 'dd').replace('YYYY', 'yyyy'));

/**
 * Bounds must be written in the same format as the block. A bound that is absent or unreadable
 * makes readBound return undefined, which leaves that side open.
 */
const keep = (entry: string, format = 'MM/DD/YYYY', min?: string, max?: string) =>
  formatDateOnChange(entry, {
    format,
    minDay: readBound(format, min)?.day,
    maxDay: readBound(format, max)?.day,
    formatDate,
  });

// The console spy replaces a global method; without the restore, later tests would run with a
// silenced console.warn.
afterEach(() => vi.restoreAllMocks());

describe('handleDateFormats', () => {
  // In the third case the positions are year 0, day 1, month 2, so 2024/31/01 comes apart as 2024,
  // 31 and 01 and is put back as 2024-01-31.
  it.each([
    ['MM/DD/YYYY', '01/31/2024', '2024-01-31'],
    ['DD/MM/YYYY', '05/02/2024', '2024-02-05'],
    ['yyyy/dd/mm', '2024/31/01', '2024-01-31'],
  ])('%s reads %s as %s', (format, date, expected) => {
    expect(handleDateFormats(format, date)).toBe(expected);
  });
});

describe('readBlockFormat', () => {
  it("writes the three words in the core formatter's letters, in the block's order", () => {
    expect(readBlockFormat('dd/mm/yyyy')).toBe('DD/MM/YYYY');
    expect(readBlockFormat('MM/DD/YYYY')).toBe('MM/DD/YYYY');
  });

  // MM/MM/YYYY has three parts and still fails, because none of them is the day. The formats all
  // differ, and so do the keys passed to warnOnce.
  it.each([undefined, '', 'MM-DD-YYYY', 'MM/DD', 'MM/DD/YY', 'MM/MM/YYYY'])(
    'draws %s as MM/DD/YYYY with a warning',
    (format) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(readBlockFormat(format)).toBe('MM/DD/YYYY');
      expect(warn.mock.calls.flat().join(' ')).toMatch(/MM\/DD\/YYYY/);
    },
  );
});

describe('readDay', () => {
  // Months count from 0, as in Date, so 2024-03-10 expects month 2. The time and its Z are dropped
  // before the day is built, which keeps 2024-10-27T00:00:00.000Z on the 27th in zones behind UTC
  // too.
  it.each([
    ['2024-03-10', [2024, 2, 10]],
    ['2024-10-27T00:00:00.000Z', [2024, 9, 27]],
    ['2024-03-29 08:00', [2024, 2, 29]],
    ['06/30/2025', [2025, 5, 30]],
  ])('reads %s as that calendar day at local midnight', (text, [year, month, day]) => {
    const read = readDay(text);
    expect(read && [read.getFullYear(), read.getMonth(), read.getDate(), read.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  // 2024-02-30 and 13/01/2024 match a pattern but name no real day, 2024-1-5 lacks the two-digit
  // parts, and the number and null stop at the type check.
  it.each(['', 'soon', '2024-02-30', '13/01/2024', '2024-1-5', 20240105, null])(
    'reads %s as no day',
    (text) => {
      expect(readDay(text)).toBeUndefined();
    },
  );
});

describe('formatDateOnChange', () => {
  it.each([
    ['2023-12-15', '01/01/2024', '2024-01-01'],
    ['2025-03-01', '12/31/2024', '2024-12-31'],
    ['2024-01-01', '01/01/2024', '2024-01-01'],
    ['2024-12-31', '12/31/2024', '2024-12-31'],
    ['2024-06-15', '06/15/2024', '2024-06-15'],
  ])('within 2024, %s shows %s and stores %s', (entry, shown, stored) => {
    expect(keep(entry, 'MM/DD/YYYY', '01/01/2024', '12/31/2024')).toEqual({ shown, stored });
  });

  // The bound 05/02/2024 means 5 February here, so 1 February moves up to it; read month-first it
  // would be 2 May.
  it('keeps a day-first block within its bound', () => {
    expect(keep('2024-02-01', 'DD/MM/YYYY', '05/02/2024')).toEqual({
      shown: '05/02/2024',
      stored: '2024-02-05',
    });
  });

  it('stores a text that names no day unchanged and shows nothing', () => {
    expect(keep('')).toEqual({ shown: '', stored: '' });
    expect(keep('soon')).toEqual({ shown: '', stored: 'soon' });
  });

  it('has no bound where none is given or the bound cannot be read', () => {
    // With "later" the rearranged text is "undefined-later-undefined", which names no day; an
    // empty or undefined bound returns before that step.
    expect(keep('1999-01-01', 'MM/DD/YYYY', undefined, 'later').stored).toBe('1999-01-01');
    expect(keep('2999-01-01', 'MM/DD/YYYY', '', undefined).stored).toBe('2999-01-01');
  });

  // The summer-time changes of New York (10 March, 3 November 2024) and Jerusalem (29 March, 27 October
  // 2024): the day picked is the day kept, also when it is a bound, under every zone these tests run in.
  it.each(['2024-03-10', '2024-11-03', '2024-03-29', '2024-10-27', '2024-03-09', '2024-11-02'])(
    'keeps %s as picked across a clock change',
    (day) => {
      // The expected text is cut from the string without a Date, so the time zone cannot affect
      // it.
      const [year, month, date] = day.split('-');
      expect(keep(day)).toEqual({ shown: `${month}/${date}/${year}`, stored: day });
    },
  );

  // Bounds are inclusive, since isBefore and isAfter are strict: 2024-03-09 moves up to the bound
  // 03/10/2024, while 2024-03-10 equals it and stays.
  it.each([
    { entry: '2024-03-09', min: '03/10/2024', max: undefined, stored: '2024-03-10' },
    { entry: '2024-03-10', min: '03/10/2024', max: undefined, stored: '2024-03-10' },
    { entry: '2024-11-04', min: undefined, max: '11/03/2024', stored: '2024-11-03' },
    { entry: '2024-11-03', min: undefined, max: '11/03/2024', stored: '2024-11-03' },
    { entry: '2024-03-28', min: '03/29/2024', max: '10/27/2024', stored: '2024-03-29' },
    { entry: '2024-03-29', min: '03/29/2024', max: '10/27/2024', stored: '2024-03-29' },
    { entry: '2024-10-27', min: '03/29/2024', max: '10/27/2024', stored: '2024-10-27' },
    { entry: '2024-10-28', min: '03/29/2024', max: '10/27/2024', stored: '2024-10-27' },
  ])('clamps $entry to [$min, $max] as $stored on clock-change bounds', ({ entry, min, max, stored }) => {
    expect(keep(entry, 'MM/DD/YYYY', min, max).stored).toBe(stored);
  });
});

import { parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { toDate } from './toDate';

// What a date text read before this reader: date-fns' ISO reading, else the platform's.
const reference = (text: string) => {
  const iso = parseISO(text.trim());
  return Number.isNaN(iso.getTime()) ? new Date(text) : iso;
};

describe('toDate', () => {
  it.each([
    // Calendar dates, whole and reduced, extended and basic.
    '2024-06-30',
    '2024-06',
    '2024',
    '20240630',
    '2024-0630',
    '  2024-06-30\n',
    '2024-02-29',
    '2000-02-29',
    '0050-03-01',
    '+002024-06-30',
    '-000001-12-31',
    // Ordinal and week dates.
    '2024-061',
    '2024366',
    '2024-W01',
    '2024-W26-7',
    '2020-W53-5',
    '2027W011',
    // Times of day, with fractions and offsets.
    '2024-06-30T10',
    '2024-06-30T10:15',
    '2024-06-30 10:15:30',
    '2024-06-30T101530',
    '2024-06-30T10:15:30.123',
    '2024-06-30T23:59:59.999999',
    '2024-06-30T10:15:30,5',
    '2024-06-30T10.5',
    '2024-06-30T10:15.25',
    '2024-06-30T24:00',
    '2024-12-31T24:00:00',
    '2024-06-30T10:15:30Z',
    '1970-01-01T00:00:00.000Z',
    '2024-06-30Z',
    '2024-06-30T10:15:30+05:30',
    '2024-06-30T10:15:30-0800',
    '2024-06-30T10:15+02',
    '2024-06-30T23:30-14:00',
    // Local times that a clock change skips or repeats (New York, Jerusalem).
    '2024-03-10T02:30',
    '2024-11-03T01:30',
    '2024-03-29T02:30',
    '2024-10-27T01:30',
    // Days and times that are none: both readings leave them to the platform.
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-06-00',
    '2024-06-31',
    '2023-366',
    '2024-000',
    '2024-W00',
    '2024-W54',
    '2024-W01-8',
    '2024-06-30T25:00',
    '2024-06-30T24:30',
    '2024-06-30T10:60',
    '2024-06-30T10:15:60',
    '2024-06-30T10:15+05:60',
    // Texts that are no ISO date.
    '',
    'not a date',
    '10:15',
    'June 30, 2024',
    'Sun, 30 Jun 2024 10:00:00 GMT',
    '2024/06/30',
    '2024-06-30t10:15',
    '2024-06-30T10:15:30 +05:00',
    '12345-06-30',
  ])('reads %j as before', (text) => {
    expect(toDate(text).getTime()).toBe(reference(text).getTime());
  });

  // Texts that date-fns reads although they are no ISO date (a two-digit century, an offset of one digit,
  // which it takes for UTC, hours past 24): the platform reads them now, as every other such text.
  it.each(['20', '2024-06-30T10:15+5', '2024-06-30T24.5', '2024-06-30T10:15:30.'])(
    'leaves %j to the platform',
    (text) => {
      expect(toDate(text).getTime()).toBe(new Date(text).getTime());
    },
  );

  it('names the calendar day of a date-only text in the local zone', () => {
    const date = toDate('2024-01-05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 0, 5, 0]);
  });

  it('copies a date value and reads milliseconds and other kinds', () => {
    const date = new Date(Date.UTC(2024, 0, 5));
    const copy = toDate(date);
    expect(copy).not.toBe(date);
    expect(copy.getTime()).toBe(date.getTime());
    expect(toDate(86_400_000).getTime()).toBe(86_400_000);
    expect(toDate({} as unknown as string).getTime()).toBeNaN();
  });
});

/*
 * Holds the two hand-written day readers to the results of the date-fns pattern parser, text by
 * text. Both sides are reduced to a time in milliseconds, or to undefined for a refused text, so a
 * case passes only when they agree on the day or both refuse it.
 */
import { isValid, parse } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { readMonthDayYear, readYearMonthDay } from './calendarDay';

/** The pattern reader that the day readers stand in for, with its invalid date as none. */
const byPattern = (text: string, pattern: string) => {
  // The reference date only fills in what a pattern leaves out.
  const day = parse(text, pattern, new Date(2000, 0, 1));
  return isValid(day) ? day.getTime() : undefined;
};

/**
 * Covers impossible days, leap years, years below 100, wrong digit counts, and blanks before and
 * after.
 */
const yearMonthDay = [
  '2024-01-31',
  '2024-02-29',
  '2023-02-29',
  '2024-04-31',
  '2024-12-31',
  '2024-13-01',
  '2024-00-10',
  '2024-01-00',
  '0000-01-01',
  '0001-01-01',
  '0099-05-05',
  '2024-1-5',
  '24-01-05',
  '12024-01-01',
  '2024-011-05',
  '2024-01-05 ',
  ' 2024-01-05',
  '2024-01-05x',
  '2024/01/05',
  '2024-03-10',
  '2024-10-27',
  '',
];
/**
 * 02/29/2023 would roll over to 1 March, which the reader's month check refuses.
 */
const monthDayYear = [
  '01/31/2024',
  '02/29/2024',
  '02/29/2023',
  '13/01/2024',
  '00/10/2024',
  '1/5/2024',
  '01/05/24',
  '01/05/2024 ',
  '01-05-2024',
  '03/31/2024',
];

describe('calendar days from text', () => {
  it.each(yearMonthDay)('"%s" read as year, month and day', (text) => {
    expect(readYearMonthDay(text)?.getTime()).toBe(byPattern(text, 'yyyy-MM-dd'));
  });

  it.each(monthDayYear)('"%s" read as month, day and year', (text) => {
    expect(readMonthDayYear(text)?.getTime()).toBe(byPattern(text, 'MM/dd/yyyy'));
  });

  it('gives the local midnight of the day named', () => {
    // Months count from 0, so May is 4.
    const day = readYearMonthDay('2027-05-02')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2027, 4, 2, 0, 0,
    ]);
  });
});

/*
 * Checks the day builders by themselves, then the drawn calendar as a user or a screen reader
 * meets it. The drawn tests share the June fixture and go through `draw`, which renders under the
 * CL1 design with a mock as click handler. Cells are then found by their place in the grid, and
 * clicks are judged by the days that reach the mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import type { CalendarData } from 'kivo-processor';
import { CL1DesignOptions } from '../designOptions';
import Calendar from './Component';
import { buildCalendarDays, buildHighlightedDays } from './utils';

// June 2024 begins on a Saturday.
const june: CalendarData = {
  startDate: '2024-06-01',
  endDate: '2024-06-30',
  clickableDates: [
    { date: '2024-06-04T23:30:00Z', id: 'tx-4' },
    { date: '2024-06-06', id: 'tx-6' },
    { date: '2024-06-12', id: 'tx-12' },
    { date: '2024-07-12', id: 'outside' },
  ],
  caption: 'Days with a dining purchase',
};

/**
 * The default mock is made anew on each call, so clicks counted in one test don't leak into
 * another.
 */
const draw = (data: CalendarData, handleDateClick = vi.fn(), direction: 'ltr' | 'rtl' = 'ltr') => ({
  handleDateClick,
  ...renderWithTheme(<Calendar data={data} handleDateClick={handleDateClick} />, {
    direction,
    designOptions: { calendar: CL1DesignOptions },
  }),
});

/**
 * `hidden: true` is needed because a week speaks one day at most: the other cells sit under
 * `aria-hidden`, which role queries skip by default.
 */
const cells = () => screen.getAllByRole('gridcell', { hidden: true });
/**
 * Holds for a range that begins on the 1st, where day 4 is the cell at index 3; the test across
 * two months therefore reads `cells()` directly.
 */
const cellOf = (day: number) => cells()[day - 1];
const utcDay = (text: string) => new Date(`${text}T00:00:00Z`);

describe('building the days', () => {
  // The bounds lie little more than 24 hours apart but touch three UTC days, so the times of day
  // must not count.
  it('spans whole UTC days and marks a clickable date by its UTC day', () => {
    const days = buildCalendarDays('2024-06-01T23:59:00Z', '2024-06-03T00:01:00Z', [
      { date: '2024-06-02T23:30:00Z', id: 'a' },
    ]);
    expect(days.map((day) => [day.date.toISOString().slice(0, 10), day.isClickable])).toEqual([
      ['2024-06-01', false],
      ['2024-06-02', true],
      ['2024-06-03', false],
    ]);
  });

  // The three cases meet the same check in `buildCalendarDays`: a bound that gives no day, or a
  // first day later than the last.
  it.each([
    ['an end before the start', '2024-06-03', '2024-06-01'],
    ['an unreadable start', 'soon', '2024-06-01'],
    ['a missing end', '2024-06-01', undefined],
  ])('fails with "Invalid interval" for %s', (_, start, end) => {
    expect(() => buildCalendarDays(start, end, [])).toThrow(new RangeError('Invalid interval'));
  });

  it('treats missing clickable dates as none', () => {
    expect(buildCalendarDays('2024-06-01', '2024-06-01', null)).toEqual([
      { date: utcDay('2024-06-01'), isClickable: false },
    ]);
  });

  // `[2]` would pass a plain `Number()` conversion as 2, but `dayCount` takes only numbers and
  // texts, so it highlights nothing, like the record and the word.
  it.each([
    [undefined, 3, 0],
    ['2024-06-05', 0, 0],
    ['2024-06-05', 1, 1],
    ['2024-06-05', 3, 3],
    ['2024-06-05', '2', 2],
    ['2024-06-05', 'two', 0],
    ['2024-06-05', { days: 2 }, 0],
    ['2024-06-05', [2], 0],
  ])('highlights %s for %j days', (date, range, count) => {
    expect(buildHighlightedDays(date, range)).toHaveLength(count);
  });

  // A negative number passes `dayCount` and fails the range check after it, unlike a value of the
  // wrong kind, which gives an empty run.
  it('rejects a negative highlighted range', () => {
    expect(() => buildHighlightedDays('2024-06-05', -1)).toThrow('Invalid interval');
  });
});

describe('Calendar', () => {
  // Weeks start on Sunday by default, so Saturday 1 June has offset 6 and grid column 7.
  it('puts the first day under its weekday and speaks one day per week with activity', () => {
    draw(june);
    const grid = screen.getByRole('grid');
    expect(grid.firstElementChild?.firstElementChild).toHaveStyle({ gridColumnStart: '7' });
    expect(cellOf(4)).toHaveAccessibleName('June 4th');
    // The week of 2 to 8 June: only its first clickable day, the 4th, is spoken.
    expect(cellOf(4).parentElement).not.toHaveAttribute('aria-hidden');
    // The 6th is clickable too, but it comes second in its week.
    expect(cellOf(6).parentElement).toHaveAttribute('aria-hidden', 'true');
    expect(cellOf(5).parentElement).toHaveAttribute('aria-hidden', 'true');
  });

  it('speaks each day with its own month in a range across two months', () => {
    draw({ ...june, startDate: '2024-05-30', endDate: '2024-06-02' });
    expect(cells().map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'May 30th',
      'May 31st',
      'June 1st',
      'June 2nd',
    ]);
  });

  // With the default minimum of 2, the clickable 4th and 6th open their whole week to taps: the
  // 8th, not clickable itself, and the 6th both give the 4th.
  it('hands over the first clickable day of a week that the rule takes', () => {
    const { handleDateClick } = draw(june);
    fireEvent.click(cellOf(8).parentElement as HTMLElement);
    fireEvent.click(cellOf(6).parentElement as HTMLElement);
    expect(handleDateClick.mock.calls.map(([day]) => (day as Date).toISOString())).toEqual([
      '2024-06-04T00:00:00.000Z',
      '2024-06-04T00:00:00.000Z',
    ]);
    // The week of the 12th has one clickable day: only a tap on that day counts.
    fireEvent.click(cellOf(13).parentElement as HTMLElement);
    // Still 2 calls: the tap on the 13th handed over nothing.
    expect(handleDateClick).toHaveBeenCalledTimes(2);
    fireEvent.click(cellOf(12).parentElement as HTMLElement);
    expect(handleDateClick).toHaveBeenLastCalledWith(utcDay('2024-06-12'));
  });

  // The label follows the exact day, so the 6th keeps its plain text although its week holds the
  // chosen day.
  it('labels the chosen day and outlines its week', () => {
    draw({ ...june, selectedDate: utcDay('2024-06-04') });
    expect(cellOf(4)).toHaveAccessibleName('June 4th, select');
    expect(cellOf(6)).toHaveAccessibleName('June 6th');
  });

  it('shows the caption below, and a copy inside the frame', () => {
    draw(june);
    expect(screen.getAllByText('Days with a dining purchase')).toHaveLength(2);
    // The first calendar stays on the page, so an unchanged count of 2 shows that the empty
    // caption added neither copy.
    draw({ ...june, caption: '' });
    expect(screen.getAllByText('Days with a dining purchase')).toHaveLength(2);
  });

  it('makes the days with activity one tab stop, and the other days disabled items', async () => {
    draw(june);
    // The composite settles its tab stop after the first render, hence the wait.
    await waitFor(() => expect(cells().filter((cell) => cell.tabIndex === 0)).toEqual([cellOf(4)]));
    expect(cellOf(5)).toHaveAttribute('aria-disabled', 'true');
    expect(cellOf(6)).not.toHaveAttribute('aria-disabled');
  });
});

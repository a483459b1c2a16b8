/*
 * Pins down how category dates missing from a line chart's points are filled in: where a new point
 * lands, which point it copies and what value it gets. Sorting, equal dates, empty input and
 * leaving the caller's array unchanged are covered too.
 */
import { describe, expect, it } from 'vitest';
import { addCategoriesToSeries } from './addCategoriesToSeries';

/**
 * The extra field shows that an inserted point copies everything from its source, not just the
 * known fields.
 */
const jan1 = { category: '2021-01-01', value: 100, label: '$100', label2: 'Jan 1', extra: 'kept' };
const jan31 = { category: '2021-01-31', value: 400, label: '$400', label2: 'Jan 31' };
const day = (value: string) => ({ value, label: value.slice(5) });

describe('addCategoriesToSeries', () => {
  // January 11 lies 10 of the 30 days between the points, so the value is 100 + 10/30 * (400 -
  // 100) = 200.
  it('inserts a missing date at the value interpolated in time, with the labels of the earlier point', () => {
    const result = addCategoriesToSeries(
      [jan1, jan31],
      [day('2021-01-01'), day('2021-01-11'), day('2021-01-31')],
    );
    expect(result).toEqual([jan1, { ...jan1, category: '2021-01-11', value: 200 }, jan31]);
  });

  // Columns are the case name, the added date, its expected index, its value and the point it
  // copies. An unreadable date is never later than a point, so it is handled like one before them
  // all.
  it.each([
    ['earlier than every point: first, with the first value', '2020-12-25', 0, 100, jan1],
    ['later than every point: last, with the last value', '2021-02-10', 2, 400, jan31],
    ['unreadable: first, with the first value', 'someday', 0, 100, jan1],
  ])('a category %s', (_case, date, position, value, source) => {
    // Points go in latest first, so the expected positions also depend on sorting before
    // insertion.
    const result = addCategoriesToSeries([jan31, jan1], [day(date)]);
    expect(result.map((point) => point.category)).toHaveLength(3);
    expect(result[position]).toEqual({ ...source, category: date, value });
  });

  it('sorts the points by date, keeps ties in order and adds nothing for a date already carried as text', () => {
    // Same date as jan1 but another value, which makes a swap of the two visible.
    const tie = { ...jan1, value: 1 };
    const result = addCategoriesToSeries([jan31, jan1, tie], [day('2021-01-31')]);
    expect(result).toEqual([jan1, tie, jan31]);
  });

  it('counts only the same text as a carried date: the same moment written otherwise is inserted', () => {
    // No point is earlier than that moment, so it goes to the front with the first point's value.
    const result = addCategoriesToSeries([jan1, jan31], [{ value: '2021-01-01T00:00' }]);
    expect(result.map((point) => point.category)).toEqual(['2021-01-01T00:00', '2021-01-01', '2021-01-31']);
    expect(result[0].value).toBe(100);
  });

  // A series that is not an array counts as empty, and the function returns before it looks at the
  // categories.
  it('gives no points when there is none to copy from, and leaves the input alone', () => {
    expect(addCategoriesToSeries([], [day('2021-01-01')])).toEqual([]);
    expect(addCategoriesToSeries(undefined, [day('2021-01-01')])).toEqual([]);
    const series = [jan31, jan1];
    addCategoriesToSeries(series, [day('2021-01-11')]);
    // Sorting or inserting in place would show here as a changed order or a third point.
    expect(series).toEqual([jan31, jan1]);
  });
});

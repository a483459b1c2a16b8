/*
 * Checks the week rules as plain functions, then the spoken form of a day, and last how the drawn
 * grid applies them. The rule tests pass in UTC days and weekday numbers, with 0 for Sunday. The
 * grid tests draw a whole Calendar, so names, labels and colours have passed through its builders
 * and the theme.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getCustomizationStyleValue } from 'kivo-components/customizations/colors';
import { deepExtend } from 'kivo-components/utils';
import { renderWithTheme } from 'kivo-components/testing/renderWithTheme';
import { he as hebrewDates } from 'date-fns/locale';
import { formatDate, spokenDayFormatOf } from 'kivo-core';
import type { CalendarData } from 'kivo-processor';
import Calendar from './Component';
import type { Weekday } from '../shared/data';
import { buildCalendarDays } from './utils';
import { CL1DesignOptions } from '../designOptions';
import {
  chosenDayOfWeek,
  firstDayWeekdayPosition,
  getHighlightedStyle,
  getPositionInTheWeek,
  groupByWeek,
  weekEndsOnOf,
} from '../shared/weeks';

const utcDay = (text: string) => new Date(`${text}T00:00:00Z`);

describe('the week rules', () => {
  // The last row is the wrap-around: Sunday is weekday 0, and under a Monday start it must give 6,
  // not -1.
  it.each([
    // 5 June 2024 is a Wednesday, 3 June a Monday, 2 June a Sunday.
    ['a Wednesday under Sunday', '2024-06-05', 0, 3],
    ['a Monday under Monday', '2024-06-03', 1, 0],
    ['a Sunday under Monday', '2024-06-02', 1, 6],
  ])('%s stands in column offset %#', (_, day, weekStartsOn, offset) => {
    // Dates adds 1 to this offset to get the grid column of the first cell.
    expect(firstDayWeekdayPosition(utcDay(day), weekStartsOn)).toBe(offset);
  });

  // The edges of the range count as well as those of the week. A range that starts on the last
  // weekday leaves one cell alone in its row, hence `single`, while a one-day range in mid-week is
  // both start and end and comes out as `first`.
  it.each([
    // index, last index, weekday, week start
    ['a range starting on the last weekday', 0, 9, 6, 0, 'single'],
    ['a range ending on the first weekday', 9, 9, 0, 0, 'single'],
    ['a one-day range in mid-week', 0, 0, 3, 0, 'first'],
    ['the first weekday', 4, 9, 1, 1, 'first'],
    ['the last weekday under Monday', 4, 9, 0, 1, 'last'],
    ['the range end in mid-week', 9, 9, 3, 0, 'last'],
    ['a day in mid-week', 4, 9, 3, 0, 'middle'],
  ] as const)('%s is "%s"', (_, index, lastIndex, weekday, weekStartsOn, position) => {
    expect(getPositionInTheWeek(index, lastIndex, weekday, weekStartsOn, weekEndsOnOf(weekStartsOn))).toBe(
      position,
    );
  });

  it('counts only the range days of a cut first row, and hands over its first clickable day', () => {
    // 1 June 2024 is a Saturday: the first row holds that day alone.
    const days = buildCalendarDays('2024-06-01', '2024-06-15', [
      { date: '2024-06-01', id: 'a' },
      { date: '2024-06-11', id: 'b' },
      { date: '2024-06-13', id: 'c' },
    ]);
    // From a Sunday start the rows are 1 June alone, 2 to 8 June and 9 to 15 June.
    const weeks = groupByWeek(days, 0);
    expect(weeks.map((week) => week.length)).toEqual([1, 7, 7]);
    const [firstRow, , third] = weeks;
    // One clickable day is below the minimum of 2, but the tapped day is itself clickable, so it
    // is handed over.
    expect(chosenDayOfWeek(firstRow, firstRow[0], 2)).toEqual(utcDay('2024-06-01'));
    // Tuesday and Thursday are clickable: Monday, Thursday and Saturday all hand over the Tuesday.
    for (const tapped of [third[1], third[4], third[6]]) {
      // The taps fall on the 10th, 13th and 15th; two clickable days meet the minimum, so the week
      // answers as a whole.
      expect(chosenDayOfWeek(third, tapped, 2)).toEqual(utcDay('2024-06-11'));
    }
    const quiet = groupByWeek(buildCalendarDays('2024-06-02', '2024-06-08', []), 0)[0];
    // A minimum of 0 is met even by a week without activity, yet there is no day to hand over, and
    // Dates then skips its callback.
    expect(chosenDayOfWeek(quiet, quiet[2], 0)).toBeUndefined();
  });

  it.each([
    ['2024-06-05', { isHighlighted: true, gradientType: 'gradient', gradientBorderPosition: 'left' }],
    ['2024-06-06', { isHighlighted: true, gradientType: 'fill', gradientBorderPosition: 'right' }],
    ['2024-06-07', { isHighlighted: true, gradientType: 'gradient', gradientBorderPosition: 'right' }],
    ['2024-06-08', { isHighlighted: false }],
  ])('a three-day run marks %s', (day, expected) => {
    // The first day fades to the left, the last to the right, and the one between is a plain fill.
    // The 8th lies just past the run and carries no gradient fields.
    const run = ['2024-06-05', '2024-06-06', '2024-06-07'].map(utcDay);
    expect(getHighlightedStyle(utcDay(day), run)).toEqual(expected);
  });
});

describe('the spoken day', () => {
  // The 2nd of June 2024 was a Sunday: its Hebrew ordinal, "שני", would be heard as "Monday".
  it.each([
    ['en', undefined, ['1st', '2nd', '10th']],
    ['he', hebrewDates, ['1', '2', '10']],
    ['fr', undefined, ['1st', '2nd', '10th']],
    [undefined, undefined, ['1st', '2nd', '10th']],
  ])('in %s is %j', (language, locale, heard) => {
    // Noon in local time keeps each date on its day whatever the time zone of the test run.
    // Without a locale the ordinals come out in English, for `fr` too.
    const days = [1, 2, 10].map((day) => new Date(2024, 5, day, 12));
    expect(days.map((day) => formatDate(day, spokenDayFormatOf(language), { locale }))).toEqual(heard);
  });
});

describe('the day grid', () => {
  // Two full weeks from a Sunday: the first has the one clickable day, the second has the run of 9
  // to 11 June and no activity.
  const june: CalendarData = {
    startDate: '2024-06-02',
    endDate: '2024-06-15',
    clickableDates: [{ date: '2024-06-05', id: 'a' }],
    highlightedDate: '2024-06-09',
    highlightedRange: 3,
  };
  // `weekday` is laid over the weekday fields of the CL1 design; left out, the design's own values
  // stand.
  const draw = (
    inputs: { firstWeekdayInTheWeek?: Weekday; direction?: 'ltr' | 'rtl'; weekday?: object } = {},
  ) =>
    renderWithTheme(
      <Calendar data={june} handleDateClick={vi.fn()} firstWeekdayInTheWeek={inputs.firstWeekdayInTheWeek} />,
      {
        direction: inputs.direction,
        designOptions: {
          calendar: deepExtend(CL1DesignOptions, { fields: { weekday: inputs.weekday ?? {} } }),
        },
      },
    );
  // Relies on the weekday row standing directly before the grid in Calendar; an element put
  // between them would break these tests.
  const weekdayNames = () =>
    Array.from(screen.getByRole('grid').previousElementSibling?.children ?? []).map(
      (name) => name.textContent,
    );
  // The background is set on the parent of the labelled cell. `hidden: true` reaches the run's
  // days, whose week has no activity and is hidden.
  const cellOf = (label: string) =>
    screen.getByRole('gridcell', { name: label, hidden: true }).parentElement as HTMLElement;

  it('names the weekdays from the first weekday on', () => {
    draw({ firstWeekdayInTheWeek: 'monday' });
    expect(weekdayNames()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  // Each text is taken out of every name in turn: Sun loses both and leaves "n", Tue becomes "Te"
  // and Sat "at".
  it('removes the first occurrence of each omitted text from the names', () => {
    draw({ weekday: { charactersToOmit: ['u', 'S'] } });
    expect(weekdayNames()).toEqual(['n', 'Mon', 'Te', 'Wed', 'Th', 'Fri', 'at']);
  });

  it.each([
    // In right to left the label's values stand each in its own direction.
    ['ltr', 'left', 'June 9th'],
    ['rtl', 'left', '\u2068June\u2069 \u20689th\u2069'],
    ['ltr', 'right', 'June 11th'],
    ['rtl', 'right', '\u2068June\u2069 \u206811th\u2069'],
  ] as const)(
    'in %s the run fades toward the %s at %s, its colours traded in right to left',
    (direction, side, label) => {
      const { theme } = draw({ direction });
      // The 9th is a Sunday and opens its row, while the 11th stands in mid-week. Both are
      // compared with the `middle` colours, so a design that colours those positions differently
      // may need another lookup here.
      const { variant } = CL1DesignOptions.fields.day.positionInTheWeek.middle;
      const highlighted = getCustomizationStyleValue(
        theme,
        variant.highlighted.backgroundColorsCustomization,
      );
      const plain = getCustomizationStyleValue(theme, variant.notClickable.backgroundColorsCustomization);
      // The side in the gradient stays as it is and the colours swap. On the 9th, `to left` ends
      // in the plain colour in left to right; in right to left it begins with it, since the day
      // before then lies on the right.
      const [from, to] = direction === 'ltr' ? [highlighted, plain] : [plain, highlighted];
      expect(cellOf(label)).toHaveStyle({
        background: `linear-gradient(to ${side}, ${from} 0%, ${to} 100%)`,
      });
    },
  );

  it('draws the middle of a run solid', () => {
    draw();
    // The 10th has a neighbour in the run on both sides.
    expect(getComputedStyle(cellOf('June 10th')).background).not.toContain('gradient');
  });
});

/*
 * Draws the days as week rows and turns a tap into the day that its week hands over. The days are
 * grouped by the first weekday, and each cell gets its texts, its place in the week and its
 * highlight from the shared week rules. Selection works on two levels: the whole week is marked as
 * selected, but the label changes on the exact day alone. The grid keeps no selection of its own;
 * it reports through `handleClick` and waits for a new `selectedDay`.
 */
import { Composite, useCompositeStore } from '@ariakit/react';
import { useTheme } from 'styled-components';
import { useRTL } from 'kivo-components/hooks';
import {
  dateFormatsEnum,
  spokenDayFormatOf,
  useAppConfigState,
  useFormatDate,
  useGetTranslation,
} from 'kivo-core';
import type { CalendarDay, Weekday } from '../shared/data';
import { forFormatting, isSameUtcDay, toUtcDay } from '../shared/dates';
import { calendarDesignOf } from '../shared/theme';
import Day from '../Day/Component';
import { StyledDates, Week } from './styles';
import {
  chosenDayOfWeek,
  firstDayWeekdayPosition,
  getHighlightedStyle,
  getPositionInTheWeek,
  groupByWeek,
  weekEndsOnOf,
  weekStartsOnOf,
} from '../shared/weeks';

export interface DatesProps {
  /**
   * Expected as consecutive days in ascending order, as `buildCalendarDays` makes them: the first
   * cell alone gets an explicit column, and the rest follow it.
   */
  dates: readonly CalendarDay[];
  selectedDay?: unknown;
  highlightedDates: readonly Date[];
  firstWeekdayInTheWeek: Weekday;
  minimumClickableDatesInWeek: number;
  handleClick: (day: Date) => void;
  [attribute: string]: unknown;
}

/**
 * The day grid, one row per week. A tap chooses the week: the day handed over is always the week's first
 * clickable day. The days with activity form one composite: one tab stop, Left and Right between them.
 */
function Dates({
  dates,
  selectedDay,
  highlightedDates,
  firstWeekdayInTheWeek,
  minimumClickableDatesInWeek,
  handleClick,
  ...inputs
}: DatesProps) {
  const design = calendarDesignOf(useTheme());
  const [isRTL] = useRTL();
  const t = useGetTranslation();
  const formatDate = useFormatDate();
  const spokenDay = spokenDayFormatOf(useAppConfigState(([state]) => state.internationalization.language));
  // The arrow keys stop at the first and last day with activity. With `rtl: false`, Right moves to
  // the next item in right to left as well.
  const store = useCompositeStore({ orientation: 'horizontal', focusLoop: false, rtl: false });

  const weekStartsOn = weekStartsOnOf(firstWeekdayInTheWeek);
  const weekEndsOn = weekEndsOnOf(weekStartsOn);
  const selected = toUtcDay(selectedDay);
  const weeks = groupByWeek(dates, weekStartsOn);
  const lastIndex = dates.length - 1;
  // Counts through the whole range, not within a week, because `getPositionInTheWeek` compares it
  // with `lastIndex`. It advances inside the nested maps below, so the cells must be built in date
  // order, once each per render.
  let index = -1;
  // Every day of a month speaks the same month name: formatted once per month, not once per cell.
  const monthNames = new Map<number, string>();
  const monthNameOf = (shown: Date) => {
    // Year and month make one number, so the same month of two years stays apart: June 2024 gives
    // 2024 * 12 + 5 = 24293, June 2025 gives 24305.
    const key = shown.getFullYear() * 12 + shown.getMonth();
    let name = monthNames.get(key);
    if (name === undefined) {
      name = formatDate(shown, dateFormatsEnum.MONTH_NAME);
      monthNames.set(key, name);
    }
    return name;
  };

  return (
    <Composite store={store} role="grid" render={<StyledDates {...inputs} $design={design.parts.dates} />}>
      {weeks.map((week) => {
        // Decides what is spoken: this entry is the one cell not hidden, and without it the row is
        // hidden too.
        const firstClickable = week.find((entry) => entry.isClickable);
        const isSelectedWeek =
          selected !== undefined && week.some((entry) => isSameUtcDay(entry.date, selected));
        return (
          // A week without activity speaks no day; the row is hidden with its days.
          <Week role="row" key={week[0].date.getTime()} aria-hidden={firstClickable ? undefined : true}>
            {week.map((entry) => {
              index += 1;
              // `monthNameOf` reads local date fields. A bare UTC midnight of 1 June would count
              // as May in time zones west of UTC, so texts are made from this date, while
              // comparisons and weekdays use `entry.date`.
              const shown = forFormatting(entry.date);
              const params = {
                month: monthNameOf(shown),
                day: formatDate(shown, spokenDay),
              };
              const isTheSelectedDay = isSameUtcDay(entry.date, selected);
              return (
                <Day
                  key={entry.date.getTime()}
                  design={design.fields.day}
                  number={formatDate(shown, design.fields.day.format)}
                  label={t({
                    translationKey: isTheSelectedDay
                      ? 'accessibility:calendar:selected-date'
                      : 'accessibility:calendar:clickable-date',
                    translationParams: params,
                  })}
                  isAriaHidden={entry !== firstClickable}
                  positionInTheWeek={getPositionInTheWeek(
                    index,
                    lastIndex,
                    entry.date.getUTCDay(),
                    weekStartsOn,
                    weekEndsOn,
                  )}
                  isClickable={entry.isClickable}
                  isSelected={isSelectedWeek}
                  highlightedStyle={getHighlightedStyle(entry.date, highlightedDates)}
                  column={index === 0 ? firstDayWeekdayPosition(entry.date, weekStartsOn) + 1 : undefined}
                  isRTL={isRTL}
                  onClick={() => {
                    // With a minimum of 2 and the 4th and 6th clickable, a tap on the 8th gives
                    // the 4th. In a week with one clickable day, a tap beside it gives undefined
                    // and nothing is called.
                    const day = chosenDayOfWeek(week, entry, minimumClickableDatesInWeek);
                    if (day) handleClick(day);
                  }}
                />
              );
            })}
          </Week>
        );
      })}
    </Composite>
  );
}

export default Dates;

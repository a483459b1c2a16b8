import type { DayPosition } from '../designOptions';
import { TOTAL_DAYS_IN_A_WEEK, Weekdays, type CalendarDay, type Weekday } from './data';
import { addDays, isSameUtcDay } from './dates';

export const weekStartsOnOf = (firstWeekday: Weekday): number => Math.max(0, Weekdays.indexOf(firstWeekday));

export const weekEndsOnOf = (weekStartsOn: number): number => (weekStartsOn === 0 ? 6 : weekStartsOn - 1);

/** The first day of the week that holds the day. */
export const weekStartOf = (day: Date, weekStartsOn: number): Date =>
  addDays(day, -((day.getUTCDay() - weekStartsOn + TOTAL_DAYS_IN_A_WEEK) % TOTAL_DAYS_IN_A_WEEK));

/** The column offset of the range's first day, 0 to 6. */
export const firstDayWeekdayPosition = (firstDay: Date, weekStartsOn: number): number =>
  (firstDay.getUTCDay() - weekStartsOn + TOTAL_DAYS_IN_A_WEEK) % TOTAL_DAYS_IN_A_WEEK;

/** The days of the range grouped by week, in range order; days outside the range never count. */
export function groupByWeek(dates: readonly CalendarDay[], weekStartsOn: number): CalendarDay[][] {
  const weeks: CalendarDay[][] = [];
  let currentStart: number | undefined;
  for (const entry of dates) {
    const start = weekStartOf(entry.date, weekStartsOn).getTime();
    if (start !== currentStart) {
      weeks.push([]);
      currentStart = start;
    }
    weeks[weeks.length - 1].push(entry);
  }
  return weeks;
}

export function getPositionInTheWeek(
  index: number,
  lastIndex: number,
  weekday: number,
  weekStartsOn: number,
  weekEndsOn: number,
): DayPosition {
  const firstOfRange = index === 0;
  const lastOfRange = index === lastIndex;
  const firstOfWeek = weekday === weekStartsOn;
  const lastOfWeek = weekday === weekEndsOn;
  if ((lastOfWeek && firstOfRange) || (firstOfWeek && lastOfRange)) return 'single';
  if (firstOfWeek || firstOfRange) return 'first';
  if (lastOfWeek || lastOfRange) return 'last';
  return 'middle';
}

/** The day that a tap on a day of this week hands over, or none when the tap is not taken. */
export function chosenDayOfWeek(
  week: readonly CalendarDay[],
  tapped: CalendarDay,
  minimumClickableDatesInWeek: number,
): Date | undefined {
  const clickable = week.filter((entry) => entry.isClickable);
  if (!tapped.isClickable && clickable.length < minimumClickableDatesInWeek) return undefined;
  return clickable[0]?.date;
}

export interface HighlightedStyle {
  isHighlighted: boolean;
  gradientType?: 'gradient' | 'fill';
  gradientBorderPosition?: 'left' | 'right';
}

export function getHighlightedStyle(day: Date, highlightedDates: readonly Date[]): HighlightedStyle {
  const index = highlightedDates.findIndex((highlighted) => isSameUtcDay(highlighted, day));
  if (index < 0) return { isHighlighted: false };
  const lastIndex = highlightedDates.length - 1;
  return {
    isHighlighted: true,
    gradientType: index === 0 || index === lastIndex ? 'gradient' : 'fill',
    gradientBorderPosition: index === 0 ? 'left' : 'right',
  };
}

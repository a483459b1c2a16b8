import type { ClickableDate } from 'kivo-processor';
import type { CalendarDay } from '../shared/data';
import { addDays, isSameUtcDay, toUtcDay } from '../shared/dates';

export const INVALID_INTERVAL_MESSAGE = 'Invalid interval';

// A story's range is a few weeks; a bound that far apart is a data fault, not a calendar to draw.
const MAXIMUM_DAYS = 3660;

const invalidInterval = () => new RangeError(INVALID_INTERVAL_MESSAGE);

/** The days from the start's UTC day to the end's, both included, each marked clickable or not. */
export function buildCalendarDays(
  startDate: unknown,
  endDate: unknown,
  clickableDates: readonly ClickableDate[] | null | undefined,
): CalendarDay[] {
  const first = toUtcDay(startDate);
  const last = toUtcDay(endDate);
  if (!first || !last || first.getTime() > last.getTime()) throw invalidInterval();
  const clickable = new Set(
    (Array.isArray(clickableDates) ? clickableDates : [])
      .map((entry) => toUtcDay(entry?.date)?.getTime())
      .filter((time): time is number => time !== undefined),
  );
  const days: CalendarDay[] = [];
  for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    if (days.length >= MAXIMUM_DAYS) throw invalidInterval();
    days.push({ date: day, isClickable: clickable.has(day.getTime()) });
  }
  return days;
}

/** A number of days: a number, or a text that holds one; anything else is no number at all. */
const dayCount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
};

/**
 * The highlighted run: `range` days from the highlighted day on; none without a day, with 0 days or with a
 * range that is no number of days (a record, a word).
 */
export function buildHighlightedDays(highlightedDate: unknown, highlightedRange: unknown): Date[] {
  if (highlightedDate === undefined || highlightedDate === null) return [];
  const range = dayCount(highlightedRange);
  if (range === undefined || range === 0) return [];
  const first = toUtcDay(highlightedDate);
  if (!first || !Number.isFinite(range) || range < 0 || range > MAXIMUM_DAYS) throw invalidInterval();
  return Array.from({ length: Math.floor(range) }, (_, index) => addDays(first, index));
}

/** The first entry whose date falls on the day, by UTC day, as the calendar marks days. */
export const findClickableDate = (
  clickableDates: readonly ClickableDate[] | null | undefined,
  day: Date,
): ClickableDate | undefined =>
  (Array.isArray(clickableDates) ? clickableDates : []).find((entry) =>
    isSameUtcDay(toUtcDay(entry?.date), toUtcDay(day)),
  );

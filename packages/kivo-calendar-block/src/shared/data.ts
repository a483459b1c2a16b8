/** The weekdays by number, Sunday first. */
export const Weekdays = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type Weekday = (typeof Weekdays)[number];

export const TOTAL_DAYS_IN_A_WEEK = 7;

/** One day of the range: its UTC midnight and whether a clickable date falls on it. */
export interface CalendarDay {
  date: Date;
  isClickable: boolean;
}

/*
 * Holds the week settings Calendar uses when its caller gives none.
 */
import type { Weekday } from '../shared/data';

export const defaultProps: { firstWeekdayInTheWeek: Weekday; minimumClickableDatesInWeek: number } = {
  firstWeekdayInTheWeek: 'sunday',
  minimumClickableDatesInWeek: 2,
};

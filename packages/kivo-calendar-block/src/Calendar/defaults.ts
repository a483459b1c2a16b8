import type { Weekday } from './data';

export const defaultProps: { firstWeekdayInTheWeek: Weekday; minimumClickableDatesInWeek: number } = {
  firstWeekdayInTheWeek: 'sunday',
  minimumClickableDatesInWeek: 2,
};

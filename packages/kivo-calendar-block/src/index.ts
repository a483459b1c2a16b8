export { default } from './Calendar/Component';
export type { CalendarProps } from './Calendar/Component';
export { Weekdays, TOTAL_DAYS_IN_A_WEEK } from './shared/data';
export type { CalendarDay, Weekday } from './shared/data';
export { defaultProps } from './Calendar/defaults';
export { findClickableDate, INVALID_INTERVAL_MESSAGE } from './Calendar/utils';
export { CL1DesignOptions } from './designOptions';
export type { CalendarDesignOptions } from './designOptions';
export { CalendarAhead } from './Ahead/Component';

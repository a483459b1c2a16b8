const two = (value: number) => String(value).padStart(2, '0');

/** "MM/dd/yyyy HH:mm:ss" from the UTC fields of a calendar day (the calendar hands over UTC midnights). */
export const calendarDayText = (day: Date): string =>
  `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${String(day.getUTCFullYear()).padStart(4, '0')} ` +
  `${two(day.getUTCHours())}:${two(day.getUTCMinutes())}:${two(day.getUTCSeconds())}`;

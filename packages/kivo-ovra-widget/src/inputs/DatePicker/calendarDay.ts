// Day texts read digit run by digit run, as a pattern reader does: a year of up to four digits, a month
// and a day of up to two, the separators as written, and nothing but blanks after.
const YEAR_MONTH_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;
const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;

/** The day at local midnight; none when the calendar has no such day (a 13th month, 30 February, year 0). */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  if (year < 1 || month < 1 || month > 12 || day < 1) return undefined;
  const date = new Date(2000, 0, 1);
  // The year as written: a year below 100 is not taken for one of the 1900s.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

/** The day of a "YYYY-MM-DD" text. */
export function readYearMonthDay(text: string): Date | undefined {
  const match = YEAR_MONTH_DAY.exec(text);
  return match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** The day of a "MM/DD/YYYY" text. */
export function readMonthDayYear(text: string): Date | undefined {
  const match = MONTH_DAY_YEAR.exec(text);
  return match ? calendarDay(Number(match[3]), Number(match[1]), Number(match[2])) : undefined;
}

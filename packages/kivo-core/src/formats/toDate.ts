export type DateInput = Date | number | string;

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * An ISO 8601 date, alone or with a time of day: a year of four digits (six with a sign), then a calendar
 * date (month, day), an ordinal day or a week and its weekday, with or without hyphens; a time of hours,
 * minutes and seconds whose last unit may have a fraction; an offset, or "Z" after a date alone.
 */
const ISO_TEXT =
  /^([+-]\d{6}|\d{4})(?:-?(?:(\d\d)(?:-?(\d\d))?|(\d{3})|W(\d\d)(?:-?([1-7]))?))?(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d))?)?(?:[.,](\d+))?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?|(Z))?$/;

/** Midnight UTC of a day of the given year, month and day (which may run past the month's end). */
function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  // Not Date.UTC: it reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month, day);
  return date;
}

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

/** The time of an ISO text, or undefined when it is no ISO date or names a day or time that is none. */
function readIsoText(text: string): Date | undefined {
  const match = ISO_TEXT.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, ordinal, week, weekday, hours, minutes, seconds, fraction] = match;
  const [zulu, sign, offsetHours, offsetMinutes, dateZulu] = match.slice(11);
  const year = Number(yearText);
  let day: Date;
  if (week) {
    // Week 1 is the one that holds 4 January; its Monday is the first day of the week-numbering year.
    const fourth = utcDay(year, 0, 4).getUTCDay() || 7;
    if (Number(week) < 1 || Number(week) > 53) return undefined;
    day = utcDay(year, 0, 4 - fourth + (Number(week) - 1) * 7 + Number(weekday ?? 1));
  } else if (ordinal) {
    const count = Number(ordinal);
    if (count < 1 || count > (isLeapYear(year) ? 366 : 365)) return undefined;
    day = utcDay(year, 0, count);
  } else {
    const month = Number(monthText ?? 1) - 1;
    day = utcDay(year, month, Number(dayText ?? 1));
    // A month or day past its end runs into the next month (the 31st of June into July).
    if (day.getUTCMonth() !== month) return undefined;
  }
  const units = [hours, minutes, seconds].map(Number);
  // The fraction belongs to the last unit given.
  if (fraction) units[[hours, minutes, seconds].filter(Boolean).length - 1] += Number(`.${fraction}`);
  const [h = 0, m = 0, s = 0] = units.map((unit) => unit || 0);
  if (!(h < 24 && m < 60 && s < 60) && !(h === 24 && m === 0 && s === 0)) return undefined;
  const utc = day.getTime() + (h * HOUR + m * MINUTE + s * 1000);
  if (zulu || dateZulu) return new Date(utc);
  if (sign) {
    const offsetMinutesValue = Number(offsetMinutes ?? 0);
    if (offsetMinutesValue > 59) return undefined;
    const offset = Number(offsetHours) * HOUR + offsetMinutesValue * MINUTE;
    return new Date(sign === '+' ? utc - offset : utc + offset);
  }
  // No offset: the same wall-clock reading in the local zone.
  const wall = new Date(utc);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return local;
}

/**
 * A point in time from a date-time value, milliseconds since the epoch or a date text. ISO 8601 texts
 * without an offset are local times, so a date-only text names that calendar day in every time zone (the
 * platform would read it as UTC midnight, the day before west of Greenwich). Other texts are left to the
 * platform's parser. The result may be an invalid date.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return readIsoText(value.trim()) ?? new Date(value);
  return new Date(Number.NaN);
}

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

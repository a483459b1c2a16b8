// The calendar works in calendar days of UTC: a value stands for the UTC day on which it falls, and a day
// is kept as that day's UTC midnight. Nothing here reads the device's time zone.

const ISO_WITHOUT_OFFSET =
  /^(\d{4})-(\d{2})(?:-(\d{2}))?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The UTC day of a date-time value; an ISO text without an offset is a UTC time. */
export function toUtcDay(value: unknown): Date | undefined {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    const match = ISO_WITHOUT_OFFSET.exec(text);
    time = match
      ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3] ?? 1))
      : new Date(text).getTime();
  } else return undefined;
  if (!Number.isFinite(time)) return undefined;
  const point = new Date(time);
  if (Number.isNaN(point.getTime())) return undefined;
  return new Date(Date.UTC(point.getUTCFullYear(), point.getUTCMonth(), point.getUTCDate()));
}

export const addDays = (day: Date, count: number): Date => new Date(day.getTime() + count * DAY_MS);

export const isSameUtcDay = (first: Date | undefined, second: Date | undefined): boolean =>
  first !== undefined && second !== undefined && first.getTime() === second.getTime();

/**
 * A local date whose year, month and day are the UTC day's, for the date formatter, which writes local
 * time. Noon keeps it clear of a daylight-saving change at midnight.
 */
export const forFormatting = (day: Date): Date =>
  new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);

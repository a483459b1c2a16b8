import { hasOwn } from '../utils/records';
import { toDate, type DateInput } from './toDate';

export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'millisecond';

/** Seconds are not among the parts: callers compare days taken at the start of each day. */
export const allDateParts: readonly DatePart[] = ['year', 'month', 'day', 'hour', 'minute', 'millisecond'];

const readPart: Readonly<Record<DatePart, (date: Date) => number>> = {
  year: (date) => date.getUTCFullYear(),
  month: (date) => date.getUTCMonth(),
  day: (date) => date.getUTCDate(),
  hour: (date) => date.getUTCHours(),
  minute: (date) => date.getUTCMinutes(),
  millisecond: (date) => date.getUTCMilliseconds(),
};

/** Whether two points in time agree, in UTC, on every listed part; an unknown part name never agrees. */
export function areDatesEqual(
  firstDate: DateInput,
  secondDate: DateInput,
  dateParts: readonly string[] = allDateParts,
): boolean {
  const first = toDate(firstDate);
  const second = toDate(secondDate);
  return dateParts.every((part) => {
    if (!hasOwn(readPart, part)) return false;
    const read = readPart[part as DatePart];
    return read(first) === read(second);
  });
}

import { parseISO } from 'date-fns';

export type DateInput = Date | number | string;

/**
 * A point in time from a date-time value, milliseconds since the epoch or a date text. ISO 8601 texts
 * without an offset are local times, so a date-only text names that calendar day in every time zone (the
 * platform would read it as UTC midnight, the day before west of Greenwich). Other texts are left to the
 * platform's parser. The result may be an invalid date.
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') {
    const iso = parseISO(value.trim());
    return Number.isNaN(iso.getTime()) ? new Date(value) : iso;
  }
  return new Date(Number.NaN);
}

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

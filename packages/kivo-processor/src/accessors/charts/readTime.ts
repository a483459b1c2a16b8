// ISO dates without an offset ("2024-06", "2024-06-05", "2024-06-05T10:00") are read in UTC, as the block
// processor reads them, so that a chart's days do not move with the device's time zone.
const ISO_WITHOUT_OFFSET =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?)?)?$/;

/** A date text or milliseconds as a point in time; not-a-number when it cannot be read. */
export function readTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  const iso = ISO_WITHOUT_OFFSET.exec(text);
  if (iso) {
    const [, year, month = '1', day = '1', hours = '0', minutes = '0', seconds = '0', fraction = '0'] = iso;
    return Date.UTC(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hours),
      Number(minutes),
      Number(seconds),
      Number(fraction.padEnd(3, '0')),
    );
  }
  return text === '' ? Number.NaN : Date.parse(text);
}

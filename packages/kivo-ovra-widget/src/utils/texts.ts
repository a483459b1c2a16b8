/**
 * A server value that is drawn as a text: a text as it is, a finite number in its plain form; any other
 * value (a record, a list, null) is no text, so that one bad field draws as a missing one.
 */
export function plainTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

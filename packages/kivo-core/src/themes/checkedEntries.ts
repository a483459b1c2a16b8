import { hasOwn, isPlainRecord } from '../utils/records';

/**
 * A record of a host's theme with only the entries that pass: each other entry takes the default's value
 * of its name, or is left out where the default has none; a record that is no record is the default.
 * `changed` tells whether anything was replaced, so that a theme that passes whole stays as it is.
 */
export function checkedEntries<T>(
  given: unknown,
  defaults: Record<string, T>,
  passes: (value: unknown) => boolean,
): { entries: Record<string, T>; changed: boolean } {
  if (!isPlainRecord(given)) return { entries: defaults, changed: given !== defaults };
  const entries: Record<string, unknown> = {};
  let changed = false;
  for (const [key, value] of Object.entries(given)) {
    if (passes(value)) entries[key] = value;
    else {
      changed = true;
      if (hasOwn(defaults, key)) entries[key] = defaults[key];
    }
  }
  return { entries: entries as Record<string, T>, changed };
}

/** A list stays the same list, an unset value gives an empty list, anything else (null too) a list of one. */
export function toArray<T>(value: T | readonly T[] | T[] | undefined): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === undefined) return [];
  return [value as T];
}

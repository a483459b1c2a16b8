/** A flag of a block or option counts as set when present and not false, null, 0 or empty text. */
export const isFlagSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

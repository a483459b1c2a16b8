/** A text keeps only its digits 0 to 9; any other value comes back unchanged. */
export function removeNonDigitsFromValue<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(/[^0-9]/g, '') : value;
}

/**
 * An amount's digits within the bounds, read as numbers: above `min` − 1 and at most `max`; a bound that
 * is no number lets no amount through. No digits count 0.
 */
export function isAmountInRange(digits: string, min: number, max: number): boolean {
  const amount = digits === '' ? 0 : Number(digits);
  return amount > min - 1 && amount <= max;
}

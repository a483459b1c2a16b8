import { MAX_SLICES, SOLID_FULFILLMENT_BAR } from '../../shared/constants';

/** A number or a numeric text as a number; anything else not-a-number. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** How many slices the bar has: one when solid, else one per unit of the total (none when unknown). */
export function sliceCount(noRepeat: boolean, total: unknown): number {
  if (noRepeat) return SOLID_FULFILLMENT_BAR;
  const count = Math.trunc(readNumber(total));
  return Number.isFinite(count) && count > 0 ? Math.min(count, MAX_SLICES) : 0;
}

/** The width of a solid bar in per cent of the counter; a progress that is no number draws nothing. */
export function solidWidth(progress: unknown): number {
  const value = readNumber(progress);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
}

/** A number as it is; a numeric text parsed (blank counts as 0); null as 0; anything else not-a-number. */
function readCount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') return Number(value.trim());
  return Number.NaN;
}

/** The counted share in per cent, capped at 100 and not floored: a negative count stays negative. */
export function counterProgress(sumCounter: unknown, sumTotal: unknown): number {
  return Math.min((readCount(sumCounter) / readCount(sumTotal)) * 100, 100);
}

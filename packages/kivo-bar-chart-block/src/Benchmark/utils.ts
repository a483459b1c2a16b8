/**
 * Height of the benchmark line above the bottom of the bars area, in per cent: the value clamped to
 * [0, maximum]. A maximum of 0 (or none, for an empty series) puts it at 0 %.
 */
export function benchmarkOffset(value: number, maxValue: number): number {
  const clamped = Math.max(0, Math.min(value, maxValue));
  const offset = (clamped * 100) / maxValue;
  return Number.isFinite(offset) ? offset : 0;
}

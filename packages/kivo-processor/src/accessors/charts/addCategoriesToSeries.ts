import { isPlainRecord } from 'kivo-core';
import { readTime } from './readTime';
import type { LineChartCategory, LineChartPoint } from './types';

/** Earlier first; a date that cannot be read compares as neither earlier nor later. */
function byDate(a: LineChartPoint, b: LineChartPoint): number {
  const difference = readTime(a.category) - readTime(b.category);
  return Number.isNaN(difference) ? 0 : difference;
}

/** The index of the last point dated before the time, or -1. */
function lastIndexBefore(points: LineChartPoint[], time: number): number {
  for (let index = points.length - 1; index >= 0; index -= 1) {
    if (readTime(points[index].category) < time) return index;
  }
  return -1;
}

function valueAt(points: LineChartPoint[], before: number, time: number): number | undefined {
  if (before < 0) return points[0].value;
  const previous = points[before];
  const following = points[before + 1];
  if (following === undefined) return previous.value;
  const start = readTime(previous.category);
  const share = (time - start) / (readTime(following.category) - start);
  const value = Number(previous.value) + share * (Number(following.value) - Number(previous.value));
  // A following point whose date cannot be read gives no slope: keep the earlier point's value.
  return Number.isFinite(value) ? value : previous.value;
}

/**
 * The points sorted by date with a point for every category date that no point carries as the same
 * text. An added point is a copy of the last point dated before it (of the first point when none is),
 * placed right after that point, at the value interpolated between it and the following point in time.
 * Without points there is nothing to copy from, and the result is empty.
 */
export function addCategoriesToSeries(series: unknown, categories: unknown): LineChartPoint[] {
  const points = (Array.isArray(series) ? series : []).filter(isPlainRecord) as LineChartPoint[];
  const result = [...points].sort(byDate);
  if (result.length === 0 || !Array.isArray(categories)) return result;

  for (const category of categories as LineChartCategory[]) {
    const date = isPlainRecord(category) ? category.value : undefined;
    if (date === undefined || result.some((point) => point.category === date)) continue;
    const time = readTime(date);
    const before = lastIndexBefore(result, time);
    const source = result[Math.max(before, 0)];
    result.splice(before + 1, 0, { ...source, value: valueAt(result, before, time), category: date });
  }
  return result;
}

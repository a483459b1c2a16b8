import type { BarChartBenchmark, BarChartSeriesItem } from 'kivo-processor';
import { barchartModes, barTypes, labelKeys, valueKeys, type BarChartDataKey } from '../shared/data';

/** The first entry marked selected; 0 when none is (and for an empty series). */
export function selectedIndexOf(series: readonly BarChartSeriesItem[]): number {
  const index = series.findIndex((entry) => Boolean(entry?.selected));
  return index < 0 ? 0 : index;
}

export interface BarChartScale {
  maxValue: number;
  minValue: number;
}

/**
 * The range shared by every bar: an entry counts with its amount (the larger flow in the multi mode);
 * a benchmark may raise the maximum but never lowers the minimum. An empty series keeps -∞ and +∞, and
 * a missing amount makes both not a number.
 */
export function scaleOf(
  series: readonly BarChartSeriesItem[],
  mode: string,
  benchmark: BarChartBenchmark | undefined,
): BarChartScale {
  let maxValue = Number.NEGATIVE_INFINITY;
  let minValue = Number.POSITIVE_INFINITY;
  for (const entry of series) {
    const amount =
      mode === barchartModes.MULTI
        ? Math.max(entry?.inflows as number, entry?.outflows as number)
        : (entry?.value as number);
    maxValue = benchmark ? Math.max(maxValue, amount, benchmark.value) : Math.max(maxValue, amount);
    minValue = Math.min(minValue, amount);
  }
  return { maxValue, minValue };
}

/** The flows that the value label shows, in screen order. */
export function dataKeysOf(mode: string, flowMode: string): BarChartDataKey[] {
  if (mode === barchartModes.MULTI) {
    return [
      { key: valueKeys.OUTFLOWS, label: labelKeys.OUTFLOWS, type: barTypes.OUTFLOW },
      { key: valueKeys.INFLOWS, label: labelKeys.INFLOWS, type: barTypes.INFLOW },
    ];
  }
  return [{ key: valueKeys.SINGLE, label: labelKeys.SINGLE, type: flowMode as BarChartDataKey['type'] }];
}

/** The entry that a swipe asks for: one back or one on, wrapping at both ends; none without entries. */
export function swipeTarget(selectedIndex: number, count: number, step: -1 | 1): number | undefined {
  if (count === 0) return undefined;
  return (selectedIndex + step + count) % count;
}

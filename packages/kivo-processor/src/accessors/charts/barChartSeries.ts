import { isPlainRecord } from 'kivo-core';
import type { BarChartBenchmark, BarChartEntry, BarChartSeriesItem } from './types';

export interface BarChartSeries {
  series: BarChartSeriesItem[];
  /** The same months carrying their indicator values in place of their bar values. */
  indicatorSeries: BarChartSeriesItem[];
}

const nameAt = (categories: unknown, index: number): string | undefined =>
  Array.isArray(categories) ? categories[index] : undefined;

function singleSeries(entries: unknown[], categories: unknown): BarChartSeries {
  const result: BarChartSeries = { series: [], indicatorSeries: [] };
  entries.forEach((entry, index) => {
    if (!isPlainRecord(entry)) return;
    const { category, label, selected, value, indicator } = entry as BarChartEntry;
    const name = nameAt(categories, index);
    result.series.push({ category, label, selected, value, name });
    result.indicatorSeries.push({ category, label, selected, value: indicator, name });
  });
  return result;
}

const firstOfMode = (elements: unknown[], mode: string): BarChartEntry | undefined =>
  elements.find((element): element is BarChartEntry => isPlainRecord(element) && element.mode === mode);

/** A month that lacks its inflow or its outflow element is left out; the names stay at their positions. */
function comparisonSeries(entries: unknown[], categories: unknown): BarChartSeries {
  const result: BarChartSeries = { series: [], indicatorSeries: [] };
  entries.forEach((entry, index) => {
    if (!Array.isArray(entry)) return;
    const inflow = firstOfMode(entry, 'In');
    const outflow = firstOfMode(entry, 'Out');
    if (inflow === undefined || outflow === undefined) return;
    const month = {
      category: inflow.category,
      selected: inflow.selected,
      inflowsLabel: inflow.label,
      outflowsLabel: outflow.label,
      name: nameAt(categories, index),
    };
    result.series.push({ ...month, inflows: inflow.value, outflows: outflow.value });
    result.indicatorSeries.push({ ...month, inflows: inflow.indicator, outflows: outflow.indicator });
  });
  return result;
}

/** The months of a processed bar chart as the bar chart block takes them. */
export function buildBarChartSeries(series: unknown, categories: unknown, subType: unknown): BarChartSeries {
  const entries = Array.isArray(series) ? series : [];
  return subType === 'multi' ? comparisonSeries(entries, categories) : singleSeries(entries, categories);
}

/** A number, or a text that holds one; anything else reads as not-a-number. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The first benchmark line at the value of its first benchmark; unset without a line or a benchmark. */
export function buildBenchmark(benchmarkLines: unknown): BarChartBenchmark | undefined {
  const line = Array.isArray(benchmarkLines) ? benchmarkLines[0] : undefined;
  const first = isPlainRecord(line) && Array.isArray(line.benchmarks) ? line.benchmarks[0] : undefined;
  if (!isPlainRecord(first)) return undefined;
  return { label: (line as { label?: string }).label, value: readNumber(first.value) };
}

import { barTypes } from 'kivo-components/BarChart/constants';
import { blockIds, chartMode } from '../data';
import type { BlockMapper, ChartEntry } from '../types';

export const MINIMUM_NUMBER_OF_DATA_SHOWN = 2;
export const MAXIMUM_NUMBER_OF_DATA_SHOWN = 3;

export const XAxisDataKey = { key: 'value' } as const;
export const YAxisDataKeys = { key: 'value', label: 'label', type: barTypes.INFLOW } as const;

/** Test identifiers of the part's elements. */
export const type = {
  TRANSACTION: 'PIN_CHART_TRANSACTION',
  DATE: 'PIN_CHART_DATE',
  BAR_CHART: 'PIN_CHART_BAR',
} as const;

export const mapBlockIdsToData: BlockMapper<ChartEntry> = (entries, block) =>
  block.blockId === blockIds.CHART
    ? { blockId: block.blockId, categories: block.categories, series: block.series, mode: block.mode }
    : entries.chart;

export interface PinRow {
  value: number;
  name: unknown;
  [field: string]: unknown;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The rows shown: from the last category towards the first, the entries above 0, at most three; none when
 * fewer than two qualify. The scale maximum is the largest amount of the whole series, shown or not; an
 * amount that is no number counts for neither.
 */
export function pinRowsOf(categories: unknown, series: unknown): { rows: PinRow[]; maximum: number } | null {
  const names = Array.isArray(categories) ? categories : [];
  const entries = Array.isArray(series) ? series : [];
  const rows: PinRow[] = [];
  for (let index = names.length - 1; index >= 0 && rows.length < MAXIMUM_NUMBER_OF_DATA_SHOWN; index -= 1) {
    const entry = entries[index] as Record<string, unknown> | undefined;
    if (!entry || typeof entry !== 'object' || !isAmount(entry.value) || entry.value <= 0) continue;
    rows.push({ ...entry, value: entry.value, name: names[index] });
  }
  if (rows.length < MINIMUM_NUMBER_OF_DATA_SHOWN) return null;
  const maximum = Math.max(
    ...entries.map((entry) =>
      entry && isAmount((entry as { value?: unknown }).value) ? (entry as { value: number }).value : 0,
    ),
  );
  return { rows, maximum };
}

export const barTypeOf = (mode: unknown) => (mode === chartMode.INFLOW ? barTypes.INFLOW : barTypes.OUTFLOW);

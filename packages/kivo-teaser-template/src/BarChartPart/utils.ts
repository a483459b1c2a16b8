import { chartMode } from '../data';
import { blockIds } from '../data';
import type { BlockMapper, ChartEntry } from '../types';

export const MINIMUM_NUMBER_OF_DATA_SHOWN = 3;
export const MAXIMUM_NUMBER_OF_DATA_SHOWN = 6;

export const mapBlockIdsToData: BlockMapper<ChartEntry> = (entries, block) =>
  block.blockId === blockIds.CHART
    ? { blockId: block.blockId, categories: block.categories, series: block.series, mode: block.mode }
    : entries.chart;

export interface ShownBar {
  label?: string;
  value?: number;
  selected: boolean;
}

const lastReversed = <T>(list: readonly T[]): T[] => list.slice(-MAXIMUM_NUMBER_OF_DATA_SHOWN).reverse();

/**
 * The bars the part draws: the last six entries, the last one given first and selected; nothing under
 * three entries. Categories are cut the same way so that they stay aligned.
 */
export function barsOf(
  series: unknown,
  categories: unknown,
): { bars: ShownBar[]; categories: unknown[] } | null {
  const entries = Array.isArray(series) ? series : [];
  if (entries.length < MINIMUM_NUMBER_OF_DATA_SHOWN) return null;
  const bars = lastReversed(entries).map((entry, index) => ({
    ...(entry && typeof entry === 'object' ? (entry as Omit<ShownBar, 'selected'>) : {}),
    selected: index === 0,
  }));
  return { bars, categories: lastReversed(Array.isArray(categories) ? categories : []) };
}

/** "inflow" for the mode "In", "outflow" for every other. */
export const flowModeOf = (mode: unknown): 'inflow' | 'outflow' =>
  mode === chartMode.INFLOW ? 'inflow' : 'outflow';

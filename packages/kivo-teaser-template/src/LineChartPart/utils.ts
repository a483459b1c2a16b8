/*
 * Fills the chart entry from the chart block, values unchecked; any other block leaves the entry
 * as it was.
 */
import { blockIds } from '../data';
import type { BlockMapper, ChartEntry } from '../types';

export const mapBlockIdsToData: BlockMapper<ChartEntry> = (entries, block) =>
  block.blockId === blockIds.CHART
    ? {
        blockId: block.blockId,
        categories: block.categories,
        series: block.series,
        highlightedCategories: block.highlightedCategories,
      }
    : entries.chart;

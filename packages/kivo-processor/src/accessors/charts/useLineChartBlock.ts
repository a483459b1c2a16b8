/*
 * Builds a line chart's points from a block's series and its category dates, then looks up the
 * labels to show for the highlighted date. Only the first highlighted date counts for the labels,
 * though the whole list is returned.
 */
import { useBlockField } from '../readBlock';
import { addCategoriesToSeries } from './addCategoriesToSeries';
import type { LineChartCategory, UseLineChartBlock } from './types';

export function useLineChartBlock(dialogId: string, blockIndex: number): UseLineChartBlock {
  const series = useBlockField(dialogId, blockIndex, 'series');
  const categories = useBlockField<LineChartCategory[] | null>(dialogId, blockIndex, 'categories');
  const highlightedCategories = useBlockField<string[] | null>(dialogId, blockIndex, 'highlightedCategories');

  const points = addCategoriesToSeries(series, categories);
  const highlighted = Array.isArray(highlightedCategories) ? highlightedCategories[0] : undefined;
  // Searches the completed points, not the raw series, so a date found only in `categories` can
  // still supply labels.
  const marked =
    highlighted === undefined ? undefined : points.find((point) => point.category === highlighted);
  return {
    highlightedCategories,
    categories: Array.isArray(categories) ? categories : [],
    series: points,
    label1: marked?.label,
    label2: marked?.label2,
  };
}

import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { requireDesignTree } from 'kivo-components/utils';
import type { PieChartDesignOptions, PieChartLook } from './designOptions';

const REQUIRED = [
  'piechart.colors.selectedSlice',
  'piechart.colors.unselectedSlices',
  'parts.container',
  'parts.chartContainer',
  'parts.arrowButtons',
  'parts.chevronLeft',
  'parts.chevronRight',
  'parts.categoryName',
  'parts.categoryValue',
  'parts.totalText',
  'parts.totalValue',
  'parts.noTransactionsText',
  'fields.pieChart',
  'fields.categorySelector',
  'fields.arrowIcon',
  'fields.noTransactionsIcon',
];

/** The theme's `pieChart` tree; a theme without one fails with a clear message. */
export function usePieChartDesign(): PieChartDesignOptions {
  return requireDesignTree<PieChartDesignOptions>(useContext(ThemeContext), 'pieChart', REQUIRED);
}

const RING_REQUIRED = ['piechart.colors.selectedSlice', 'piechart.colors.unselectedSlices'];

/**
 * The donut's own record, `pieChart` → `piechart`, alone: a donut drawn outside the block (a teaser's
 * pies) brings only that record, and the look fields it leaves out stay unset.
 */
export function usePieChartRecord(): PieChartLook {
  return requireDesignTree<{ piechart: PieChartLook }>(useContext(ThemeContext), 'pieChart', RING_REQUIRED)
    .piechart;
}

/*
 * Supplies the block's components with their design tree from the styled-components theme, checked
 * against the paths they rely on.
 */
import { useContext } from 'react';
import { ThemeContext } from 'styled-components';
import { requireDesignTree } from 'kivo-components/utils';
import type { PieChartDesignOptions } from '../designOptions';

/**
 * `totalTextLocation` is not listed: without it placeTotal matches neither location and shows no
 * total.
 */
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

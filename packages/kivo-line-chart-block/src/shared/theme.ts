/*
 * Takes the line chart's design tree out of a theme through requireDesignTree, under the key
 * 'lineChart'.
 */
import { requireDesignTree } from 'kivo-components/utils';
import type { LineChartDesignOptions } from '../designOptions';

/**
 * Paths go down to nested branches such as TOOLTIP_ARROW, which components read without checks.
 */
const REQUIRED = [
  'parts.CONTAINER',
  'parts.CHART_CONTAINER.lineChartMargins',
  'fields.AMOUNT.currency',
  'fields.AMOUNT.value',
  'fields.DATE',
  'fields.CHART_GRAPH_LINE',
  'fields.CHART_GRAPH_DOT',
  'fields.CHART_X_AXIS_LINES',
  'fields.CHART_X_AXIS_LABEL',
  'fields.TOOLTIP.TOOLTIP_ARROW',
];

export const lineChartDesignOf = (theme: unknown): LineChartDesignOptions =>
  requireDesignTree<LineChartDesignOptions>(theme, 'lineChart', REQUIRED);

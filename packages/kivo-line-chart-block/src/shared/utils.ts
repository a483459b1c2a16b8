/*
 * Turns the chart's raw series, categories and highlights into lookup maps, axis values and
 * element ids, and picks the arrow's place on the tooltip. Inputs that are not arrays count as
 * empty, so deriveLineChart returns a full result for them too. Both functions compute from their
 * arguments alone and keep no state.
 */
import { optionalText } from 'kivo-components/utils';
import type { LineChartCategory, LineChartPoint } from 'kivo-processor';
import {
  LINE_CHART_GRAPH_DOT_ELEMENT_ID_PREFIX,
  LINE_CHART_GRAPH_ELEMENT_ID,
  LINE_CHART_GRAPH_TICK_ELEMENT_ID_PREFIX,
} from './data';

export interface PointLabels {
  label: string | undefined;
  label2: string | undefined;
}

export interface LineChartDerived {
  categoryToValueMap: Map<unknown, unknown>;
  categorySeriesToLabelsMap: Map<unknown, PointLabels>;
  smallestValueInCategoryToValueMap: number;
  hasHighlightedDots: boolean;
  XAxisCategories: unknown[];
  ticksIds: string[];
  highlightedDotsIds: string[];
  /** The outer container's id. */
  graphId: string;
  labelledBy: string;
}

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export function deriveLineChart(
  seriesInput: readonly LineChartPoint[] | null | undefined,
  categoriesInput: readonly LineChartCategory[] | null | undefined,
  highlightedInput: readonly unknown[] | null | undefined,
  /** Empty for the chart that carries the fixed ids as they are; else the chart's own part of its ids. */
  suffix = '',
): LineChartDerived {
  const series = listOf(seriesInput);
  const categories = listOf(categoriesInput);
  const highlighted = listOf(highlightedInput);
  const categoryToValueMap = new Map<unknown, unknown>();
  const categorySeriesToLabelsMap = new Map<unknown, PointLabels>();
  // Starting from 0 means the result is never positive: values 5 and 8 give 0, while 5 and -3 give
  // -3.
  let smallest = 0;
  let hasHighlightedDots = false;
  for (const point of series) {
    // When two points share a category, the later one replaces the earlier value and labels.
    categoryToValueMap.set(point?.category, point?.value);
    const category = categories.find((entry) => entry?.value === point?.category);
    // Labels that are not texts are left out rather than drawn.
    categorySeriesToLabelsMap.set(point?.category, {
      label: optionalText(point?.label),
      label2: optionalText(category?.label),
    });
    // One numeric value in the series is enough to set the flag; the highlighted list plays no
    // part in it.
    if (typeof point?.value === 'number') {
      hasHighlightedDots = true;
      if (point.value < smallest) smallest = point.value;
    }
  }
  const XAxisCategories = categories.map((category) => category?.value);
  const own = suffix === '' ? '' : `${suffix}-`;
  const ticksIds = categories.map((_, index) => `${LINE_CHART_GRAPH_TICK_ELEMENT_ID_PREFIX}${own}${index}`);
  const highlightedDotsIds = highlighted.map(
    (_, index) => `${LINE_CHART_GRAPH_DOT_ELEMENT_ID_PREFIX}${own}${index}`,
  );
  // With suffix 'b' the graph is 'line-chart-graph-b' and the first tick 'line-chart-tick-b-0'.
  // The ids are joined by spaces in labelledBy, so a suffix must not contain one.
  const graphId = suffix === '' ? LINE_CHART_GRAPH_ELEMENT_ID : `${LINE_CHART_GRAPH_ELEMENT_ID}-${suffix}`;
  return {
    categoryToValueMap,
    categorySeriesToLabelsMap,
    smallestValueInCategoryToValueMap: smallest,
    hasHighlightedDots,
    XAxisCategories,
    ticksIds,
    highlightedDotsIds,
    graphId,
    labelledBy: [graphId, ...highlightedDotsIds, ...ticksIds].join(' '),
  };
}

/** The arrow's place along the tooltip: leaning towards the chart's middle near either end. */
export function arrowOffset(series: readonly LineChartPoint[], category: unknown): '25%' | '50%' | '75%' {
  const index = series.findIndex((point) => point?.category === category);
  // Of six points, index 1 gives 0.17 and '25%', index 5 gives 0.83 and '75%'. An unknown category
  // has index -1 and so gets '25%', as does an empty series, where the share is -Infinity.
  const share = index / series.length;
  if (share < 0.25) return '25%';
  if (share > 0.75) return '75%';
  return '50%';
}

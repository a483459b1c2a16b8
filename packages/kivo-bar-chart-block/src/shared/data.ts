// The constants alone: the kit's small bar chart itself stays out of this block's part.
import { barTypes, type BarType } from 'kivo-components/BarChart/constants';

export const barchartModes = { SINGLE: 'single', MULTI: 'multi' } as const;

/** The amount fields of a series entry. */
export const valueKeys = { SINGLE: 'value', INFLOWS: 'inflows', OUTFLOWS: 'outflows' } as const;

/** The amount text fields of a series entry. */
export const labelKeys = { SINGLE: 'label', INFLOWS: 'inflowsLabel', OUTFLOWS: 'outflowsLabel' } as const;

/** The keys under `fields` of the block's design options. */
export const fields = {
  CONTAINER: 'container',
  BARCHART: 'barchart',
  BENCHMARK: 'benchmark',
  LABEL: 'label',
  INDICATOR_LABEL: 'indicatorLabel',
  MONTH_SELECTOR: 'monthSelector',
  TOOLTIP: 'tooltip',
} as const;

/** The indicator layer's ways of drawing its bars; any other value draws them like the data bars. */
export const fillPatterns = { STRIPES: 'stripes', LINE: 'line' } as const;

export const barChartActions = { BAR_CLICK: 'bar-click', MONTH_PICKER_CLICK: 'month-picker-click' } as const;

export type BarChartMode = string;
export type BarChartAction = (typeof barChartActions)[keyof typeof barChartActions];

/** What the value label shows of one flow: the legend word, the text field and the flow. */
export interface BarChartDataKey {
  key: string;
  label: string;
  type: BarType;
}

export { barTypes };
export type { BarType };

/** Prefix of the id of the indicator legend's line pattern (the stripes' is the kit's). */
export const LINE_PATTERN_ID = 'line-pattern';

/** One entry of a processed bar chart's `series`. */
export interface BarChartEntry {
  category?: number | string;
  label?: string;
  value?: number;
  selected?: boolean;
  /**
   * Becomes the `value` of the matching item in the indicator layer, where the entry's own label
   * is kept.
   */
  indicator?: number;
  /** "In" or "Out"; read only in a comparison chart. */
  mode?: string;
  [field: string]: unknown;
}

/** One month as the bar chart block takes it: single-chart and comparison-chart fields. */
export interface BarChartSeriesItem {
  category?: number | string;
  selected?: boolean;
  /**
   * Taken from the block's `categories` by position in its series, so it stays right when an
   * earlier month is left out.
   */
  name?: string;
  label?: string;
  value?: number;
  inflows?: number;
  inflowsLabel?: string;
  outflows?: number;
  outflowsLabel?: string;
}

export interface BarChartBenchmark {
  label?: string;
  /**
   * A number even when the block holds a text such as "55.5".
   */
  value: number;
}

export interface BarChartIndicator {
  label: string;
  series: BarChartSeriesItem[];
}

export type BarChartFlowMode = 'inflow' | 'outflow';

export interface UseBarChartBlock {
  /**
   * Carries the block's `subType`, such as "multi"; the block's own `mode` field decides
   * `flowMode` instead.
   */
  mode?: string;
  series: BarChartSeriesItem[];
  flowMode: BarChartFlowMode;
  benchmark?: BarChartBenchmark;
  /**
   * Unset unless the block has a non-empty legend text.
   */
  indicator?: BarChartIndicator;
  handleSelect: (item: BarChartSeriesItem) => void;
}

export interface LineChartPoint {
  category?: string;
  value?: number;
  label?: string;
  label2?: string;
  [field: string]: unknown;
}

export interface LineChartCategory {
  value?: string;
  label?: string;
  [field: string]: unknown;
}

export interface UseLineChartBlock {
  highlightedCategories?: string[] | null;
  categories: LineChartCategory[];
  series: LineChartPoint[];
  /**
   * Both labels belong to the point at the first highlighted date and are unset when no point has
   * that date.
   */
  label1?: string;
  label2?: string;
}

export interface PieChartSlice {
  category?: string;
  label?: string;
  value?: number;
  highlight?: boolean;
  [field: string]: unknown;
}

export interface PieChartTotal {
  text: string;
  value: string;
}

export interface UsePieChartBlock {
  /**
   * The block's own list, so null and undefined both have to be expected.
   */
  data?: PieChartSlice[] | null;
  total: PieChartTotal;
  handleSelect: (slice: PieChartSlice) => void;
}

export interface PinChartItem {
  value?: number;
  label?: string;
  [field: string]: unknown;
}

export interface UsePinChartBlock {
  series?: PinChartItem[] | null;
  categories?: string[] | null;
  /**
   * "vertical" when the block gives none.
   */
  direction: string;
  mode: string;
}

/** The keys under `parts` of the design options. */
export const parts = { CONTAINER: 'CONTAINER', CHART_CONTAINER: 'CHART_CONTAINER' } as const;

/** The keys under `fields` of the design options. */
export const fields = {
  AMOUNT: 'AMOUNT',
  DATE: 'DATE',
  CHART_GRAPH_LINE: 'CHART_GRAPH_LINE',
  CHART_GRAPH_DOT: 'CHART_GRAPH_DOT',
  CHART_X_AXIS_LINES: 'CHART_X_AXIS_LINES',
  CHART_X_AXIS_LABEL: 'CHART_X_AXIS_LABEL',
  TOOLTIP: 'TOOLTIP',
  TOOLTIP_ARROW: 'TOOLTIP_ARROW',
} as const;

export const testIds = {
  CONTAINER_PART: 'line-chart-block:container-part',
  CHART_CONTAINER_PART: 'line-chart-block:chart-container-part',
  AMOUNT_FIELD: 'line-chart-block:amount-field',
  DATE_FIELD: 'line-chart-block:date-field',
  CHART_GRAPH_LINE_FIELD: 'line-chart-block:chart-graph-line-field',
  CHART_GRAPH_DOT_FIELD: 'line-chart-block:chart-graph-dot-field',
  CHART_X_AXIS_LINES_FIELD: 'line-chart-block:chart-x-axis-lines-field',
  CHART_X_AXIS_LABEL_FIELD: 'line-chart-block:chart-x-axis-label-field',
  TOOLTIP_FIELD: 'line-chart-block:tooltip-field',
  TOOLTIP_ARROW_FIELD: 'line-chart-block:tooltip-arrow-field',
} as const;

// The first chart on a page carries these as they are; a chart drawn beside it adds a part of its own.
export const LINE_CHART_GRAPH_ELEMENT_ID = 'line-chart-graph';
export const LINE_CHART_GRAPH_DOT_ELEMENT_ID_PREFIX = 'line-chart-dot-';
export const LINE_CHART_GRAPH_TICK_ELEMENT_ID_PREFIX = 'line-chart-tick-';

/** Left-to-right mark: keeps digits, signs and slashes in order inside right-to-left text. */
export const LTR_MARK = '\u200e';

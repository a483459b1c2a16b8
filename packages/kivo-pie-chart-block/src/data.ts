/** Where the total is drawn: in the donut's centre, under the category, or nowhere. */
export const totalTextLocations = { INSIDE: 'inside', OUTSIDE: 'outside', OFF: 'off' } as const;
export type TotalTextLocation = (typeof totalTextLocations)[keyof typeof totalTextLocations];

/** The keys of the selected slice's colours. */
export const modes = { INFLOW: 'In', OUTFLOW: 'Out', BASIC: 'Basic' } as const;
export type PieChartMode = (typeof modes)[keyof typeof modes];

/** Design keys of the block's parts; each value is also the test id of its element. */
export const parts = {
  CONTAINER: 'container',
  CHART_CONTAINER: 'chartContainer',
  ARROW_BUTTONS: 'arrowButtons',
  CHEVRON_LEFT: 'chevronLeft',
  CHEVRON_RIGHT: 'chevronRight',
  CATEGORY_NAME: 'categoryName',
  CATEGORY_VALUE: 'categoryValue',
  TOTAL_TEXT: 'totalText',
  TOTAL_VALUE: 'totalValue',
  NO_TRANSACTIONS_TEXT: 'noTransactionsText',
} as const;

/** Design keys of the block's fields; each value is also the test id of its element. */
export const fields = {
  PIECHART: 'pieChart',
  CATEGORY_SELECTOR: 'categorySelector',
  ARROW_ICON: 'arrowIcon',
  NO_TRANSACTIONS_ICON: 'noTransactionsIcon',
} as const;

export const pieChartActions = { SLICE_CLICK: 'slice-click', CHEVRON_CLICK: 'chevron-click' } as const;
export type PieChartAction = (typeof pieChartActions)[keyof typeof pieChartActions];

/** Test id prefix of the donut's centre lines, followed by the line's position. */
export const INNER_TEXT_TEST_ID_PREFIX = 'piechart-inner-text-';

export const CHEVRON_LEFT_PICTURE = 'navigation/chevron/chevron_left';
export const CHEVRON_RIGHT_PICTURE = 'navigation/chevron/chevron_right';

/** Left-to-right mark: keeps digits and currency signs in order inside right-to-left text. */
export const LTR_MARK = '\u200e';

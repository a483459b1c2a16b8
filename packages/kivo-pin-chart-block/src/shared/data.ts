export const testIds = {
  CONTAINER: 'pin-chart-block:container',
  TRANSACTIONS_CONTAINER: 'pin-chart-block:transactions-container',
  TRANSACTION_ITEM: 'pin-chart-block:transaction-item',
  LABEL_AMOUNT: 'pin-chart-block:label-amount',
  LABEL_DATE: 'pin-chart-block:label-date',
  SEPARATOR: 'pin-chart-block:separator',
} as const;

/** The most entries a pin chart shows. */
export const MAXIMUM_NUMBER_OF_DATA_SHOWN = 6;

/** The least value of a bar: zero, negative and unreadable amounts are drawn like the smallest one. */
export const VALUE_FLOOR = 1e-15;

export const pinChartDirections = { VERTICAL: 'vertical', HORIZONTAL: 'horizontal' } as const;

/** The flow whose colours the bars take; every other mode takes the outflow colours. */
export const INFLOW_MODE = 'In';

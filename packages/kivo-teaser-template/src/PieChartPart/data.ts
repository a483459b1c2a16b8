import { modes } from 'kivo-pie-chart-block';
import { chartMode } from '../data';

/** The keys of the three pies' options under the part's options, in the order the pies are drawn. */
export const pieChartParts = {
  FIRST_PIE_CHART: 'FIRST_PIE_CHART',
  SECOND_PIE_CHART: 'SECOND_PIE_CHART',
  THIRD_PIE_CHART: 'THIRD_PIE_CHART',
} as const;

export type PieChartPartKey = keyof typeof pieChartParts;

/** A chart block's money flow as the pie's mode; the pie block's "Basic" never arises here. */
export const pieChartModeMapping: Readonly<Record<string, string>> = {
  [chartMode.INFLOW]: modes.INFLOW,
  [chartMode.OUTFLOW]: modes.OUTFLOW,
};

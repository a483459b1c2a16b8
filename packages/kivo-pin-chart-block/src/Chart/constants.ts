import type { ChartLayout } from 'kivo-components/charts';

/** The drawing's layout for the block's direction: columns stand on a horizontal category axis. */
export const barChartOrientationSanitize: Readonly<Record<string, ChartLayout>> = {
  vertical: 'horizontal',
  horizontal: 'vertical',
};

/*
 * Gives two separate records from one package, bar and comparable charts.
 */
import { BC1DesignOptions, CC1DesignOptions } from 'kivo-bar-chart-block/designOptions';

export const BarChartBlockDesignOptions = BC1DesignOptions;
export const ComparableChartBlockDesignOptions = CC1DesignOptions;

export { default, default as BarChart } from './Component';
export type { BarChartProps, DrawnBar, YAxisDataKey } from './Component';
export { directions, yAxisOrientations, barTypes, axisDataTypes, fillPatterns } from './constants';
export type { BarType, Direction, FillPattern } from './constants';
export { defaultProps, defaultDesignOptions } from './defaults';
export type { BarChartColors, BarChartDesignOptions } from './defaults';
export { Container } from './styles';

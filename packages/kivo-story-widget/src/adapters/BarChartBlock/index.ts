export { default as BarChartBlock } from './Component';

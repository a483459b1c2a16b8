export { default as LineChartBlock } from './Component';

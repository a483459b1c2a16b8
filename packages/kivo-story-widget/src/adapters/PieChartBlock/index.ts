export { default as PieChartBlock, usePieChartBlockChoice } from './Component';

export { default as PinChartBlock } from './Component';

export { default, default as KivoPinChartBlock } from './KivoPinChartBlock/Component';
export type { KivoPinChartBlockProps } from './KivoPinChartBlock/Component';
export {
  KivoPinChartBlockContext,
  usePinChartBlockContext,
  defaultPinChartBlockState,
} from './KivoPinChartBlock/context';
export type { KivoPinChartBlockState, KivoPinChartBlockStore } from './KivoPinChartBlock/context';
export { testIds, MAXIMUM_NUMBER_OF_DATA_SHOWN } from './KivoPinChartBlock/data';
export { PCH1DesignOptions, PCV2DesignOptions } from './designOptions';
export type { PinChartDesignOptions } from './designOptions';

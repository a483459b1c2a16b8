export { default, default as KivoPinChartBlock } from './KivoPinChartBlock/Component';
export type { KivoPinChartBlockProps } from './KivoPinChartBlock/Component';
export {
  KivoPinChartBlockContext,
  usePinChartBlockContext,
  defaultPinChartBlockState,
} from './shared/context';
export type { KivoPinChartBlockState, KivoPinChartBlockStore } from './shared/context';
export { testIds, MAXIMUM_NUMBER_OF_DATA_SHOWN } from './shared/data';
export { PCH1DesignOptions, PCV2DesignOptions } from './designOptions';
export type { PinChartDesignOptions } from './designOptions';

export { default } from './KivoBarChartBlock/Component';
export type { KivoBarChartBlockProps } from './KivoBarChartBlock/Component';
export {
  KivoBarChartBlockContext,
  useBarChartBlockContext,
  defaultBarChartBlockState,
} from './shared/context';
export type { KivoBarChartBlockState, KivoBarChartBlockStore } from './shared/context';
export {
  barchartModes,
  valueKeys,
  labelKeys,
  fields,
  fillPatterns,
  barChartActions,
  LINE_PATTERN_ID,
} from './shared/data';
export type { BarChartAction, BarChartDataKey } from './shared/data';
export { BC1DesignOptions, BC2DesignOptions, CC1DesignOptions, CC6DesignOptions } from './designOptions';
export type { BarChartDesignOptions } from './designOptions';

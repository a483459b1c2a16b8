export { default } from './KivoBarChartBlock/Component';
export type { KivoBarChartBlockProps } from './KivoBarChartBlock/Component';
export {
  KivoBarChartBlockContext,
  useBarChartBlockContext,
  defaultBarChartBlockState,
} from './KivoBarChartBlock/context';
export type { KivoBarChartBlockState, KivoBarChartBlockStore } from './KivoBarChartBlock/context';
export {
  barchartModes,
  valueKeys,
  labelKeys,
  fields,
  fillPatterns,
  barChartActions,
  LINE_PATTERN_ID,
} from './KivoBarChartBlock/data';
export type { BarChartAction, BarChartDataKey } from './KivoBarChartBlock/data';
export { BC1DesignOptions, BC2DesignOptions, CC1DesignOptions, CC6DesignOptions } from './designOptions';
export type { BarChartDesignOptions } from './designOptions';

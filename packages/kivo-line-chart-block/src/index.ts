export { default, default as KivoLineChartBlock } from './KivoLineChartBlock/Component';
export type { KivoLineChartBlockProps } from './KivoLineChartBlock/Component';
export {
  parts,
  fields,
  testIds,
  LINE_CHART_GRAPH_ELEMENT_ID,
  LINE_CHART_GRAPH_DOT_ELEMENT_ID_PREFIX,
  LINE_CHART_GRAPH_TICK_ELEMENT_ID_PREFIX,
} from './shared/data';
export { LineChartContext, useLineChartContext } from './shared/context';
export type { ChartDot, LineChartState } from './shared/context';
export { deriveLineChart } from './shared/utils';
export { LC1DesignOptions, LCWT1DesignOptions } from './designOptions';
export type { LineChartDesignOptions } from './designOptions';

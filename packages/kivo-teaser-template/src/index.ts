export { KivoTeaserTemplate, KivoTeaserTemplate as default } from './KivoTeaserTemplate/Component';
export type { KivoTeaserTemplateProps, TeaserClick } from './KivoTeaserTemplate/Component';
export { KivoTeaserTemplateContext, useTeaserDesignOptions } from './context';
export {
  blockIds,
  buttonType,
  chartMode,
  dateType,
  doubleBoxFields,
  fields,
  parts,
  status,
  teaserType,
} from './data';
export { chartBlockTypeToMapBlockIdsToDataFunction } from './KivoTeaserTemplate/utils';
export { TeaserChartsShownContext } from './ChartPartFrame/context';
export { teaserDesignOptions } from './designOptions';
export type { TeaserDesignOptions } from './designOptions';

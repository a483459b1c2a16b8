export { KivoWidgetTitleBlock, KivoWidgetTitleBlock as default } from './KivoWidgetTitleBlock/Component';
export type { KivoWidgetTitleBlockProps } from './KivoWidgetTitleBlock/Component';
export { WTDesignOptions } from './KivoWidgetTitleBlock/designOptions';
export { parts } from './KivoWidgetTitleBlock/data';

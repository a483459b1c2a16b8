export { WTDesignOptions } from './KivoWidgetTitleBlock/designOptions';

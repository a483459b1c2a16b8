export { TXT1DesignOptions } from './KivoTextBlock/designOptions';

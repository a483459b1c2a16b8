export { KivoImageBlock, KivoImageBlock as default } from './KivoImageBlock/Component';
export type { KivoImageBlockProps } from './KivoImageBlock/Component';
export { IMG1DesignOptions } from './KivoImageBlock/designOptions';
export { testId } from './KivoImageBlock/data';

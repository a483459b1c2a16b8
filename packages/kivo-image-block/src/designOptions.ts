export { IMG1DesignOptions } from './KivoImageBlock/designOptions';

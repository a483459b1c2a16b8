export { EM1DesignOptions } from './KivoErrorMessageBlock/designOptions';

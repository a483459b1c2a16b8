export { BTN1DesignOptions } from './KivoButtonBlock/designOptions';

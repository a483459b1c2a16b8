export { BX1DesignOptions } from './TextBoxes/designOptions';

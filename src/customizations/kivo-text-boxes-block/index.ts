/*
 * Passes on the text boxes package's preset, the same object.
 */
import { BX1DesignOptions } from 'kivo-text-boxes-block/designOptions';

export default BX1DesignOptions;

/*
 * Passes the radio buttons package's preset through without any override.
 */
import { RB1DesignOptions } from 'kivo-radio-buttons-block/designOptions';

export default RB1DesignOptions;

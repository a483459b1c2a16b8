/*
 * Hands on the tabs package's preset as is, nothing merged in.
 */
import { TB1DesignOptions } from 'kivo-tabs-block/designOptions';

export default TB1DesignOptions;

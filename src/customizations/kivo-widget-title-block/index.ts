/*
 * Gives the widget title package's preset unchanged, by reference.
 */
import { WTDesignOptions } from 'kivo-widget-title-block/designOptions';

export default WTDesignOptions;

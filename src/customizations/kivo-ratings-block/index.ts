/*
 * Exports the ratings package's own preset object as the default.
 */
import { RTG3DesignOptions } from 'kivo-ratings-block/designOptions';

export default RTG3DesignOptions;

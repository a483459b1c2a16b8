/*
 * Provides the image block's design record straight from its package.
 */
import { IMG1DesignOptions } from 'kivo-image-block/designOptions';

export default IMG1DesignOptions;

/*
 * Gives the text package's preset by reference, with no changes.
 */
import { TXT1DesignOptions } from 'kivo-text-block/designOptions';

export default TXT1DesignOptions;

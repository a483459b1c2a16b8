/*
 * Makes the counter package's own record this folder's default export.
 */
import { SCR1DesignOptions } from 'kivo-counter-block/designOptions';

export default SCR1DesignOptions;

/*
 * Hands over the line chart package's record with no changes.
 */
import { LC1DesignOptions } from 'kivo-line-chart-block/designOptions';

export default LC1DesignOptions;

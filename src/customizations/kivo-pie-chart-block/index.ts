/*
 * Hands on the pie chart package's preset itself, not a copy.
 */
import { PC1DesignOptions } from 'kivo-pie-chart-block/designOptions';

export default PC1DesignOptions;

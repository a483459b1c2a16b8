/*
 * Gives the pin chart package's preset unchanged, by reference.
 */
import { PCH1DesignOptions } from 'kivo-pin-chart-block/designOptions';

export default PCH1DesignOptions;

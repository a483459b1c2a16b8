/*
 * Offers the error message block's package record with nothing overridden.
 */
import { EM1DesignOptions } from 'kivo-error-message-block/designOptions';

export default EM1DesignOptions;

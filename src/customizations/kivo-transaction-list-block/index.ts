/*
 * Exports the transaction list package's preset unchanged as the default.
 */
import { TL1DesignOptions } from 'kivo-transaction-list-block/designOptions';

export default TL1DesignOptions;

/*
 * Relays the filter package's design record as it stands, uncopied.
 */
import { FL1DesignOptions } from 'kivo-filter-block/designOptions';

export default FL1DesignOptions;

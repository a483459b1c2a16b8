/*
 * Exposes the entity list package's design record, shared by reference.
 */
import { EL1DesignOptions } from 'kivo-entity-list-block/designOptions';

export default EL1DesignOptions;

/*
 * Re-exports the entity selector's record, the same object its package holds.
 */
import { ES1DesignOptions } from 'kivo-entity-selector-block/designOptions';

export default ES1DesignOptions;

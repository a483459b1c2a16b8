import { getPaginationComponent } from '../Pagination/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The page indicator of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.PAGINATION]: getPaginationComponent };

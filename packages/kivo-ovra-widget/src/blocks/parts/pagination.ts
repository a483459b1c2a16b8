import { getPaginationComponent } from '../Pagination/layout';
import { paginationBlock } from '../Pagination/record';
import { partRenderers } from '../../utils/blockRecord';

/** The page indicator of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('pagination', [[paginationBlock, getPaginationComponent]]);

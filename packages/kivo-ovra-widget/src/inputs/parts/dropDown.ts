import { getDropDownComponent } from '../DropDown/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The goal drop-down of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.DROPDOWN]: getDropDownComponent };

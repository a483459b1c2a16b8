import { getDatePickerComponent } from '../DatePicker/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The date input of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.DATE_INPUT]: getDatePickerComponent };

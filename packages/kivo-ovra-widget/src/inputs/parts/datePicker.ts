import { getDatePickerComponent } from '../DatePicker/layout';
import { dateInputBlock } from '../DatePicker/record';
import { partRenderers } from '../../utils/blockRecord';

/** The date input of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('datePicker', [[dateInputBlock, getDatePickerComponent]]);

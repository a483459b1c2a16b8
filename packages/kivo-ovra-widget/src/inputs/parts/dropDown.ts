import { getDropDownComponent } from '../DropDown/layout';
import { dropDownBlock } from '../DropDown/record';
import { partRenderers } from '../../utils/blockRecord';

/** The goal drop-down of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('dropDown', [[dropDownBlock, getDropDownComponent]]);

// The block records of this layer, for the block table; the page script, which carries the part loaders, never
// reads them: the records of the blocks the start draws sit with their renderers.
import { dateInputBlock } from './DatePicker/record';
import { dropDownBlock } from './DropDown/record';
import { numberInputBlock } from './NumberInput/record';
import { preferencesBlock } from './Preferences/record';
import { goalPrioritizeBlock } from './PriorityCardOptions/record';
import { roundsUpBlock } from './RoundsUp/record';
import { textInputBlock } from './TextInput/record';

/** The block records of this layer; every input comes in a part of the block table. */
export const inputRecords = [
  dropDownBlock,
  goalPrioritizeBlock,
  roundsUpBlock,
  preferencesBlock,
  textInputBlock,
  numberInputBlock,
  dateInputBlock,
] as const;

import type { PartOf } from '../utils/blockRecord';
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

// The parts of the block table that this layer holds, each fetched when a page needs it. They stand apart
// from the index, which comes with the widget's start: whatever the index names would come with it too.
export const inputPartModules = {
  inputs: () => import('./parts/inputs'),
  goalInputs: () => import('./parts/goalInputs'),
  dropDown: () => import('./parts/dropDown'),
  datePicker: () => import('./parts/datePicker'),
} satisfies Record<PartOf<(typeof inputRecords)[number]>, unknown>;

import type { PartOf } from '../utils/blockRecord';
import type { inputRecords } from './records';

// The parts of the block table that this layer holds, each fetched when a page needs it. They stand apart
// from the index, which comes with the widget's start: whatever the index names would come with it too.
export const inputPartModules = {
  inputs: () => import('./parts/inputs'),
  goalInputs: () => import('./parts/goalInputs'),
  dropDown: () => import('./parts/dropDown'),
  datePicker: () => import('./parts/datePicker'),
} satisfies Record<PartOf<(typeof inputRecords)[number]>, unknown>;

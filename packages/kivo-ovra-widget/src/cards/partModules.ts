import type { PartOf } from '../utils/blockRecord';
import type { cardRecords } from './records';

// The parts of the block table that this layer holds, each fetched when a page needs it. They stand apart
// from the index, which comes with the widget's start: whatever the index names would come with it too.
export const cardPartModules = {
  accountCards: () => import('./parts/accountCards'),
  goalCards: () => import('./parts/goalCards'),
  goalEditCards: () => import('./parts/goalEditCards'),
  radioList: () => import('./parts/radioList'),
  textBoxes: () => import('./parts/textBoxes'),
} satisfies Record<PartOf<(typeof cardRecords)[number]>, unknown>;

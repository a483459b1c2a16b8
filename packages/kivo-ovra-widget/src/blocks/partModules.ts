import type { PartOf } from '../utils/blockRecord';
import type { blockRecords } from './records';

// The parts of the block table that this layer holds, each fetched when a page needs it. They stand apart
// from the index, which comes with the widget's start: whatever the index names would come with it too.
export const blockPartModules = {
  pagination: () => import('./parts/pagination'),
} satisfies Record<PartOf<(typeof blockRecords)[number]>, unknown>;

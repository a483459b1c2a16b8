import type { PartOf } from '../utils/blockRecord';
import { entitySelectorBlock } from './Card/layout';
import {
  accountSelectorBlock,
  goalCardsBlock,
  goalCardsEditBlock,
  radioButtonListBlock,
  textBoxBlock,
} from './SubCard/records';

// The card that draws another dialog's blocks: a page that holds one needs that dialog's parts too.
export { entitySelectorBlock };

/** The block records of this layer: those drawn by the start name their renderer, the others their part. */
export const cardRecords = [
  entitySelectorBlock,
  accountSelectorBlock,
  goalCardsBlock,
  radioButtonListBlock,
  goalCardsEditBlock,
  textBoxBlock,
] as const;

// The parts of the block table that this layer holds, each fetched when a page needs it. They stand apart
// from the index, which comes with the widget's start: whatever the index names would come with it too.
export const cardPartModules = {
  accountCards: () => import('./parts/accountCards'),
  goalCards: () => import('./parts/goalCards'),
  goalEditCards: () => import('./parts/goalEditCards'),
  radioList: () => import('./parts/radioList'),
  textBoxes: () => import('./parts/textBoxes'),
} satisfies Record<PartOf<(typeof cardRecords)[number]>, unknown>;

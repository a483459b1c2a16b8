// The block records of this layer, for the block table; the page script, which carries the part loaders, never
// reads them: the records of the blocks the start draws sit with their renderers.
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

import type { ComponentType } from 'react';

/** What the story widget gives every block adapter: where its processed block is. */
export interface BlockAdapterProps {
  dialogId: string;
  blockIndex: number;
}

/**
 * A block's adapter; `Ahead`, when it has one, draws nothing and fetches what the block's drawing would
 * otherwise fetch (its pictures, its font faces), so that a dialog a tap opens draws them at once.
 */
export type BlockAdapter = ComponentType<BlockAdapterProps> & { Ahead?: ComponentType };

/** What the story widget gives the ratings adapter at the end of the story. */
export interface RatingsAdapterProps {
  initialRating?: number;
  onRatingSubmit: (rating: number) => void;
  onFeedbackSubmit: (feedback: string) => void;
}

import type { ComponentType } from 'react';

/** What the story widget gives every block adapter: where its processed block is. */
export interface BlockAdapterProps {
  dialogId: string;
  blockIndex: number;
}

export type BlockAdapter = ComponentType<BlockAdapterProps>;

/** What the story widget gives the ratings adapter at the end of the story. */
export interface RatingsAdapterProps {
  initialRating?: number;
  onRatingSubmit: (rating: number) => void;
  onFeedbackSubmit: (feedback: string) => void;
}

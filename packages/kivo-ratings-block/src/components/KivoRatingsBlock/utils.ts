/*
 * Moves the ratings block from one stage to the next and classifies a rating. The reducer stores
 * the number as it comes, and statusOf and feedbackTypeOf read it afterwards with the same
 * threshold of 3, which must change in both together.
 */
import type { IconButtonStatus, RatingType } from '../../types';
import { actions, fulfillments, type Fulfillment } from './constants';

export interface RatingsBlockState {
  fulfillment: Fulfillment;
  rating: number;
  feedback: string;
}

export type RatingsBlockAction =
  | { type: typeof actions.SELECT_RATING; rating: number }
  | { type: typeof actions.FULFILLING_FEEDBACK; feedback: string }
  | { type: typeof actions.SUBMIT }
  | { type: string; [field: string]: unknown };

export const initialState: RatingsBlockState = { fulfillment: fulfillments.EMPTY, rating: 0, feedback: '' };

/** The block's state machine; no action looks at the state it comes from. */
export function reducer(state: RatingsBlockState, action: RatingsBlockAction): RatingsBlockState {
  switch (action.type) {
    case actions.SELECT_RATING:
      return { ...state, fulfillment: fulfillments.SELECTED_RATING, rating: action.rating as number };
    case actions.FULFILLING_FEEDBACK:
      return { ...state, fulfillment: fulfillments.FULFILLING_FEEDBACK, feedback: action.feedback as string };
    case actions.SUBMIT:
      // The rating stays, so statusOf gives the same answer after the submit; only the text is
      // emptied.
      return { ...state, fulfillment: fulfillments.SUBMITTED, feedback: '' };
    default:
      return state;
  }
}

/**
 * Rating 0 selects neither type, 2 selects only 'negative' and 3 only 'positive'.
 */
export const statusOf = (type: RatingType, rating: number): IconButtonStatus =>
  (type === 'positive' ? rating >= 3 : rating >= 1 && rating < 3) ? 'selected' : 'unselected';

/**
 * Rating 0 gives 'negative' here, although statusOf selects nothing for it.
 */
export const feedbackTypeOf = (rating: number): RatingType => (rating >= 3 ? 'positive' : 'negative');

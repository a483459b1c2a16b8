/**
 * Names the reducer's phases and actions: answering, typing and sending each lead to their own
 * phase.
 */
export const fulfillments = {
  EMPTY: 'empty',
  SELECTED_RATING: 'selected-rating',
  FULFILLING_FEEDBACK: 'fulfilling-feedback',
  SUBMITTED: 'submitted',
} as const;

/**
 * Derived from the values, so a new phase joins the union by itself.
 */
export type Fulfillment = (typeof fulfillments)[keyof typeof fulfillments];

export const actions = {
  SELECT_RATING: 'SELECT_RATING',
  FULFILLING_FEEDBACK: 'FULFILLING_FEEDBACK',
  SUBMIT: 'SUBMIT',
} as const;

/** What each answer sends. */
export const ratingValues = { positive: 5, negative: 1 } as const;

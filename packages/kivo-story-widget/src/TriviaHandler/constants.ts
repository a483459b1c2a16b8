/** Marks the story's content column, which the transaction list scrolls to a transaction. */
export const DIALOGS_AND_RATING_MARKER = 'data-qstory-content';

export const DIALOGS_AND_RATING_SELECTOR = `[${DIALOGS_AND_RATING_MARKER}]`;

/** How long the quiz takes to slide away and the story to slide in. */
export const SLIDE_DURATION = 800;

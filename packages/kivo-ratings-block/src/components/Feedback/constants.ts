export const FEEDBACK_MAX_LENGTH = 500;

/** How long after the form opens its submit button is scrolled into view. */
export const SCROLL_TO_SUBMIT_DELAY = 100;

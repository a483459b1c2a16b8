/** How long a picked answer shows its verdict before the next question slides in. */
export const TIME_TO_NEXT_QUESTION = 1500;

/** How long after moving on the focus goes to the new question, as the slide ends. */
export const TIME_TO_INTERACTION_TO_NEXT_QUESTION = 800;

export const DEFAULT_CLASS_NAME = 'kivo-trivia';

/** The classes of a counter: the look and sentence of right answers, and of every other class. */
export const counterClassTypes = {
  triviaCorrect: 'trivia-correct',
  triviaIncorrect: 'trivia-incorrect',
} as const;

/** The number of slices of a solid bar. */
export const SOLID_FULFILLMENT_BAR = 1;

// A total from data could ask for any number of slices; past this many a bar stops being readable
// and only costs drawing time.
export const MAX_SLICES = 100;

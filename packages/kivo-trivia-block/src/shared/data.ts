/**
 * Names the trivia block's elements for tests; `as const` keeps the literal texts as types and
 * makes the entries read-only.
 */
export const testIds = {
  CONTAINER: 'kivo-trivia-block:container',
  WRAPPER: 'kivo-trivia-block:wrapper',
  PAGE: 'kivo-trivia-block:page',
  QUESTION: 'kivo-trivia-block:question',
  ANSWERS: 'kivo-trivia-block:answers',
  ANSWER: 'kivo-trivia-block:answer',
  ANSWER_ICON: 'kivo-trivia-block:answer-icon',
  PAGINATION: 'kivo-trivia-block:pagination',
} as const;

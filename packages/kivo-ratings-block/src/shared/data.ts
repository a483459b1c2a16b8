/**
 * Names the block's elements for tests. CONFIRMATION ends in ':feedback', which is also how the
 * form's ids begin, so a match by prefix would find both.
 */
export const testIds = {
  CONTAINER: 'kivo-ratings-block:container',
  TITLE: 'kivo-ratings-block:title',
  BUTTONS_CONTAINER: 'kivo-ratings-block:buttonsContainer',
  CONFIRMATION: 'kivo-ratings-block:feedback',
  // The type becomes part of each id: 'positive' gives
  // 'kivo-ratings-block:iconButton-positive-button' as BUTTON.
  iconButton: (type: string) => ({
    CONTAINER: `kivo-ratings-block:iconButton-${type}-container`,
    BUTTON: `kivo-ratings-block:iconButton-${type}-button`,
    ICON: `kivo-ratings-block:iconButton-${type}-icon`,
    LABEL: `kivo-ratings-block:iconButton-${type}-label`,
    TEXT: `kivo-ratings-block:iconButton-${type}-text`,
  }),
  FEEDBACK_CONTAINER: 'kivo-ratings-block:feedback-container',
  FEEDBACK_TITLE: 'kivo-ratings-block:feedback-title',
  FEEDBACK_INPUT: 'kivo-ratings-block:feedback-input',
  FEEDBACK_SUBMIT: 'kivo-ratings-block:feedback-submit',
} as const;

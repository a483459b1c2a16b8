export const NUMBER_INPUT_TITLE_KEY = 'accessibility:ovra:widget:number-input:title';
export const NUMBER_INPUT_ERROR_KEY = 'ovra:widget:number-input-error-message';

/** The form group that holds the selected account options, where a path bound is read. */
export const API_FIELD_PREFIX = 'api.';

/** Without a character limit, more digits than this are refused: a longer amount is no exact number. */
export const MAX_EXACT_DIGITS = 15;

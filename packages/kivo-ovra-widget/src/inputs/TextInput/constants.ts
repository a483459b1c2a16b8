export const TEXT_INPUT_TITLE_KEY = 'accessibility:ovra:widget:text-input:title';
export const TEXT_INPUT_ERROR_KEY = 'ovra:widget:text-input-error-message';

export const DEFAULT_CHARLIM = 25;

/** A goal name: one or more ASCII letters, digits and white space. */
export const ALLOWED_NAME = /^[A-Za-z0-9\s]+$/;

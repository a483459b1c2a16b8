/** The block format used when a block's own format cannot be read. */
export const FALLBACK_DATE_FORMAT = 'MM/DD/YYYY';

export const DATE_TOKENS = ['dd', 'mm', 'yyyy'] as const;

export const DATE_PICKER_TITLE_KEY = 'accessibility:ovra:widget:date-picker:title';
export const DATE_PICKER_SELECT_KEY = 'accessibility:ovra:widget:date-picker:select';

export const INVALID_FORMAT_WARNING =
  'Ovra date input: a block format that is not DD, MM and YYYY joined by "/" is drawn as';

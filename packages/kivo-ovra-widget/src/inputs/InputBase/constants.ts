/** The `pattern` and `inputmode` of a numeric input. */
export const NUMBER_ONLY_REGEXP = '[0-9]*';
export const NUMBER_INPUT_MODE = 'numeric';

/** The input that takes the focus when it is drawn: the new goal's share. */
export const FOCUSED_AT_MOUNT_ID = 'newRatioInput';

/** The subtype that puts the message line in counter mode. */
export const COUNTER_SUB_TYPE = 'textInput';

export const HEADER_DATA_ID_PREFIX = 'header-';

export const PREV_VALUES_FIELD = 'prevValues';

export const TOOLTIP_ARIA_KEY = 'accessibility:ovra:widget:tooltip-icon';

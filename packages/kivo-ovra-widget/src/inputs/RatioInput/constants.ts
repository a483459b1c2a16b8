export const RATIO_INPUT_TITLE_KEY = 'accessibility:ovra:widget:ratio-input:title';
export const RATIO_INPUT_ERROR_KEY = 'ovra:widget:ratio-input-error-message';

/** The field whose value heads a percent input that has no text of its own. */
export const RATIO_INPUT_HEADER_FIELD = 'ratioInput';

export const ratioInputDefaults = { maxInput: 4, minNumber: 0, maxNumber: 100 } as const;

export const RADIO_COUNTER_KEY = 'accessibility:ovra:widget:radio-button:counter';
export const RADIO_SELECT_KEY = 'accessibility:ovra:widget:radio-button:select';

/** The form field that takes the text of the last chosen option. */
export const BTN_VALUE_FIELD = 'btnValue';

/** The selection mode of a card or selection that draws the radio control. */
export const RADIO_SELECTION_MODE = 'radio';

// What a design's card text functions may use: plain helpers without hooks or components, so that the
// project layer's design tree can carry such functions without pulling the widget into the first chunk.
export { accountNameOf } from './cards/SubCard/AccountSelectorCard/accountName';
export { NO_TEXT, isCoreSavingGoal } from './cards/SubCard/constants';
export type { CardInputs, CardOption, CardTextFunction } from './cards/SubCard/types';
export { escapeMarkup } from './blocks/Text/utils';
export { amountTextOf, readNumber } from './utils/amountText';
export { isFlagSet } from './utils/flags';

// What a design's card text functions may use: plain helpers without hooks or components, so that the
// project layer's design tree can carry such functions without pulling the widget into the first chunk.
export { accountNameOf, NO_TEXT, isCoreSavingGoal } from './cards/designs';
export type { CardInputs, CardOption, CardTextFunction } from './cards/designs';
export { escapeMarkup } from 'kivo-components/utils';
export { amountTextOf, readNumber } from './utils/amountText';
export { isFlagSet } from './flow/flags';

// The layer's design records, data only: the design tree reads them without pulling in the components.
export * from './Card/designOptions';
export * from './SubCard/AccountSelectorCard/designOptions';
export * from './SubCard/GoalCard/designOptions';
export * from './SubCard/GoalsEditCard/designOptions';
export * from './SubCard/RadioButtonsList/designOptions';
export * from './SubCard/SubCardGrid/designOptions';
export * from './SubCard/TextBox/designOptions';

// What a design's card text functions may use: plain helpers without hooks or components.
export { accountNameOf } from './SubCard/AccountSelectorCard/accountName';
export { NO_TEXT, isCoreSavingGoal } from './SubCard/constants';
export type { CardInputs, CardOption, CardTextFunction } from './SubCard/types';

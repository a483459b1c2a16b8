export const ID_NEW_RATIO_INPUT = 'newRatioInput';
export const ID_CORE_SAVING = 'coreSavingRatio';

/** The form group of the existing goals' shares: goal id → goal type → share text. */
export const EXISTING_GOALS_FIELD = 'existingGoals';

/** The goal name, shown as the new goal's label. */
export const GOAL_NAME_FIELD = 'textInput';

export const CORE_SAVING_ERROR_KEY = 'ovra:widget:core-saving-error-message';

/** The dialogs whose editor has no new-goal row and starts every row at its `text2`. */
export const dialogsHideAdditionalInput = {
  GOALS_PRIORETIZE: 'goalsPrioretize',
  SWITCH_TO_RU_DIST: 'switchToRUDist',
  SWITCH_TO_SS_DIST: 'switchToSSDist',
  SWITCH_TO_PYF_DIST: 'switchToPYFDist',
  GOALS_PRIORITIZE: 'goalsPrioritize',
} as const;

export const DEFAULT_SHARE = '0%';

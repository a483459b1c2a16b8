// The server's vocabulary: components compare dialog ids and block ids with these values. A block's
// subtype word is its record's (`frame/blockTable/blockRecords.ts`).

/** The dialog ids that may carry a per-page design override; the last two names repeat two values. */
export const dialogsIdentifiers = {
  ACCOUNT_SUMMARY_WITH_GOALS: 'accountSummaryWithGoals',
  ACCOUNT_SUMMARY_WITH_GOALS_SWITCH: 'accountSummaryWithGoalsSwitch',
  PROGRAM_CARD_1: 'program-card1',
  PROGRAM_CARD_2: 'program-card2',
  PROGRAM_CARD_3: 'program-card3',
  DISTRIBUTION_EXPLAINER_1: 'distributionExplainer1',
  FIRST_GOAL_DIST: 'firstGoalDist',
  GOAL_SETTINGS: 'goalsSettings',
  GOAL_PRIORIZE_1: 'goalsPrioritize1',
  GOAL_PRIORIZE_2: 'goalsPrioritize2',
  GOAL_PRIORIZE: 'goalsPrioretizeConfirmation',
  GOALS_MONEY_MOVEMENT_CONFIRMATION: 'goalsMoneyMovementConfirmation',
  RU_GOAL_PRIORIZE_1: 'RUgoalsPrioritize1',
  PREFERENCES_CONFIRMATION: 'preferencesConfirmation',
  PROGRAM_MANAGEMENT: 'programManagement',
  UNENROLL_FROM_PROGRAM_: 'unenrollFromProgram',
  UNENROLLMENT_CONFIRMATION: 'unenrollmentConfirmation',
  CORE_SAVING_EXPLAINER_1: 'coreSavingExplainer1',
  CORE_SAVING_EXPLAINER_2: 'coreSavingExplainer2',
  RESUME_SAVINGS_CONFIRMATION: 'resumeSavingsConfirmation',
  SS_FUNDING_ACCOUNT_SELECTION: 'SSFundingAccountSelection',
  RU_FUNDING_ACCOUNT_SELECTION: 'RUFundingAccountSelection',
  STOP_BTN: 'stopBtn',
  ROUNDS_UP2: 'RUcard',
  EDIT_GOAL_CONFIRMATION: 'editGoalConfirmation',
  PAUSE_SAVINGS_CONFIRMATION: 'pauseSavingsConfirmation',
  GOALS_MONEY_MOVEMENT: 'goalsMoneyMovement',
  RUFundingAccountSelection: 'RUFundingAccountSelection',
  SSFundingAccountSelection: 'SSFundingAccountSelection',
} as const;

export const subTypesIdentifiers = {
  VARIANTS: 'variants',
  DROPDOWN: 'drop-down',
  ACCOUNT_SELECTOR: 'account-selector',
  BOOSTER_1_VALUE: 'booster1Value',
  BOOSTER_2_VALUE: 'booster2Value',
} as const;

/** The folders of the picture registry: the first segment of a picture identifier. */
export const imageSubTypesIdentifiers = {
  VISUALS: 'visuals',
  NAVIGATION: 'navigation',
  ACCOUNT_TYPES: 'account_types',
  CATEGORY_ICONS: 'category_icons',
  TEASER_IMAGES: 'teaser_images',
  UI_ELEMENTS: 'ui_elements',
} as const;

export const blockIds = {
  FUND_ACCOUNT_SELECTOR: 'fundAccountSelector',
  ACCOUNT_SUMMARY_WITH_GOALS: 'accountSummaryWithGoals',
} as const;

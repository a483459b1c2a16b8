/** The reserved navigation targets and ids of the page-flow engine. */
export const navigateTargets = {
  CLOSE_WIDGET: 'closeWidget',
  PROGRAM_MANAGEMENT: 'programManagement',
  SESSION_ENDED: 'sessionEnded',
  EXTERNAL_LINK: 'externalNavigation',
  GOALS_SETTINGS: 'goalsSettings',
  PREVIOUS_PAGE: 'previousPage',
  SECOND_GOAL_BACK: 'secondGoalBack',
  ACCOUNT_SUMMARY_WITH_GOALS: 'accountSummaryWithGoals',
  SECOND_GOAL_DIST: 'secondGoalDist',
  FIRST_GOAL_SETUP: 'firstGoalSetup',
  PROGRAM_SELECTION: 'programSelection',
  CLOSE: 'close',
} as const;

/** The widget types of the Ovra host. */
export const widgetTypes = {
  ONBOARDING: 'ovraOnboarding',
  MANAGER: 'ovraManagement',
} as const;

/** The codes of the two saving programs; they also begin dialog ids such as "RUFundingAccountSelection". */
export const programId = {
  ROUNDUP: 'RU',
  SMART_SAVE: 'SS',
} as const;

/** The document event of the host's back command. */
export const INTERNAL_WIDGET_EVENT = 'kivoInternalWidgetEvent';

/** The form's own error beside the field errors, set while the goal shares exceed the whole. */
export const CORE_ERROR = 'coreError';

import { navigateTargets } from '../../../utils/constants';
import { CORE_SAVING_MARKER } from '../constants';

/** The names that the goal edit card and its actions use. */
export const identifiers = {
  BTN: 'Btn',
  CSG: CORE_SAVING_MARKER,
  GOALS_SETTINGS: navigateTargets.GOALS_SETTINGS,
  GOAL_ID: 'goalId',
  GOAL_TYPE_SELECTOR: 'goalTypeSelector',
  NUMBER_INPUT: 'numberInput',
  TEXT_INPUT: 'textInput',
  DATE_INPUT: 'dateInput',
  GOAL_ICON: 'goalIcon',
  PREV_GOAL_ID: 'prevValues.goalId',
  PREV_GOAL_TYPE_SELECTOR: 'prevValues.goalTypeSelector',
  PREV_GOAL_ICON: 'prevValues.goalIcon',
  ACTIVE_GOAL_CARD: 'activeGoalCard',
} as const;

export const EDIT_BUTTON = 'editBtn';
export const STOP_BUTTON = 'stopBtn';
export const PAUSE_BUTTON = 'pauseBtn';
export const PLAY_BUTTON = 'playBtn';

/** The actions that block flags offer, in this order. */
export const ACTION_BUTTONS = [EDIT_BUTTON, STOP_BUTTON, PAUSE_BUTTON, PLAY_BUTTON] as const;

/** Where action pictures live in the picture registry. */
export const ACTION_PICTURE_FOLDER = 'navigation/';

export const goalsEditTranslationKeys = {
  ACTION: 'accessibility:ovra:widget:goal-button:select',
  COUNTER: 'accessibility:ovra:widget:goal-edit:counter',
  AMOUNT_SAVED: 'accessibility:ovra:widget:amount:saved',
  BALANCE: 'accessibility:ovra:widget:text:balance',
  REMAINING: 'accessibility:ovra:widget:goal-edit:remaining-amount',
  PAUSED: 'accessibility:ovra:widget:goal-edit:paused',
  UNPAUSED: 'accessibility:ovra:widget:goal-edit:unpaused',
  CORE_SAVING: 'accessibility:ovra:widget:goal-edit:core-saving',
} as const;

/** The spoken words of the actions that the card knows; another action is spoken by its own name. */
export const actionWordKeys: Readonly<Record<string, string>> = {
  edit: 'accessibility:ovra:widget:goal-button:edit',
  stop: 'accessibility:ovra:widget:goal-button:stop',
  pause: 'accessibility:ovra:widget:goal-button:pause',
  play: 'accessibility:ovra:widget:goal-button:play',
};

/** A block id that holds this marker lists paused goals: the counter then speaks the paused word. */
export const PAUSED_BLOCK_MARKER = 'unactive';

import { blockIds, dialogsIdentifiers } from '../../utils/identifiers';

/** The pages that change the rules of the renderer and of the cards. */
export const dialogs = {
  RUFundingAccountSelection: dialogsIdentifiers.RU_FUNDING_ACCOUNT_SELECTION,
  accountSummaryWithGoals: dialogsIdentifiers.ACCOUNT_SUMMARY_WITH_GOALS,
  SSFundingAccountSelection: dialogsIdentifiers.SS_FUNDING_ACCOUNT_SELECTION,
} as const;

/** Block ids that contain it may carry the recommended badge. */
export const FUND_ACCOUNT_SELECTOR = blockIds.FUND_ACCOUNT_SELECTOR;

/** The cards' currency when the block has no `currencyCd`. */
export const DEFAULT_CARD_CURRENCY = 'USD';

/** The values of the cards' `selectionMode` design key. */
export const SelectionMode = {
  RADIO: 'radio',
  ICON: 'icon',
} as const;

/** The option text that stands for no text. */
export const NO_TEXT = '-';

/** The form fields that the renderer and the cards share. */
export const cardFields = {
  SUB_CARD_IDENTIFIER: 'subCardIdentifier',
  BTN_VALUE: 'btnValue',
  BTN_NAME: 'btnName',
  API: 'api',
  TEXT_INPUT: 'textInput',
} as const;

/** The two funding account pages, on which texts follow the spare amount and grids lose the column wrapper. */
export const isFundingAccountPage = (dialogId: unknown): boolean =>
  dialogId === dialogs.RUFundingAccountSelection || dialogId === dialogs.SSFundingAccountSelection;

/** The core-saving goal carries this marker in its goal id. */
export const CORE_SAVING_MARKER = 'CSG';

export const isCoreSavingGoal = (goalId: unknown): boolean =>
  typeof goalId === 'string' && goalId.includes(CORE_SAVING_MARKER);

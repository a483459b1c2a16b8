import type { PartBlockRecord } from '../../utils/blockRecord';

/** The block members that pass to every card as they came (the design text functions may read them). */
export const CARD_PASSED_FIELDS = {
  id: 'text',
  dialogId: 'page',
  subType: 'text',
  actions: 'page',
  widgetType: 'page',
  isFooter: 'flag',
  class: 'text',
  shouldFormatText: 'flag',
  progressbar: 'any',
  buttons: 'any',
  editBtn: 'any',
  stopBtn: 'any',
  pauseBtn: 'any',
  playBtn: 'any',
} as const;

// What the card block renderer itself reads of the block: the options, the selection and its field.
const CARD_FIELDS = {
  ...CARD_PASSED_FIELDS,
  options: 'options',
  btnName: 'text',
  radioBtn: 'flag',
  recommended: 'flag',
  currencyCd: 'text',
  showSelectionOf: 'text',
  uniqueKey: 'text',
  defaultSelection: 'any',
  selectedValue: 'any',
} as const;

/** The account cards: one per account option, the choice in the field named by `btnName`. */
export const accountSelectorBlock = {
  subType: 'account-selector',
  design: 'accountSelectorCard',
  part: 'accountCards',
  fields: CARD_FIELDS,
} as const satisfies PartBlockRecord;

/** The goal cards: one per goal option. */
export const goalCardsBlock = {
  subType: 'goal-cards',
  design: 'goalCard',
  part: 'goalCards',
  fields: CARD_FIELDS,
} as const satisfies PartBlockRecord;

/** The radio-button cards: one per option, the choice's text in `btnValue`. */
export const radioButtonListBlock = {
  subType: 'radio-btn-list',
  design: 'radioButtonsList',
  part: 'radioList',
  fields: CARD_FIELDS,
} as const satisfies PartBlockRecord;

/** The cards of the goals being managed, with their action icons. */
export const goalCardsEditBlock = {
  subType: 'goal-cards-edit',
  design: 'goalsEditCard',
  part: 'goalEditCards',
  fields: CARD_FIELDS,
} as const satisfies PartBlockRecord;

/** The text-box cards: one per option. */
export const textBoxBlock = {
  subType: 'textBox',
  design: 'textBox',
  part: 'textBoxes',
  fields: CARD_FIELDS,
} as const satisfies PartBlockRecord;

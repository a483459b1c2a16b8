// The package's default design tree of the Ovra widget. Data only: the project layer imports it without
// pulling the widget's components into the first chunk.
import {
  buttonDesignOptions,
  buttonsWrapperDesignOptions,
  dividersDesignOptions,
  imageDesignOptions,
  listItemDesignOptions,
  managerButtonsDesignOptions,
  paginationDesignOptions,
  textDesignOptions,
  titleDesignOptions,
} from './blocks/designs';
import {
  accountSelectorCardDesignOptions,
  cardDesignOptions,
  goalCardDesignOptions,
  goalsEditCardDesignOptions,
  radioButtonsListDesignOptions,
  subCardGridDesignOptions,
  textBoxComponentDesignOptions,
} from './cards/designs';
import {
  errorDesignOptions,
  headerDesignOptions,
  loaderDesignOptions,
  modalWrapperDesignOptions,
  ovraContainerDesignOptions,
  wizardDesignOptions,
  type OvraContainerDesignOptions,
} from './frame/designs';
import {
  datePickerDesignOptions,
  dropDownDesignOptions,
  incomeSourceSelectorDesignOptions,
  inputBaseDesignOptions,
  labelDesignOptions,
  numberInputDesignOptions,
  preferencesDesignOptions,
  priorityCardOptionsDesignOptions,
  radioDesignOptions,
  ratioInputDesignOptions,
  roundsUpDesignOptions,
  textInputDesignOptions,
} from './inputs/designs';
import type { blockRecords } from './blocks/records';
import type { cardRecords } from './cards/records';
import type { inputRecords } from './inputs/records';

/** The design keys that the block records of the layers name: each needs its entry below. */
type RecordedDesignKey = (typeof blockRecords | typeof cardRecords | typeof inputRecords)[number]['design'];

/** One entry per component, in this order; an entry stays empty until its component has designs. */
const components = {
  accountSelectorCard: accountSelectorCardDesignOptions,
  button: buttonDesignOptions,
  buttonsWrapper: buttonsWrapperDesignOptions,
  card: cardDesignOptions,
  datePicker: datePickerDesignOptions,
  dividers: dividersDesignOptions,
  dropDown: dropDownDesignOptions,
  error: errorDesignOptions,
  goalCard: goalCardDesignOptions,
  goalsEditCard: goalsEditCardDesignOptions,
  header: headerDesignOptions,
  image: imageDesignOptions,
  incomeSourceSelector: incomeSourceSelectorDesignOptions,
  inputBase: inputBaseDesignOptions,
  managerButtons: managerButtonsDesignOptions,
  listItem: listItemDesignOptions,
  modalWrapper: modalWrapperDesignOptions,
  numberInput: numberInputDesignOptions,
  label: labelDesignOptions,
  loader: loaderDesignOptions,
  pagination: paginationDesignOptions,
  preferences: preferencesDesignOptions,
  priorityCardOptions: priorityCardOptionsDesignOptions,
  radioButtonsList: radioButtonsListDesignOptions,
  radio: radioDesignOptions,
  ratioInput: ratioInputDesignOptions,
  roundsUp: roundsUpDesignOptions,
  subCardGrid: subCardGridDesignOptions,
  text: textDesignOptions,
  textInput: textInputDesignOptions,
  textBox: textBoxComponentDesignOptions,
  title: titleDesignOptions,
  wizard: wizardDesignOptions,
} satisfies Record<RecordedDesignKey, object> & Record<string, object>;

/** The keys of the Ovra components' design entries, one per component: every block record's and the rest. */
export type OvraComponentKey = keyof typeof components;

export type OvraComponentsDesignOptions = typeof components;

/** A page's partial copy of the components, holding only what differs on that page. */
export type OvraDialogDesignOverrides = {
  [Key in keyof OvraComponentsDesignOptions]?: Record<string, unknown> | null;
};

export interface KivoOvraDesignOptionsType {
  container: OvraContainerDesignOptions;
  components: OvraComponentsDesignOptions;
  /** Page id → the override merged over `components` while that page is drawn. */
  dialogs: Record<string, OvraDialogDesignOverrides>;
}

export const KivoOvraDesignOptions: KivoOvraDesignOptionsType = {
  container: ovraContainerDesignOptions,
  components,
  dialogs: {},
};

// The defaults that the bank's layer takes unchanged.
export { headerDesignOptions, incomeSourceSelectorDesignOptions, loaderDesignOptions, titleDesignOptions };

// The input controls' defaults and their types, for the bank's layer.
export {
  labelDesignOptions,
  numberInputDesignOptions,
  preferencesDesignOptions,
  priorityCardOptionsDesignOptions,
  radioDesignOptions,
  ratioInputDesignOptions,
  roundsUpDesignOptions,
  textInputDesignOptions,
};
export type {
  LabelComponentDesignOptions,
  NumberInputComponentDesignOptions,
  PreferencesComponentDesignOptions,
  PriorityCardOptionsComponentDesignOptions,
  RadioComponentDesignOptions,
  RatioInputComponentDesignOptions,
  RoundsUpComponentDesignOptions,
  TextInputComponentDesignOptions,
} from './inputs/designs';

// The frame components' record types, for the bank's layer.
export type {
  ButtonComponentDesignOptions,
  ButtonsWrapperComponentDesignOptions,
  DividersComponentDesignOptions,
  ImageComponentDesignOptions,
  ListItemComponentDesignOptions,
  ManagerButtonsComponentDesignOptions,
  PaginationComponentDesignOptions,
  TextComponentDesignOptions,
} from './blocks/designs';
export type {
  ErrorComponentDesignOptions,
  ModalWrapperComponentDesignOptions,
  WizardComponentDesignOptions,
} from './frame/designs';

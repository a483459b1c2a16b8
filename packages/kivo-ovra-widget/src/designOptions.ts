// The package's default design tree of the Ovra widget. Data only: the project layer imports it without
// pulling the widget's components into the first chunk.
import type { ColorsCustomization } from 'kivo-components/customizations';
import { buttonDesignOptions } from './components/Button/designOptions';
import { buttonsWrapperDesignOptions } from './components/ButtonsWrapper/designOptions';
import { cardDesignOptions } from './components/Card/designOptions';
import { datePickerDesignOptions } from './components/DatePicker/designOptions';
import { dividersDesignOptions } from './components/Dividers/designOptions';
import { dropDownDesignOptions } from './components/DropDown/designOptions';
import { errorDesignOptions } from './components/Error/designOptions';
import { headerDesignOptions } from './components/Header/designOptions';
import { imageDesignOptions } from './components/Image/designOptions';
import { incomeSourceSelectorDesignOptions } from './components/IncomeSourceSelector/designOptions';
import { inputBaseDesignOptions } from './components/InputBase/designOptions';
import { labelDesignOptions } from './components/Label/designOptions';
import { listItemDesignOptions } from './components/ListItem/designOptions';
import { managerButtonsDesignOptions } from './components/ManagerButtons/designOptions';
import { loaderDesignOptions } from './components/Loader/designOptions';
import { modalWrapperDesignOptions } from './components/ModalWrapper/designOptions';
import { numberInputDesignOptions } from './components/NumberInput/designOptions';
import { paginationDesignOptions } from './components/Pagination/designOptions';
import { preferencesDesignOptions } from './components/Preferences/designOptions';
import { priorityCardOptionsDesignOptions } from './components/PriorityCardOptions/designOptions';
import { radioDesignOptions } from './components/Radio/designOptions';
import { ratioInputDesignOptions } from './components/RatioInput/designOptions';
import { roundsUpDesignOptions } from './components/RoundsUp/designOptions';
import { accountSelectorCardDesignOptions } from './components/SubCard/AccountSelectorCard/designOptions';
import { goalCardDesignOptions } from './components/SubCard/GoalCard/designOptions';
import { goalsEditCardDesignOptions } from './components/SubCard/GoalsEditCard/designOptions';
import { radioButtonsListDesignOptions } from './components/SubCard/RadioButtonsList/designOptions';
import { subCardGridDesignOptions } from './components/SubCard/SubCardGrid/designOptions';
import { textBoxComponentDesignOptions } from './components/SubCard/TextBox/designOptions';
import { textDesignOptions } from './components/Text/designOptions';
import { textInputDesignOptions } from './components/TextInput/designOptions';
import { titleDesignOptions } from './components/Title/designOptions';
import { wizardDesignOptions } from './components/Wizard/designOptions';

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
};

export type OvraComponentsDesignOptions = typeof components;

/** A page's partial copy of the components, holding only what differs on that page. */
export type OvraDialogDesignOverrides = {
  [Key in keyof OvraComponentsDesignOptions]?: Record<string, unknown> | null;
};

export interface KivoOvraDesignOptionsType {
  container: { backgroundColorsCustomization: ColorsCustomization };
  components: OvraComponentsDesignOptions;
  /** Page id → the override merged over `components` while that page is drawn. */
  dialogs: Record<string, OvraDialogDesignOverrides>;
}

export const KivoOvraDesignOptions: KivoOvraDesignOptionsType = {
  container: { backgroundColorsCustomization: { light: '$background', dark: '$background' } },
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
export type { LabelComponentDesignOptions } from './components/Label/designOptions';
export type { NumberInputComponentDesignOptions } from './components/NumberInput/designOptions';
export type { PreferencesComponentDesignOptions } from './components/Preferences/designOptions';
export type { PriorityCardOptionsComponentDesignOptions } from './components/PriorityCardOptions/designOptions';
export type { RadioComponentDesignOptions } from './components/Radio/designOptions';
export type { RatioInputComponentDesignOptions } from './components/RatioInput/designOptions';
export type { RoundsUpComponentDesignOptions } from './components/RoundsUp/designOptions';
export type { TextInputComponentDesignOptions } from './components/TextInput/designOptions';

// The frame components' record types, for the bank's layer.
export type { ButtonComponentDesignOptions } from './components/Button/designOptions';
export type { ButtonsWrapperComponentDesignOptions } from './components/ButtonsWrapper/designOptions';
export type { DividersComponentDesignOptions } from './components/Dividers/designOptions';
export type { ErrorComponentDesignOptions } from './components/Error/designOptions';
export type { ImageComponentDesignOptions } from './components/Image/designOptions';
export type { ListItemComponentDesignOptions } from './components/ListItem/designOptions';
export type { ManagerButtonsComponentDesignOptions } from './components/ManagerButtons/designOptions';
export type { ModalWrapperComponentDesignOptions } from './components/ModalWrapper/designOptions';
export type { PaginationComponentDesignOptions } from './components/Pagination/designOptions';
export type { TextComponentDesignOptions } from './components/Text/designOptions';
export type { WizardComponentDesignOptions } from './components/Wizard/designOptions';

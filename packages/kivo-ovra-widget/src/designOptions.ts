// The package's default design tree of the Ovra widget. Data only: the project layer imports it without
// pulling the widget's components into the first chunk.
import type { ColorsCustomization } from 'kivo-components/customizations';
import { buttonDesignOptions } from './blocks/Button/designOptions';
import { buttonsWrapperDesignOptions } from './blocks/ButtonsWrapper/designOptions';
import { cardDesignOptions } from './cards/Card/designOptions';
import { datePickerDesignOptions } from './inputs/DatePicker/designOptions';
import { dividersDesignOptions } from './blocks/Dividers/designOptions';
import { dropDownDesignOptions } from './inputs/DropDown/designOptions';
import { errorDesignOptions } from './frame/Error/designOptions';
import { headerDesignOptions } from './frame/Header/designOptions';
import { imageDesignOptions } from './blocks/Image/designOptions';
import { incomeSourceSelectorDesignOptions } from './inputs/IncomeSourceSelector/designOptions';
import { inputBaseDesignOptions } from './inputs/InputBase/designOptions';
import { labelDesignOptions } from './inputs/Label/designOptions';
import { listItemDesignOptions } from './blocks/ListItem/designOptions';
import { managerButtonsDesignOptions } from './blocks/ManagerButtons/designOptions';
import { loaderDesignOptions } from './frame/Loader/designOptions';
import { modalWrapperDesignOptions } from './frame/ModalWrapper/designOptions';
import { numberInputDesignOptions } from './inputs/NumberInput/designOptions';
import { paginationDesignOptions } from './blocks/Pagination/designOptions';
import { preferencesDesignOptions } from './inputs/Preferences/designOptions';
import { priorityCardOptionsDesignOptions } from './inputs/PriorityCardOptions/designOptions';
import { radioDesignOptions } from './inputs/Radio/designOptions';
import { ratioInputDesignOptions } from './inputs/RatioInput/designOptions';
import { roundsUpDesignOptions } from './inputs/RoundsUp/designOptions';
import { accountSelectorCardDesignOptions } from './cards/SubCard/AccountSelectorCard/designOptions';
import { goalCardDesignOptions } from './cards/SubCard/GoalCard/designOptions';
import { goalsEditCardDesignOptions } from './cards/SubCard/GoalsEditCard/designOptions';
import { radioButtonsListDesignOptions } from './cards/SubCard/RadioButtonsList/designOptions';
import { subCardGridDesignOptions } from './cards/SubCard/SubCardGrid/designOptions';
import { textBoxComponentDesignOptions } from './cards/SubCard/TextBox/designOptions';
import { textDesignOptions } from './blocks/Text/designOptions';
import { textInputDesignOptions } from './inputs/TextInput/designOptions';
import { titleDesignOptions } from './blocks/Title/designOptions';
import { wizardDesignOptions } from './frame/Wizard/designOptions';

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
export type { LabelComponentDesignOptions } from './inputs/Label/designOptions';
export type { NumberInputComponentDesignOptions } from './inputs/NumberInput/designOptions';
export type { PreferencesComponentDesignOptions } from './inputs/Preferences/designOptions';
export type { PriorityCardOptionsComponentDesignOptions } from './inputs/PriorityCardOptions/designOptions';
export type { RadioComponentDesignOptions } from './inputs/Radio/designOptions';
export type { RatioInputComponentDesignOptions } from './inputs/RatioInput/designOptions';
export type { RoundsUpComponentDesignOptions } from './inputs/RoundsUp/designOptions';
export type { TextInputComponentDesignOptions } from './inputs/TextInput/designOptions';

// The frame components' record types, for the bank's layer.
export type { ButtonComponentDesignOptions } from './blocks/Button/designOptions';
export type { ButtonsWrapperComponentDesignOptions } from './blocks/ButtonsWrapper/designOptions';
export type { DividersComponentDesignOptions } from './blocks/Dividers/designOptions';
export type { ErrorComponentDesignOptions } from './frame/Error/designOptions';
export type { ImageComponentDesignOptions } from './blocks/Image/designOptions';
export type { ListItemComponentDesignOptions } from './blocks/ListItem/designOptions';
export type { ManagerButtonsComponentDesignOptions } from './blocks/ManagerButtons/designOptions';
export type { ModalWrapperComponentDesignOptions } from './frame/ModalWrapper/designOptions';
export type { PaginationComponentDesignOptions } from './blocks/Pagination/designOptions';
export type { TextComponentDesignOptions } from './blocks/Text/designOptions';
export type { WizardComponentDesignOptions } from './frame/Wizard/designOptions';

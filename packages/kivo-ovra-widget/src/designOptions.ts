// The package's default design tree of the Ovra widget. Data only: the project layer imports it without
// pulling the widget's components into the first chunk.
import type { ColorsCustomization } from 'kivo-components/customizations';
import { buttonDesignOptions } from './blocks/designs';
import { buttonsWrapperDesignOptions } from './blocks/designs';
import { cardDesignOptions } from './cards/designs';
import { datePickerDesignOptions } from './inputs/designs';
import { dividersDesignOptions } from './blocks/designs';
import { dropDownDesignOptions } from './inputs/designs';
import { errorDesignOptions } from './frame/designs';
import { headerDesignOptions } from './frame/designs';
import { imageDesignOptions } from './blocks/designs';
import { incomeSourceSelectorDesignOptions } from './inputs/designs';
import { inputBaseDesignOptions } from './inputs/designs';
import { labelDesignOptions } from './inputs/designs';
import { listItemDesignOptions } from './blocks/designs';
import { managerButtonsDesignOptions } from './blocks/designs';
import { loaderDesignOptions } from './frame/designs';
import { modalWrapperDesignOptions } from './frame/designs';
import { numberInputDesignOptions } from './inputs/designs';
import { paginationDesignOptions } from './blocks/designs';
import { preferencesDesignOptions } from './inputs/designs';
import { priorityCardOptionsDesignOptions } from './inputs/designs';
import { radioDesignOptions } from './inputs/designs';
import { ratioInputDesignOptions } from './inputs/designs';
import { roundsUpDesignOptions } from './inputs/designs';
import { accountSelectorCardDesignOptions } from './cards/designs';
import { goalCardDesignOptions } from './cards/designs';
import { goalsEditCardDesignOptions } from './cards/designs';
import { radioButtonsListDesignOptions } from './cards/designs';
import { subCardGridDesignOptions } from './cards/designs';
import { textBoxComponentDesignOptions } from './cards/designs';
import { textDesignOptions } from './blocks/designs';
import { textInputDesignOptions } from './inputs/designs';
import { titleDesignOptions } from './blocks/designs';
import { wizardDesignOptions } from './frame/designs';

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
export type { LabelComponentDesignOptions } from './inputs/designs';
export type { NumberInputComponentDesignOptions } from './inputs/designs';
export type { PreferencesComponentDesignOptions } from './inputs/designs';
export type { PriorityCardOptionsComponentDesignOptions } from './inputs/designs';
export type { RadioComponentDesignOptions } from './inputs/designs';
export type { RatioInputComponentDesignOptions } from './inputs/designs';
export type { RoundsUpComponentDesignOptions } from './inputs/designs';
export type { TextInputComponentDesignOptions } from './inputs/designs';

// The frame components' record types, for the bank's layer.
export type { ButtonComponentDesignOptions } from './blocks/designs';
export type { ButtonsWrapperComponentDesignOptions } from './blocks/designs';
export type { DividersComponentDesignOptions } from './blocks/designs';
export type { ErrorComponentDesignOptions } from './frame/designs';
export type { ImageComponentDesignOptions } from './blocks/designs';
export type { ListItemComponentDesignOptions } from './blocks/designs';
export type { ManagerButtonsComponentDesignOptions } from './blocks/designs';
export type { ModalWrapperComponentDesignOptions } from './frame/designs';
export type { PaginationComponentDesignOptions } from './blocks/designs';
export type { TextComponentDesignOptions } from './blocks/designs';
export type { WizardComponentDesignOptions } from './frame/designs';

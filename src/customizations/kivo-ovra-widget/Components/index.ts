import { KivoOvraDesignOptions, type OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
// Imported in the order the records are derived: a record built from another imports its base's module.
import button from './Button';
import buttonsWrapper from './ButtonsWrapper';
import managerButtons from './ManagerButtons';
import pagination from './Pagination';
import error from './Error';
import text from './Text';
import title from './Title';
import header from './Header';
import label from './Label';
import dividers from './Dividers';
import image from './Image';
import loader from './Loader';
import modalWrapper from './ModalWrapper';
import wizard from './Wizard';
import listItem from './ListItem';

// Records not yet the bank's own: the widget's defaults until their folders replace them.
const defaults = KivoOvraDesignOptions.components;

/** The bank's record for each of the widget's components, in the bank's order. */
const components = {
  accountSelectorCard: defaults.accountSelectorCard,
  button,
  buttonsWrapper,
  card: defaults.card,
  datePicker: defaults.datePicker,
  dividers,
  dropDown: defaults.dropDown,
  error,
  goalCard: defaults.goalCard,
  goalsEditCard: defaults.goalsEditCard,
  header,
  image,
  incomeSourceSelector: defaults.incomeSourceSelector,
  inputBase: defaults.inputBase,
  managerButtons,
  listItem,
  modalWrapper,
  numberInput: defaults.numberInput,
  label,
  loader,
  pagination,
  preferences: defaults.preferences,
  priorityCardOptions: defaults.priorityCardOptions,
  radio: defaults.radio,
  radioButtonsList: defaults.radioButtonsList,
  ratioInput: defaults.ratioInput,
  roundsUp: defaults.roundsUp,
  subCardGrid: defaults.subCardGrid,
  text,
  textInput: defaults.textInput,
  textBox: defaults.textBox,
  title,
  wizard,
} satisfies OvraComponentsDesignOptions;

export default components;

import type { OvraComponentsDesignOptions } from 'kivo-ovra-widget/designOptions';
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
import radio from './Radio';
import roundsUp from './RoundsUp';
import incomeSourceSelector from './IncomeSourceSelector';
import inputBase from './InputBase';
import datePicker from './DatePicker';
import numberInput from './NumberInput';
import ratioInput from './RatioInput';
import textInput from './TextInput';
import priorityCardOptions from './PriorityCardOptions';
import preferences from './Preferences';
import dropDown from './DropDown';
import card from './Card';
import subCardGrid from './SubCardGrid';
import accountSelectorCard from './AccountSelectorCard';
import goalCard from './GoalCard';
import goalsEditCard from './GoalsEditCard';
import radioButtonsList from './RadioButtonsList';
import textBox from './TextBox';

/** The bank's record for each of the widget's components, in the bank's order. */
const components = {
  accountSelectorCard,
  button,
  buttonsWrapper,
  card,
  datePicker,
  dividers,
  dropDown,
  error,
  goalCard,
  goalsEditCard,
  header,
  image,
  incomeSourceSelector,
  inputBase,
  managerButtons,
  listItem,
  modalWrapper,
  numberInput,
  label,
  loader,
  pagination,
  preferences,
  priorityCardOptions,
  radio,
  radioButtonsList,
  ratioInput,
  roundsUp,
  subCardGrid,
  text,
  textInput,
  textBox,
  title,
  wizard,
} satisfies OvraComponentsDesignOptions;

export default components;

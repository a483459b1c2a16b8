import {
  headerDesignOptions,
  incomeSourceSelectorDesignOptions,
  loaderDesignOptions,
  radioDesignOptions,
  roundsUpDesignOptions,
  titleDesignOptions,
  type OvraComponentsDesignOptions,
} from 'kivo-ovra-widget/designOptions';
// The bank's own records, laid out as the widget's layers are. Imported in the order the records are
// derived: a record built from another imports its base's module.
import button from './blocks/Button';
import buttonsWrapper from './blocks/ButtonsWrapper';
import managerButtons from './blocks/ManagerButtons';
import pagination from './blocks/Pagination';
import error from './frame/Error';
import text from './blocks/Text';
import label from './inputs/Label';
import dividers from './blocks/Dividers';
import image from './blocks/Image';
import modalWrapper from './frame/ModalWrapper';
import wizard from './frame/Wizard';
import listItem from './blocks/ListItem';
import inputBase from './inputs/InputBase';
import datePicker from './inputs/DatePicker';
import numberInput from './inputs/NumberInput';
import ratioInput from './inputs/RatioInput';
import textInput from './inputs/TextInput';
import priorityCardOptions from './inputs/PriorityCardOptions';
import preferences from './inputs/Preferences';
import dropDown from './inputs/DropDown';
import card from './cards/Card';
import subCardGrid from './cards/SubCard/SubCardGrid';
import accountSelectorCard from './cards/SubCard/AccountSelectorCard';
import goalCard from './cards/SubCard/GoalCard';
import goalsEditCard from './cards/SubCard/GoalsEditCard';
import radioButtonsList from './cards/SubCard/RadioButtonsList';
import textBox from './cards/SubCard/TextBox';

/**
 * The bank's record for each of the widget's components, in the bank's order. Where the bank changes
 * nothing, the widget's own default stands under the key, taken by reference.
 */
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
  header: headerDesignOptions,
  image,
  incomeSourceSelector: incomeSourceSelectorDesignOptions,
  inputBase,
  managerButtons,
  listItem,
  modalWrapper,
  numberInput,
  label,
  loader: loaderDesignOptions,
  pagination,
  preferences,
  priorityCardOptions,
  radio: radioDesignOptions,
  radioButtonsList,
  ratioInput,
  roundsUp: roundsUpDesignOptions,
  subCardGrid,
  text,
  textInput,
  textBox,
  title: titleDesignOptions,
  wizard,
} satisfies OvraComponentsDesignOptions;

export default components;

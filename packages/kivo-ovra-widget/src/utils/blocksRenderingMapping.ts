import { getButtonComponent } from '../components/Button/layout';
import { getCardComponent } from '../components/Card/layout';
import { getDatePickerComponent } from '../components/DatePicker/layout';
import { getDividersComponent } from '../components/Dividers/layout';
import { getDropDownComponent } from '../components/DropDown/layout';
import { getHeaderComponent } from '../components/Header/layout';
import { getImageComponent } from '../components/Image/layout';
import { getListItemComponent } from '../components/ListItem/layout';
import { getManagerButtonsComponent } from '../components/ManagerButtons/layout';
import { getNumberInputComponent } from '../components/NumberInput/layout';
import { getPaginationComponent } from '../components/Pagination/layout';
import { getPreferencesComponent } from '../components/Preferences/layout';
import { getPriorityCardOptionsComponent } from '../components/PriorityCardOptions/layout';
import { getRoundsUpComponent } from '../components/RoundsUp/layout';
import { getSubCardComponent } from '../components/SubCard/layout';
import { getTextComponent } from '../components/Text/layout';
import { getTextInputComponent } from '../components/TextInput/layout';
import { getTitleComponent } from '../components/Title/layout';
import type { BlockTableEntry } from './blockRenderer';
import { blocksIdentifiers as ids } from './identifiers';

/** The block table: block subtype → its renderer. */
export const blocksRenderingMapping: Readonly<Record<string, BlockTableEntry>> = {
  [ids.TXT]: { Component: getTextComponent },
  [ids.IMAGE]: { Component: getImageComponent },
  [ids.BUTTONS]: { Component: getButtonComponent },
  [ids.PAGINATION]: { Component: getPaginationComponent },
  [ids.DROPDOWN]: { Component: getDropDownComponent },
  // Read at drawing time: the card draws its dialog through this very table.
  [ids.CARD]: { Component: (inputs) => getCardComponent(inputs) },
  [ids.ACCOUNT_SELECTOR]: { Component: getSubCardComponent },
  [ids.GOAL_CARDS]: { Component: getSubCardComponent },
  [ids.RADIO_BUTTON_LIST]: { Component: getSubCardComponent },
  [ids.HEADER]: { Component: getHeaderComponent },
  [ids.TITLE]: { Component: getTitleComponent },
  [ids.GOAL_PRIORIZE]: { Component: getPriorityCardOptionsComponent },
  [ids.TEXT_INPUT]: { Component: getTextInputComponent },
  [ids.NUMBER_INPUT]: { Component: getNumberInputComponent },
  [ids.PROGRAM_MANAGEMENT]: { Component: getListItemComponent },
  [ids.BUTTONS_WRAPPER]: { Component: getManagerButtonsComponent },
  [ids.DATE_INPUT]: { Component: getDatePickerComponent },
  [ids.GOAL_CARD_EDIT]: { Component: getSubCardComponent },
  [ids.TEXT_BOX]: { Component: getSubCardComponent },
  [ids.ROUNDS_UP]: { Component: getRoundsUpComponent },
  [ids.PREFERENCES]: { Component: getPreferencesComponent },
  [ids.DIVIDER]: { Component: getDividersComponent },
};

import {
  getButtonComponent,
  getDividersComponent,
  getImageComponent,
  getListItemComponent,
  getManagerButtonsComponent,
  getTextComponent,
  getTitleComponent,
} from '../../blocks';
import { getCardComponent } from '../../cards';
import { getHeaderComponent } from '../Header/layout';
import { partRow } from './partLoaders';
import type { BlockTableEntry } from '../../utils/blockRenderer';
import { blocksIdentifiers as ids } from '../../utils/identifiers';

/**
 * The block table: block subtype → its renderer. The frame's own blocks are drawn by the widget; cards,
 * typed inputs, goal inputs, the drop-down, the date input and the page indicator by parts fetched for the pages that hold them.
 */
export const blocksRenderingMapping: Readonly<Record<string, BlockTableEntry>> = {
  [ids.TXT]: { Component: getTextComponent },
  [ids.IMAGE]: { Component: getImageComponent },
  [ids.BUTTONS]: { Component: getButtonComponent },
  [ids.PAGINATION]: partRow(ids.PAGINATION),
  [ids.DROPDOWN]: partRow(ids.DROPDOWN),
  // Read at drawing time: the card draws its dialog through this very table.
  [ids.CARD]: { Component: (inputs) => getCardComponent(inputs) },
  [ids.ACCOUNT_SELECTOR]: partRow(ids.ACCOUNT_SELECTOR),
  [ids.GOAL_CARDS]: partRow(ids.GOAL_CARDS),
  [ids.RADIO_BUTTON_LIST]: partRow(ids.RADIO_BUTTON_LIST),
  [ids.HEADER]: { Component: getHeaderComponent },
  [ids.TITLE]: { Component: getTitleComponent },
  [ids.GOAL_PRIORIZE]: partRow(ids.GOAL_PRIORIZE),
  [ids.TEXT_INPUT]: partRow(ids.TEXT_INPUT),
  [ids.NUMBER_INPUT]: partRow(ids.NUMBER_INPUT),
  [ids.PROGRAM_MANAGEMENT]: { Component: getListItemComponent },
  [ids.BUTTONS_WRAPPER]: { Component: getManagerButtonsComponent },
  [ids.DATE_INPUT]: partRow(ids.DATE_INPUT),
  [ids.GOAL_CARD_EDIT]: partRow(ids.GOAL_CARD_EDIT),
  [ids.TEXT_BOX]: partRow(ids.TEXT_BOX),
  [ids.ROUNDS_UP]: partRow(ids.ROUNDS_UP),
  [ids.PREFERENCES]: partRow(ids.PREFERENCES),
  [ids.DIVIDER]: { Component: getDividersComponent },
};

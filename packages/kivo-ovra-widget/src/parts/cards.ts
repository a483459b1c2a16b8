import { getSubCardComponent } from '../components/SubCard/layout';
import { blocksIdentifiers as ids } from '../utils/identifiers';
import type { PartRenderers } from './partLoaders';

/** The cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = {
  [ids.ACCOUNT_SELECTOR]: getSubCardComponent,
  [ids.GOAL_CARDS]: getSubCardComponent,
  [ids.RADIO_BUTTON_LIST]: getSubCardComponent,
  [ids.GOAL_CARD_EDIT]: getSubCardComponent,
  [ids.TEXT_BOX]: getSubCardComponent,
};

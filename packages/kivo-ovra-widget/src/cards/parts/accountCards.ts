import { AccountSelectorCard } from '../SubCard/AccountSelectorCard/Component';
import { cardRenderer } from '../SubCard/layout';
import { accountSelectorBlock } from '../SubCard/records';
import { partRenderers } from '../../utils/blockRecord';

/** The account cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('accountCards', [
  [accountSelectorBlock, cardRenderer(AccountSelectorCard)],
]);

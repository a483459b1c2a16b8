import { AccountSelectorCard } from '../SubCard/AccountSelectorCard/Component';
import { cardRenderer } from '../SubCard/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The account cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.ACCOUNT_SELECTOR]: cardRenderer(AccountSelectorCard) };

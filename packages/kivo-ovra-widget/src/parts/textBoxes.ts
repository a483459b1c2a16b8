import { TextBox } from '../cards/SubCard/TextBox/Component';
import { cardRenderer } from '../cards/SubCard/layout';
import { blocksIdentifiers as ids } from '../utils/identifiers';
import type { PartRenderers } from './partLoaders';

/** The text-box cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.TEXT_BOX]: cardRenderer(TextBox) };

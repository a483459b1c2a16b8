import { TextBox } from '../SubCard/TextBox/Component';
import { cardRenderer } from '../SubCard/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The text-box cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.TEXT_BOX]: cardRenderer(TextBox) };

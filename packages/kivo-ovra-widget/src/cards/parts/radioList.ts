import { RadioButtonsList } from '../SubCard/RadioButtonsList/Component';
import { cardRenderer } from '../SubCard/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The radio-button cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.RADIO_BUTTON_LIST]: cardRenderer(RadioButtonsList) };

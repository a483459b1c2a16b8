import { getNumberInputComponent } from '../inputs/NumberInput/layout';
import { getTextInputComponent } from '../inputs/TextInput/layout';
import { blocksIdentifiers as ids } from '../utils/identifiers';
import type { PartRenderers } from './partLoaders';

/** The typed text and amount inputs of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = {
  [ids.TEXT_INPUT]: getTextInputComponent,
  [ids.NUMBER_INPUT]: getNumberInputComponent,
};

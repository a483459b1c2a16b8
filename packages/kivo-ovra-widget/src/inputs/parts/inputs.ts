import { getNumberInputComponent } from '../NumberInput/layout';
import { getTextInputComponent } from '../TextInput/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The typed text and amount inputs of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = {
  [ids.TEXT_INPUT]: getTextInputComponent,
  [ids.NUMBER_INPUT]: getNumberInputComponent,
};

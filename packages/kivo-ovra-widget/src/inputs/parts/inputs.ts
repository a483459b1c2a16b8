import { getNumberInputComponent } from '../NumberInput/layout';
import { numberInputBlock } from '../NumberInput/record';
import { getTextInputComponent } from '../TextInput/layout';
import { textInputBlock } from '../TextInput/record';
import { partRenderers } from '../../utils/blockRecord';

/** The typed text and amount inputs of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('inputs', [
  [textInputBlock, getTextInputComponent],
  [numberInputBlock, getNumberInputComponent],
]);

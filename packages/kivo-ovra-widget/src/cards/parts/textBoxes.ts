import { TextBox } from '../SubCard/TextBox/Component';
import { cardRenderer } from '../SubCard/layout';
import { textBoxBlock } from '../SubCard/records';
import { partRenderers } from '../../utils/blockRecord';

/** The text-box cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('textBoxes', [[textBoxBlock, cardRenderer(TextBox)]]);

import { RadioButtonsList } from '../SubCard/RadioButtonsList/Component';
import { cardRenderer } from '../SubCard/layout';
import { radioButtonListBlock } from '../SubCard/records';
import { partRenderers } from '../../utils/blockRecord';

/** The radio-button cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('radioList', [[radioButtonListBlock, cardRenderer(RadioButtonsList)]]);

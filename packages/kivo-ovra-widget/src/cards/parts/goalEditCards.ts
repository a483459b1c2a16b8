import { GoalsEditCard } from '../SubCard/GoalsEditCard/Component';
import { cardRenderer } from '../SubCard/layout';
import { goalCardsEditBlock } from '../SubCard/records';
import { partRenderers } from '../../utils/blockRecord';

/** The cards of goals being managed of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('goalEditCards', [[goalCardsEditBlock, cardRenderer(GoalsEditCard)]]);

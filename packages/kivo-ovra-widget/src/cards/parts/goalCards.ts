import { GoalCard } from '../SubCard/GoalCard/Component';
import { cardRenderer } from '../SubCard/layout';
import { goalCardsBlock } from '../SubCard/records';
import { partRenderers } from '../../utils/blockRecord';

/** The goal cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers = partRenderers('goalCards', [[goalCardsBlock, cardRenderer(GoalCard)]]);

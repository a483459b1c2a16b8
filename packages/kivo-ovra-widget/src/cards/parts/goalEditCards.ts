import { GoalsEditCard } from '../SubCard/GoalsEditCard/Component';
import { cardRenderer } from '../SubCard/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The cards of goals being managed of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.GOAL_CARD_EDIT]: cardRenderer(GoalsEditCard) };

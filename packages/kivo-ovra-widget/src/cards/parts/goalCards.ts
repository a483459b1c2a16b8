import { GoalCard } from '../SubCard/GoalCard/Component';
import { cardRenderer } from '../SubCard/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The goal cards of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = { [ids.GOAL_CARDS]: cardRenderer(GoalCard) };

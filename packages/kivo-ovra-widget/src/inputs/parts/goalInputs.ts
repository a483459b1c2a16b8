import { getPreferencesComponent } from '../Preferences/layout';
import { getPriorityCardOptionsComponent } from '../PriorityCardOptions/layout';
import { getRoundsUpComponent } from '../RoundsUp/layout';
import { blocksIdentifiers as ids } from '../../utils/identifiers';
import type { PartRenderers } from '../../utils/blockRenderer';

/** The goal shares, round-up choice and preferences of the block table: fetched with the first page of one. */
export const renderers: PartRenderers = {
  [ids.GOAL_PRIORIZE]: getPriorityCardOptionsComponent,
  [ids.ROUNDS_UP]: getRoundsUpComponent,
  [ids.PREFERENCES]: getPreferencesComponent,
};

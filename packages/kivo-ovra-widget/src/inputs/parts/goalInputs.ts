import { getPreferencesComponent } from '../Preferences/layout';
import { preferencesBlock } from '../Preferences/record';
import { getPriorityCardOptionsComponent } from '../PriorityCardOptions/layout';
import { goalPrioritizeBlock } from '../PriorityCardOptions/record';
import { getRoundsUpComponent } from '../RoundsUp/layout';
import { roundsUpBlock } from '../RoundsUp/record';
import { partRenderers } from '../../utils/blockRecord';

/** The goal shares, round-up choice and preferences of the block table: fetched with the first page of one. */
export const renderers = partRenderers('goalInputs', [
  [goalPrioritizeBlock, getPriorityCardOptionsComponent],
  [roundsUpBlock, getRoundsUpComponent],
  [preferencesBlock, getPreferencesComponent],
]);

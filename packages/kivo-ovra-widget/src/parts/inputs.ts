import { getDropDownComponent } from '../components/DropDown/layout';
import { getNumberInputComponent } from '../components/NumberInput/layout';
import { getPreferencesComponent } from '../components/Preferences/layout';
import { getPriorityCardOptionsComponent } from '../components/PriorityCardOptions/layout';
import { getRoundsUpComponent } from '../components/RoundsUp/layout';
import { getTextInputComponent } from '../components/TextInput/layout';
import { blocksIdentifiers as ids } from '../utils/identifiers';
import type { PartRenderers } from './partLoaders';

/** The typed inputs of the block table: fetched when the first page that holds one is drawn. */
export const renderers: PartRenderers = {
  [ids.TEXT_INPUT]: getTextInputComponent,
  [ids.NUMBER_INPUT]: getNumberInputComponent,
  [ids.GOAL_PRIORIZE]: getPriorityCardOptionsComponent,
  [ids.ROUNDS_UP]: getRoundsUpComponent,
  [ids.PREFERENCES]: getPreferencesComponent,
  [ids.DROPDOWN]: getDropDownComponent,
};

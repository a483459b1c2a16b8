import type { BordersCustomization } from 'kivo-components/customizations';
import { isEqualData } from 'kivo-core';
import { useRTL } from 'kivo-components';
import { goalsEditCardDesignOptions } from './designOptions';
import { useGoalsEditDesign } from './fields/GoalEditFields';
import { CoreSavingStripe } from './styles';

const PACKAGE_STRIPE = goalsEditCardDesignOptions.CoreSavingBar.bordersCustomization;

/** The package stripe's left keys moved to the right, for a right-to-left page. */
function mirrored(record: BordersCustomization): BordersCustomization {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key.replace(/Left|Right/, (side) => (side === 'Left' ? 'Right' : 'Left'))] = value;
  }
  return result as BordersCustomization;
}

/**
 * The core-saving card's stripe along its start edge. The package stripe follows the writing direction;
 * a bank's record keeps the physical sides it names.
 */
export function CoreSavingBar() {
  const record = useGoalsEditDesign().CoreSavingBar;
  const [isRTL] = useRTL();
  const borders = record?.bordersCustomization;
  const shown =
    isRTL && borders && isEqualData(borders, PACKAGE_STRIPE)
      ? { ...record, bordersCustomization: mirrored(borders) }
      : record;
  return <CoreSavingStripe aria-hidden data-core-saving-bar $record={shown} />;
}

import type { BarChartSeriesItem } from 'kivo-processor';
import type { Translate } from 'kivo-core';
import { barchartModes } from '../shared/data';
import { displayText } from 'kivo-components/utils';

/** The number of slots of the row (an empty series still has one) and each slot's share, in per cent. */
export function slotsOf(count: number): { slotCount: number; slotShare: number } {
  const slotCount = Math.max(1, count);
  return { slotCount, slotShare: 100 / slotCount };
}

/** The spoken name of month `index`: its name, its place and its amounts as plain numbers. */
export function monthAccessibleName(
  translate: Translate,
  mode: string,
  entry: BarChartSeriesItem,
  index: number,
  slotCount: number,
): string {
  const place = { month: displayText(entry?.name), selectedTab: index + 1, numOfTabs: slotCount };
  return mode === barchartModes.MULTI
    ? translate({
        translationKey: 'accessibility:comparable-chart:selected-month',
        translationParams: {
          ...place,
          inflows: displayText(entry?.inflows),
          outflows: displayText(entry?.outflows),
        },
      })
    : translate({
        translationKey: 'accessibility:barchart:selected-month',
        translationParams: { ...place, value: displayText(entry?.value) },
      });
}

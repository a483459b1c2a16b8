/*
 * Draws the row of month names and, below it, a bar with a marker under the selected month. Data,
 * mode and selected index come from the block's store and the look from the design's month
 * selector section; the component keeps no selection of its own. A click only passes the month's
 * index to the store's handler, and the marker moves when selectedIndex changes there. Names and
 * marker stay aligned because both take their slots from the same slotsOf result.
 */
import { memo } from 'react';
import { Command } from '@ariakit/react';
import { useGetTranslation } from 'kivo-core';
import { useRTL } from 'kivo-components/hooks';
import { displayText } from 'kivo-components/utils';
import { useBarChartBlockContext } from '../shared/context';
import { barChartActions } from '../shared/data';
import { useBarChartDesign } from '../shared/theme';
import {
  Container,
  MonthGrid,
  MonthGridItem,
  MonthLabel,
  SelectorBar,
  SelectorContainer,
  SelectorIndicator,
  SelectorIndicatorPosition,
} from './styles';
import { monthAccessibleName, slotsOf } from './utils';

// The block's container takes the tab index 1; the months follow it in order.
const FIRST_MONTH_TAB_INDEX = 2;

/** The row of month names with a marker under the selected month; a name asks for its month. */
function MonthSelector(inputs: Record<string, unknown>) {
  const data = useBarChartBlockContext((state) => state.data);
  const mode = useBarChartBlockContext((state) => state.mode);
  const selectedIndex = useBarChartBlockContext((state) => state.selectedIndex);
  const handleSelectByIndex = useBarChartBlockContext((state) => state.handleSelectByIndex);
  const translate = useGetTranslation();
  const [isRTL] = useRTL();
  const { monthSelector } = useBarChartDesign().fields;
  // Stays below the hooks: React needs the same hooks in the same order on each render, so an
  // earlier return would break when `display` changes.
  if (!monthSelector.display) return null;

  // Twelve entries give slots of 100 / 12, about 8.33 per cent, so index 3 puts the marker 25 per
  // cent in.
  const { slotCount, slotShare } = slotsOf(data.length);
  // Undefined makes MonthLabel leave out its dimension rules altogether.
  const labelDimensions =
    data.length === monthSelector.ignoreMonthDimensionsCustomizationAtNumberOfBars
      ? undefined
      : monthSelector.label.dimensionsCustomization;

  // The caller's inputs are spread first, so the design's props win over inputs of the same name.
  return (
    <Container
      {...inputs}
      $positions={monthSelector.positionsCustomization}
      $gaps={monthSelector.gapsCustomization}
      $dimensions={monthSelector.dimensionsCustomization}
    >
      <MonthGrid role="tablist" $slotCount={slotCount}>
        {data.map((entry, index) => {
          const selected = index === selectedIndex;
          const text = selected ? monthSelector.label.selected : monthSelector.label.unselected;
          // The key falls back to the index when an entry has no category, so categories must
          // differ within a series. Tab indexes run on from 2: the third month gets 4.
          return (
            <Command
              key={String(entry?.category ?? index)}
              render={<MonthGridItem />}
              role="tab"
              aria-selected={selected}
              tabIndex={index + FIRST_MONTH_TAB_INDEX}
              aria-label={monthAccessibleName(translate, mode, entry, index, slotCount)}
              onClick={() => handleSelectByIndex(index, barChartActions.MONTH_PICKER_CLICK)}
            >
              <MonthLabel
                forwardedAs="span"
                fullWidth={false}
                $typography={text.typographyCustomization}
                $dimensions={labelDimensions}
                $uppercase={Boolean(monthSelector.uppercaseLabel)}
              >
                {displayText(entry?.name)}
              </MonthLabel>
            </Command>
          );
        })}
      </MonthGrid>
      <SelectorContainer>
        {monthSelector.unselectedIndicator.displayCustomization ? (
          <SelectorBar
            $background={monthSelector.unselectedIndicator.backgroundColorsCustomization}
            $dimensions={monthSelector.unselectedIndicator.dimensionsCustomization}
          />
        ) : null}
        <SelectorIndicatorPosition
          $selectedIndex={selectedIndex}
          $isRTL={isRTL}
          $slotCount={slotCount}
          $slotShare={slotShare}
        >
          <SelectorIndicator
            $background={monthSelector.selectedIndicator.backgroundColorsCustomization}
            $dimensions={monthSelector.selectedIndicator.dimensionsCustomization}
          />
        </SelectorIndicatorPosition>
      </SelectorContainer>
    </Container>
  );
}

// Drawn again through the block's store alone, not with every drawing of the block.
export default memo(MonthSelector);

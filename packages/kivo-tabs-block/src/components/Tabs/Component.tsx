/*
 * Draws a row of tabs and, below it, a bar that marks the chosen one. `tabLayout` cuts the list
 * and yields one `share` and one `offset`, which size both the tabs and the bar, so the two stay
 * aligned. No choice is stored here: a click only passes the tab to `handleTabChange`, and the bar
 * moves once the caller supplies `tabs` with changed `selected` flags.
 */
import { useId } from 'react';
import { Tab, TabList, useTabStore } from '@ariakit/react';
import type { TabOption } from 'kivo-processor';
import { useDesignOptions, useRTL } from 'kivo-components/hooks';
import { displayText, entryIds, recordList } from 'kivo-components/utils';
import type { TabsDesignOptions } from '../../types';
import { tabSelectionStatus, testIds } from './data';
import { defaultProps } from './defaults';
import {
  Container,
  IndicatorContainer,
  IndicatorSelected,
  IndicatorSelectedPosition,
  IndicatorUnselected,
  TabItem,
  TabLabel,
  TabsContainer,
} from './styles';
import { tabLayout } from './utils';

export interface TabsProps {
  tabs: TabOption[];
  /**
   * Runs on every click, also for the tab already chosen, so a handler that must act only on a
   * change has to compare for itself.
   */
  handleTabChange?: (tab: TabOption) => void;
  /**
   * Fractions are cut off, so 2.7 draws two tabs; a value below one or NaN draws none.
   */
  maxTabs?: number;
  /**
   * Spread on the outer container ahead of its `data-testid` and `$design`, so a caller cannot
   * replace those two.
   */
  [attribute: string]: unknown;
}

/** Up to three tabs with a bar under the chosen one; the choice drawn comes from the tabs' flags. */
export default function Tabs({
  tabs,
  handleTabChange,
  maxTabs = defaultProps.maxTabs,
  ...attributes
}: TabsProps) {
  const design = useDesignOptions<TabsDesignOptions>('tabs');
  const [isRTL] = useRTL();
  const baseId = useId();
  // With three tabs and the last one selected, `share` is 33.33…, `selectedIndex` 2 and `offset`
  // 66.66….
  const { shown, selectedIndex, share, offset } = tabLayout(recordList<TabOption>(tabs), maxTabs);
  const tabId = (index: number) => `${baseId}-tab-${index}`;
  // Must be built by the same `tabId` as the `id` of each `Tab`, since the store finds the
  // selected tab by that id. An empty list gives null, for no selection.
  const selectedId = shown.length > 0 ? tabId(selectedIndex) : null;
  const keys = entryIds(shown, '#');
  // Activation is manual: arrows only move the focus, and the selection always follows the data.
  const store = useTabStore({
    selectedId,
    defaultActiveId: selectedId,
    selectOnMove: false,
    focusLoop: true,
    orientation: 'both',
  });
  const { parts, fields } = design;
  const { indicator } = fields;

  return (
    <Container {...attributes} data-testid={testIds.CONTAINER_PART} $design={parts.container}>
      <TabList
        store={store}
        render={<TabsContainer $design={parts.tabsContainer} />}
        data-testid={testIds.TABS_CONTAINER_PART}
      >
        {shown.map((tab, index) => {
          // The status doubles as the key into `fields.tab` for the label's typography, so its
          // values must match the design's keys.
          const status =
            index === selectedIndex ? tabSelectionStatus.SELECTED : tabSelectionStatus.UNSELECTED;
          return (
            <Tab
              key={keys[index]}
              id={tabId(index)}
              aria-selected={index === selectedIndex}
              render={<TabItem $share={share} $design={fields.tab} />}
              data-testid={`${testIds.TAB_FIELD}-${index}`}
              onClick={() => handleTabChange?.(tab)}
            >
              <TabLabel
                forwardedAs="span"
                numberOfLines={1}
                data-testid={`${testIds.TAB_FIELD_LABEL}-${index}`}
                $typography={fields.tab[status].typographyCustomization}
              >
                {displayText(tab.text)}
              </TabLabel>
            </Tab>
          );
        })}
      </TabList>
      {shown.length > 0 && (
        <IndicatorContainer data-testid={testIds.INDICATOR_FIELD} $design={indicator}>
          {indicator.unselected.displayCustomization && (
            <IndicatorUnselected
              data-testid={testIds.INDICATOR_FIELD_UNSELECTED}
              $design={indicator.unselected}
            />
          )}
          <IndicatorSelectedPosition $share={share} $offset={offset} $rtl={isRTL}>
            <IndicatorSelected data-testid={testIds.INDICATOR_FIELD_SELECTED} $design={indicator.selected} />
          </IndicatorSelectedPosition>
        </IndicatorContainer>
      )}
    </Container>
  );
}

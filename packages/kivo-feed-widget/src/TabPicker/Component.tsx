/*
 * Draws the tabs from the shared context and reports a choice through `onSelectTab`; the selection
 * itself lives outside, so the row changes only once the context does.
 */
import { useTabPickerContext } from '../context';
import { headerModes } from '../data';
import { isSelectedTab } from '../tabs';
import { Cell, Icon, Row, TabLabel } from './styles';

/** The row of tabs of the current mode; a click anywhere on a tab's cell selects it. */
export function TabPicker() {
  const { mode, selectedTab, tabs, onSelectTab } = useTabPickerContext();
  // Any mode other than FEED_MODE, an unknown one included, gets the scrolling layout.
  const integrated = mode !== headerModes.FEED_MODE;
  return (
    <Row $integrated={integrated} data-testid="feed-tab-picker">
      {tabs.map((tab) => {
        const selected = isSelectedTab(tab, selectedTab);
        return (
          <Cell
            key={tab.value}
            $integrated={integrated}
            data-testid="feed-tab"
            data-selected={selected}
            onClick={() => {
              // The selected tab's label is disabled but its icon still takes clicks; this check
              // stops them from selecting it again.
              if (!selected) onSelectTab(tab);
            }}
          >
            <Icon $selected={selected} aria-hidden="true" />
            <TabLabel disabled={selected} $selected={selected} disableHover aria-pressed={selected}>
              {tab.label}
            </TabLabel>
          </Cell>
        );
      })}
    </Row>
  );
}

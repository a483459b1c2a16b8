import Tabs from 'kivo-tabs-block';
import { useTabsBlock, type TabOption } from 'kivo-processor';
import { displayText } from 'kivo-components/utils';
import type { BlockAdapterProps } from '../../adapterProps';
import { useChoice } from '../useChoice';

/** The tabs: reports the tab by its lower-cased text ("Tab " alone for a tab without one). */
export default function TabsBlock({ dialogId, blockIndex }: BlockAdapterProps) {
  const { tabs, handleTabChange } = useTabsBlock(dialogId, blockIndex);
  const handleChange = useChoice(
    (tab: TabOption) => ({
      reportingType: 'Button',
      widgetEventId: 'tabs',
      value: `Tab ${displayText(tab?.text).toLowerCase()}`,
    }),
    handleTabChange,
  );
  return <Tabs tabs={tabs ?? []} handleTabChange={handleChange} />;
}

import { useCallback, useMemo, useState } from 'react';
import type { InsightRecord } from 'kivo-core';
import { Header } from '../Header/Component';
import { Menu } from '../Menu/Component';
import { View } from '../View/Component';
import { TabPickerContext } from '../context';
import { FEED_TEST_ID, type HeaderMode, type TabOption } from '../data';
import { Frame } from './styles';
import { defaultTabOf, tabsOfMode } from '../tabs';

export interface FeedMenuProps {
  isOpen: boolean;
  handleSetIsOpen: (isOpen: boolean) => void;
  handleSetMode: (mode: HeaderMode | string) => void;
}

export interface KivoFeedWidgetProps {
  mode: HeaderMode | string;
  menuProps: FeedMenuProps;
  handleSignOut: () => void;
  insights?: readonly InsightRecord[];
  onTeaserClick?: (click: { insightId: string }) => void;
  imageExtension?: string;
  fallbackImageIdentifier?: string;
}

/** The insight feed: the side menu, the header with its tab row, and one teaser card per insight. */
export function KivoFeedWidget({
  mode,
  menuProps,
  handleSignOut,
  insights = [],
  onTeaserClick,
  imageExtension,
  fallbackImageIdentifier,
}: KivoFeedWidgetProps) {
  const tabs = tabsOfMode(mode);
  // Chosen once, at the first drawing; a later mode keeps the selection by value.
  const [selectedTab, setSelectedTab] = useState<TabOption>(() => defaultTabOf(tabs));
  const { handleSetMode } = menuProps;
  const onSelectMode = useCallback(
    (next: HeaderMode) => {
      setSelectedTab(defaultTabOf(tabs));
      handleSetMode(next);
    },
    [tabs, handleSetMode],
  );
  const tabContext = useMemo(
    () => ({ mode, selectedTab, tabs, onSelectTab: setSelectedTab }),
    [mode, selectedTab, tabs],
  );

  return (
    <Frame data-testid={FEED_TEST_ID}>
      <Menu
        mode={mode}
        isOpen={menuProps.isOpen}
        handleSetIsOpen={menuProps.handleSetIsOpen}
        handleSetMode={onSelectMode}
        handleSignOut={handleSignOut}
        imageExtension={imageExtension}
        fallbackImageIdentifier={fallbackImageIdentifier}
      />
      <TabPickerContext.Provider value={tabContext}>
        <Header />
      </TabPickerContext.Provider>
      <View insights={insights} onTeaserClick={onTeaserClick} />
    </Frame>
  );
}

export default KivoFeedWidget;

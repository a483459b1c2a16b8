import { useCallback, useMemo, useState } from 'react';
import { lazyPart, usePartArrival, type InsightRecord } from 'kivo-core';
import { Header } from '../Header/Component';
import type { MenuProps } from '../Menu/Component';
import { View } from '../View/Component';
import { TabPickerContext } from '../context';
import { FEED_TEST_ID, type HeaderMode, type TabOption } from '../data';
import { Frame } from './styles';
import { defaultTabOf, tabsOfMode } from '../tabs';

function NoMenu() {
  return null;
}

// The side menu is closed at the start: it comes after the feed's first drawing, in a part of its own,
// well before a customer can open it. A menu that cannot be loaded leaves the feed as it is.
const Menu = lazyPart<MenuProps>(() =>
  import('../Menu/Component').then(
    (module) => ({ default: module.Menu }),
    () => ({ default: NoMenu }),
  ),
);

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

  const menuIn = Menu.settled();
  usePartArrival(menuIn ? undefined : Menu);

  return (
    <Frame data-testid={FEED_TEST_ID}>
      {menuIn && (
        <Menu
          mode={mode}
          isOpen={menuProps.isOpen}
          handleSetIsOpen={menuProps.handleSetIsOpen}
          handleSetMode={onSelectMode}
          handleSignOut={handleSignOut}
          imageExtension={imageExtension}
          fallbackImageIdentifier={fallbackImageIdentifier}
        />
      )}
      <TabPickerContext.Provider value={tabContext}>
        <Header />
      </TabPickerContext.Provider>
      <View insights={insights} onTeaserClick={onTeaserClick} />
    </Frame>
  );
}

export default KivoFeedWidget;

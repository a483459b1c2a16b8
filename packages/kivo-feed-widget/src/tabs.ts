/*
 * Picks a mode's tabs, the tab to start on and the selected one; any mode other than FEED_MODE,
 * even undefined, gets the integrated tabs.
 */
import { feedTabOptions, headerModes, integratedTabOptions, type TabOption } from './data';

export const tabsOfMode = (mode: unknown): readonly TabOption[] =>
  mode === headerModes.FEED_MODE ? feedTabOptions : integratedTabOptions;

/** The first tab marked default, else the first tab. */
export const defaultTabOf = (tabs: readonly TabOption[]): TabOption =>
  tabs.find((tab) => tab.default) ?? tabs[0];

export const isSelectedTab = (tab: TabOption, selected: TabOption | undefined): boolean =>
  selected !== undefined && tab.value === selected.value;

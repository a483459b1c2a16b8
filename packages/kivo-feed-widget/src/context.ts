import { createContext, useContext } from 'react';
import type { TabOption } from './data';

export interface TabPickerContextValue {
  mode: string;
  selectedTab: TabOption;
  tabs: readonly TabOption[];
  onSelectTab: (tab: TabOption) => void;
}

/** What the widget shares with its tab row; the row is drawn only inside the widget. */
export const TabPickerContext = createContext<TabPickerContextValue | null>(null);

export function useTabPickerContext(): TabPickerContextValue {
  const value = useContext(TabPickerContext);
  if (!value) throw new Error('The tab row is drawn only inside the feed widget');
  return value;
}

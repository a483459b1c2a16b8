import type { TabOption } from 'kivo-processor';

/** The tabs drawn, the place of the chosen one (the first when none is chosen) and each tab's share. */
export function tabLayout(tabs: readonly TabOption[], maxTabs: number) {
  const shown = tabs.slice(0, Math.max(0, Math.trunc(maxTabs) || 0));
  const chosen = shown.findIndex((tab) => tab.selected === true);
  const selectedIndex = chosen === -1 ? 0 : chosen;
  const share = shown.length > 0 ? 100 / shown.length : 0;
  return { shown, selectedIndex, share, offset: share * selectedIndex };
}

/** The five bottom tabs, in bar order. */
export const BOTTOM_TABS = [
  { label: 'Matches', icon: 'match' },
  { label: 'Favourite', icon: 'favourites' },
  { label: 'Videos', icon: 'video' },
  { label: 'News', icon: 'news' },
  { label: 'More', icon: 'more' },
] as const;

/** The tab in view: the one the page was opened on unless that is 0, which leaves the choice to the page. */
export function shownTab(currentTab: number, selectedTab: number): number {
  const tab = currentTab !== 0 ? currentTab : selectedTab;
  return Number.isInteger(tab) && tab >= 0 && tab < BOTTOM_TABS.length ? tab : 0;
}

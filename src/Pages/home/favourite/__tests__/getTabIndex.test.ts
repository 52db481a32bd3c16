import { TabItem } from '@/Widget/TabItem';

import { getTabIndex } from '../FavouriteScreen';

// The address names the tab; the page opens on the tab of that label.
test.each([
  ['leagues', 'Leagues'],
  ['teams', 'Teams'],
  ['players', 'Players'],
  // Names are exact: anything else opens the first tab.
  ['Players', 'Leagues'],
  ['team', 'Leagues'],
  [undefined, 'Leagues'],
])('the favourites address "tab=%s" opens the %s tab', (tab, label) => {
  expect(TabItem.favLeagueTabs[getTabIndex(tab)]?.label).toBe(label);
});

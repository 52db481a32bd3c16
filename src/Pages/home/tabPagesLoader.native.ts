import type { RequestAhead } from '@/routes/pageTypes';
import { HOME_TAB } from '@/routes/routes';

import * as NewsTab from './news/NewsTabsPage';
import * as OtherTabs from './otherTabs';
import type { OtherTabPages } from './types';

// The app bundles every tab; only the browser build fetches them apart.
export { VideosScreen } from './videos/VideosScreen';
export { NewsTabsPage } from './news/NewsTabsPage';

export function loadOtherTabs(): Promise<OtherTabPages> {
  return Promise.resolve(OtherTabs);
}

export function otherTabsNow(): OtherTabPages | undefined {
  return OtherTabs;
}

export function loadNewsTab(): Promise<unknown> {
  return Promise.resolve(NewsTab);
}

export function tabCodeNow(bottomTab: number | undefined): { requestAhead?: RequestAhead } | undefined {
  if (bottomTab === HOME_TAB.news) return NewsTab;
  return bottomTab === HOME_TAB.favourite || bottomTab === HOME_TAB.more ? OtherTabs : undefined;
}

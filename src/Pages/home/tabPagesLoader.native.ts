import type { OtherTabPages } from './types';
import * as OtherTabs from './otherTabs';

// The app bundles every tab; only the browser build fetches them apart.
export { VideosScreen } from './videos/VideosScreen';
export { NewsTabsPage } from './news/NewsTabsPage';

export function loadOtherTabs(): Promise<OtherTabPages> {
  return Promise.resolve(OtherTabs);
}

export function otherTabsNow(): OtherTabPages | undefined {
  return OtherTabs;
}

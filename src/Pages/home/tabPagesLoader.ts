import { lazy } from 'react';

import type { OtherTabPages } from './types';

// In a browser the News and Videos tabs are scripts of their own, fetched when the tab is first shown; the app
// bundles them whole (see the ".native" twin).
export const VideosScreen = lazy(() => import('./videos/VideosScreen').then((m) => ({ default: m.VideosScreen })));
export const NewsTabsPage = lazy(() => import('./news/NewsTabsPage').then((m) => ({ default: m.NewsTabsPage })));

let otherTabs: OtherTabPages | undefined;
let otherTabsLoad: Promise<OtherTabPages> | undefined;

/** Favourites and More, fetched once: when one of them is first shown, or early while the page is idle. */
export function loadOtherTabs(): Promise<OtherTabPages> {
  otherTabsLoad ??= import('./otherTabs').then(
    (m) => {
      otherTabs = m;
      return m;
    },
    (e: unknown) => {
      // A failed fetch may be tried again when the tab is next opened.
      otherTabsLoad = undefined;
      throw e;
    },
  );
  return otherTabsLoad;
}

/** Favourites and More once they are in, so a tab opened after that is drawn at once, without suspending. */
export function otherTabsNow(): OtherTabPages | undefined {
  return otherTabs;
}

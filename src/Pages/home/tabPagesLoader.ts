import { lazy } from 'react';

import { family, pageOf } from '@/routes/pageCode';
import type { RequestAhead } from '@/routes/pageTypes';
import { HOME_TAB } from '@/routes/routes';

import type * as NewsTabCode from './news/NewsTabsPage';
import type { OtherTabPages } from './types';

// In a browser the News and Videos tabs are scripts of their own, fetched when the tab is first shown (News also
// during start-up, when the address opens it); the app bundles them whole (see the ".native" twin).
export const VideosScreen = lazy(() => import('./videos/VideosScreen').then((m) => ({ default: m.VideosScreen })));
const newsTab = family(() => import('./news/NewsTabsPage'));
export const NewsTabsPage = pageOf<typeof NewsTabCode, object>(newsTab, (m) => m.NewsTabsPage);

/** The News tab's script, fetched once. */
export function loadNewsTab(): Promise<unknown> {
  return newsTab.load();
}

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

/** The code of a bottom tab that names its first reads, once it is in. */
export function tabCodeNow(bottomTab: number | undefined): { requestAhead?: RequestAhead } | undefined {
  if (bottomTab === HOME_TAB.news) return newsTab.now();
  return bottomTab === HOME_TAB.favourite || bottomTab === HOME_TAB.more ? otherTabs : undefined;
}

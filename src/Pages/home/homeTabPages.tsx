import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';
import { LoaderWidget } from '@/Widget/LoaderWidget';

import { loadOtherTabs, NewsTabsPage, otherTabsNow, VideosScreen } from './tabPagesLoader';
import type { OtherTabPages } from './types';

// The pages of the bottom tabs. In a browser only the matches tab comes with the first load: News and Videos come
// each with its tab, Favourites and More together, with the first of them shown or once the page is idle. The home
// page's frame and bar stay on screen meanwhile.

/** How long after the home page is shown Favourites and More are fetched, so they never compete with the first day. */
const OTHER_TABS_AFTER_MS = 2500;
const IDLE_AT_THE_LATEST_MS = 2000;

/** Fetches Favourites and More in an idle moment a while after the home page is shown. */
export function usePreloadOtherTabs(): void {
  useEffect(() => {
    if (otherTabsNow()) return undefined;
    const fetchTabs = () => {
      loadOtherTabs().catch(() => undefined);
    };
    const timer = setTimeout(() => whenIdle(fetchTabs, IDLE_AT_THE_LATEST_MS), OTHER_TABS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** Favourites or More: drawn at once when their script is in, else with a loader until it is. */
function otherTab(pick: (tabs: OtherTabPages) => ComponentType): ComponentType {
  const Lazy = lazy(() => loadOtherTabs().then((m) => ({ default: pick(m) })));
  return function OtherTab() {
    // Chosen once per showing: a tab that suspended keeps its lazy form, so it is not mounted twice.
    const [ready] = useState(otherTabsNow);
    const Page = ready ? pick(ready) : Lazy;
    // In a boundary either way: the page server and the browser may differ on whether the script is in yet, and
    // a page it drew is taken over only where both draw the same tree.
    return (
      <Suspense fallback={<LoaderWidget radius={20} />}>
        <Page />
      </Suspense>
    );
  };
}

export const FavouriteTab = otherTab((tabs) => tabs.FavouriteScreen);

/** The Videos tab, opened on the category tab it is given. */
export function VideosTab({ videosTab }: { videosTab: number }) {
  return (
    <Suspense fallback={<LoaderWidget radius={20} />}>
      <VideosScreen videosTab={videosTab} />
    </Suspense>
  );
}

export function NewsTab() {
  return (
    <Suspense fallback={<LoaderWidget radius={20} />}>
      <NewsTabsPage />
    </Suspense>
  );
}

export const MoreTab = otherTab((tabs) => tabs.MoreScreen);

import { Suspense } from 'react';

import { LoaderWidget } from '@/Widget/LoaderWidget';

import { NewsTabsPage, VideosScreen } from './tabPagesLoader';

// The pages of the bottom tabs. News and Videos come lazily in a browser, each with its tab; the home page's frame
// and bar stay on screen meanwhile.

export { FavouriteScreen as FavouriteTab } from './favourite/FavouriteScreen';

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

export { MoreScreen as MoreTab } from './more/MoreScreen';

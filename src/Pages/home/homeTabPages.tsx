import { Suspense } from 'react';

import { PlaceholderPage } from '@/Pages/placeholders/PlaceholderPage';
import { LoaderWidget } from '@/Widget/LoaderWidget';

import { NewsTabsPage, VideosScreen } from './tabPagesLoader';

// The pages of the other bottom tabs belong to later parts of the app; until each lands its tab shows a plain
// page with what it was given. A real page replaces its line here (loaded lazily, so its code comes with its tab;
// the home page's frame and bar stay on screen meanwhile).

export function FavouriteTab() {
  return <PlaceholderPage name="FavouriteScreen" params={{}} />;
}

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

export function MoreTab() {
  return <PlaceholderPage name="MoreScreen" params={{}} />;
}

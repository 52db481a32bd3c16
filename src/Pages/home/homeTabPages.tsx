import { lazy, Suspense } from 'react';

import { PlaceholderPage } from '@/Pages/placeholders/PlaceholderPage';
import { LoaderWidget } from '@/Widget/LoaderWidget';

// The pages of the other bottom tabs belong to later parts of the app; until each lands its tab shows a plain
// page with what it was given. A real page replaces its line here (loaded lazily, so its code comes with its tab).

const FavouriteScreen = lazy(() => import('./favourite/FavouriteScreen').then((m) => ({ default: m.FavouriteScreen })));
const MoreScreen = lazy(() => import('./more/MoreScreen').then((m) => ({ default: m.MoreScreen })));

export function FavouriteTab() {
  return (
    <Suspense fallback={<LoaderWidget radius={20} />}>
      <FavouriteScreen />
    </Suspense>
  );
}

/** The Videos tab, opened on the category tab it is given. */
export function VideosTab({ videosTab }: { videosTab: number }) {
  return <PlaceholderPage name="VideosScreen" params={{}} args={{ videosTab }} />;
}

export function NewsTab() {
  return <PlaceholderPage name="NewsTabsPage" params={{}} />;
}

export function MoreTab() {
  return (
    <Suspense fallback={<LoaderWidget radius={20} />}>
      <MoreScreen />
    </Suspense>
  );
}

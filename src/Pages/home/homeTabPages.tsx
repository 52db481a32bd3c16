import { PlaceholderPage } from '@/Pages/placeholders/PlaceholderPage';

// The pages of the other bottom tabs belong to later parts of the app; until each lands its tab shows a plain
// page with what it was given. A real page replaces its line here (loaded lazily, so its code comes with its tab).

export { FavouriteScreen as FavouriteTab } from './favourite/FavouriteScreen';

/** The Videos tab, opened on the category tab it is given. */
export function VideosTab({ videosTab }: { videosTab: number }) {
  return <PlaceholderPage name="VideosScreen" params={{}} args={{ videosTab }} />;
}

export function NewsTab() {
  return <PlaceholderPage name="NewsTabsPage" params={{}} />;
}

export { MoreScreen as MoreTab } from './more/MoreScreen';

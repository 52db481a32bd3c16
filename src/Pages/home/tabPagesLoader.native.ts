// The app bundles every tab; only the browser build fetches them apart.
export { VideosScreen } from './videos/VideosScreen';
export { NewsTabsPage } from './news/NewsTabsPage';

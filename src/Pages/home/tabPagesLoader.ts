import { lazy } from 'react';

// In a browser the News and Videos tabs are scripts of their own, fetched when the tab is first shown; the app
// bundles them whole (see the ".native" twin).
export const VideosScreen = lazy(() => import('./videos/VideosScreen').then((m) => ({ default: m.VideosScreen })));
export const NewsTabsPage = lazy(() => import('./news/NewsTabsPage').then((m) => ({ default: m.NewsTabsPage })));

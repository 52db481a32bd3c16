import { lazy } from 'react';

// In a browser the video library is one script, fetched with the first video that plays inside a page; both
// video pages share it (see the ".native" twin for the app).
export const MyVideoPlayer = lazy(() => import('./players').then((m) => ({ default: m.MyVideoPlayer })));
export const WebVideoPlayer = lazy(() => import('./players').then((m) => ({ default: m.WebVideoPlayer })));

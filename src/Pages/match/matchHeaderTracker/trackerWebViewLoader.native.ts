import { lazy } from 'react';

// The web view's code loads only when a tracker header is shown.
export const TrackerWebView = lazy(() => import('./TrackerWebView').then((m) => ({ default: m.TrackerWebView })));

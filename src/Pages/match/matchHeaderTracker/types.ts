import type { ComponentType } from 'react';

import type { Twins } from '@/platform/twin';

import type { TrackerWebViewProps } from './trackerScript';
import type * as web from './TrackerWebView';
import type * as native from './TrackerWebView.native';
import type * as webLoader from './trackerWebViewLoader';
import type * as nativeLoader from './trackerWebViewLoader.native';

/** What `TrackerWebView.tsx` (the web) and `TrackerWebView.native.tsx` (the apps) both export; the loader hands on the same. */
export type TrackerWebViewModule = { TrackerWebView: ComponentType<TrackerWebViewProps> };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = [
  Twins<TrackerWebViewModule, typeof web, typeof native>,
  Twins<TrackerWebViewModule, typeof webLoader, typeof nativeLoader>,
];

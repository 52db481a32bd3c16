import type { ComponentType } from 'react';

import type { Twins } from '@/platform/twin';

import type * as web from './AbtestWebView';
import type * as native from './AbtestWebView.native';

export type AbtestWebViewProps = { url: string; onLoadStart: () => void; onLoadEnd: () => void };

/** What `AbtestWebView.tsx` (the web) and `AbtestWebView.native.tsx` (the apps) both export. */
export type AbtestWebViewModule = { AbtestWebView: ComponentType<AbtestWebViewProps> };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<AbtestWebViewModule, typeof web, typeof native>;

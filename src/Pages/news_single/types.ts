import type { ComponentType } from 'react';

import type { Twins } from '@/platform/twin';

import type * as webHtml from './ArticleHtml';
import type * as nativeHtml from './ArticleHtml.native';
import type * as webLoader from './articleHtmlLoader';
import type * as nativeLoader from './articleHtmlLoader.native';
import type * as webSource from './SourceWebView';
import type * as nativeSource from './SourceWebView.native';

export type ArticleHtmlProps = { html: string; isRtl: boolean; color: string; lineHeight: number };

export type SourceWebViewProps = { url: string; onLoadStart: () => void };

/** What `ArticleHtml` exports on the web and in the apps; `articleHtmlLoader` hands on the same. */
export type ArticleHtmlModule = { ArticleHtml: ComponentType<ArticleHtmlProps> };

/** What `SourceWebView.tsx` (the web) and `SourceWebView.native.tsx` (the apps) both export. */
export type SourceWebViewModule = { SourceWebView: ComponentType<SourceWebViewProps> };

// Each twin exports its contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = [
  Twins<ArticleHtmlModule, typeof webHtml, typeof nativeHtml>,
  Twins<ArticleHtmlModule, typeof webLoader, typeof nativeLoader>,
  Twins<SourceWebViewModule, typeof webSource, typeof nativeSource>,
];

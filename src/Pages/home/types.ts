import type { ComponentProps, ComponentType } from 'react';

import type { Twins } from '@/platform/twin';

import type { NewsTabsPage } from './news/NewsTabsPage';
import type * as OtherTabs from './otherTabs';
import type * as web from './tabPagesLoader';
import type * as native from './tabPagesLoader.native';
import type { VideosScreen } from './videos/VideosScreen';

export type OtherTabPages = typeof OtherTabs;

/** What `tabPagesLoader.ts` (the web) and `tabPagesLoader.native.ts` (the apps) both export. */
export type TabPagesLoaderModule = {
  VideosScreen: ComponentType<ComponentProps<typeof VideosScreen>>;
  NewsTabsPage: ComponentType<ComponentProps<typeof NewsTabsPage>>;
  loadOtherTabs: () => Promise<OtherTabPages>;
  otherTabsNow: () => OtherTabPages | undefined;
};

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<TabPagesLoaderModule, typeof web, typeof native>;

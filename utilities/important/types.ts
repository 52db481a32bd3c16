import type { Twins } from '@/platform/twin';
import type { ViewContext } from '~/utilities/themes/MYContext';

import type * as webDescription from './pageDescription';
import type * as nativeDescription from './pageDescription.native';
import type * as webTitle from './set_page_title';
import type * as nativeTitle from './set_page_title.native';

/** What `pageDescription.ts` (the web) and `pageDescription.native.ts` (the apps) both export. */
export type PageDescriptionModule = { setPageDescription: (text: string) => void };

/** What `set_page_title.ts` (the web) and `set_page_title.native.ts` (the apps) both export. */
export type SetPageTitleModule = PageDescriptionModule & {
  setPageTitle: (label?: string | null, context?: ViewContext) => void;
  currentPageTitle: () => string;
};

// Each twin exports its contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = [
  Twins<PageDescriptionModule, typeof webDescription, typeof nativeDescription>,
  Twins<SetPageTitleModule, typeof webTitle, typeof nativeTitle>,
];

import type { StyleProp, ViewStyle } from 'react-native';

import type { Twins } from '../twin';
import type * as web from './index';
import type * as native from './index.native';

/** The props a tab view's pager takes to move between its pages, and when the page has come to rest. */
export type PagerMotion = {
  readonly animationEnabled: boolean;
  readonly pagerStyle: StyleProp<ViewStyle>;
  readonly onSwipeStart: (() => void) | undefined;
  /** Called by the tab view's owner in its `onIndexChange`: the pager is at rest on a page. */
  readonly settled: () => void;
};

export type UsePagerMotion = () => PagerMotion;

/** What `index.ts` (the web) and `index.native.ts` (the apps) both export. */
export type PagerMotionModule = { usePagerMotion: UsePagerMotion };

// Each twin exports the contract and nothing else: a twin that drifts fails its platform's type-check here.
type _Twins = Twins<PagerMotionModule, typeof web, typeof native>;

import type { StyleProp, ViewStyle } from 'react-native';

/** The props a tab view's pager takes to move between its pages, and when the page has come to rest. */
export type PagerMotion = {
  readonly animationEnabled: boolean;
  readonly pagerStyle: StyleProp<ViewStyle>;
  readonly onSwipeStart: (() => void) | undefined;
  /** Called by the tab view's owner in its `onIndexChange`: the pager is at rest on a page. */
  readonly settled: () => void;
};

export type UsePagerMotion = () => PagerMotion;

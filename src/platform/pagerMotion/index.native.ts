import type { PagerMotion, UsePagerMotion } from './types';

// The native pager animates on the UI thread already.
const NATIVE: PagerMotion = {
  animationEnabled: true,
  pagerStyle: undefined,
  onSwipeStart: undefined,
  settled: () => undefined,
};

export const usePagerMotion: UsePagerMotion = () => NATIVE;

import type { AdRequest, AdSize, FullScreenCallbacks } from './types';

/** The simulated ad network's state, shared by the seam and its test hooks. */
export const adsState = {
  initialized: false,
  requests: [] as AdRequest[],
  bannerSizes: [] as { unitId: string; size: AdSize }[],
  shown: [] as string[],
  failing: new Set<string>(),
  failingShow: new Set<string>(),
  /** Full-screen ads on screen, oldest first, until dismissed. */
  open: [] as { unitId: string; callbacks?: FullScreenCallbacks }[],
};

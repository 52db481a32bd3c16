import type { AdRequest } from './types';

/** The simulated ad network's state, shared by the seam and its test hooks. */
export const adsState = {
  initialized: false,
  requests: [] as AdRequest[],
  shown: [] as string[],
  failing: new Set<string>(),
};

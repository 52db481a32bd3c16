import type { SocialProvider, SocialResult } from './types';

/** The simulated providers' state, shared by the seam and its test hooks. */
export const signInState = {
  next: new Map<SocialProvider, SocialResult>(),
  calls: [] as string[],
};

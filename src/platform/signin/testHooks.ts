/*
 * Lets tests set a provider's next sign-in result and read the recorded calls, all held in one
 * shared module-level state.
 */
import { signInState as s } from './state';
import type { SocialProvider, SocialResult } from './types';

export type SocialSignInTestHooks = {
  /** The result the next sign-in of this provider yields. */
  setNextResult(provider: SocialProvider, result: SocialResult): void;
  calls(): readonly string[];
  reset(): void;
};

export const socialSignInTestHooks = {
  setNextResult(provider, result) {
    s.next.set(provider, result);
  },
  calls: () => s.calls,
  reset() {
    s.next.clear();
    // Emptied in place, so an array `calls` returned earlier empties too.
    s.calls.length = 0;
  },
} satisfies SocialSignInTestHooks;

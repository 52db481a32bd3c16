import type { SocialProvider, SocialResult, SocialSignIn, SocialSignInTestHooks } from './types';

// The provider SDKs cannot run in this build. Until a test (or the web debug hook) sets a
// result, a sign-in ends as cancelled, which is what a user closing the provider sheet gives.
const next = new Map<SocialProvider, SocialResult>();
const calls: string[] = [];

export const socialSignIn = {
  async signIn(provider: SocialProvider) {
    calls.push(`signIn:${provider}`);
    const result = next.get(provider) ?? { status: 'cancelled' };
    next.delete(provider);
    return result;
  },
  async signOut(provider: SocialProvider) {
    calls.push(`signOut:${provider}`);
  },
} satisfies SocialSignIn;

export const socialSignInTestHooks = {
  setNextResult(provider, result) {
    next.set(provider, result);
  },
  calls: () => calls,
  reset() {
    next.clear();
    calls.length = 0;
  },
} satisfies SocialSignInTestHooks;

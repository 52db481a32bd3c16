import { signInState as s } from './state';
import type { SocialProvider, SocialSignIn } from './types';

// The provider SDKs cannot run in this build. Until a test sets a result (testHooks.ts), a
// sign-in ends as cancelled, which is what a user closing the provider sheet gives.
export const socialSignIn = {
  async signIn(provider: SocialProvider) {
    s.calls.push(`signIn:${provider}`);
    const result = s.next.get(provider) ?? { status: 'cancelled' };
    s.next.delete(provider);
    return result;
  },
  async signOut(provider: SocialProvider) {
    s.calls.push(`signOut:${provider}`);
  },
} satisfies SocialSignIn;

import { maybeCompleteAuthSession } from 'expo-web-browser';

import type { SocialProvider, SocialSignIn } from './types';

// The pop-up returns to this page of the app's own origin, which hands the answer back to the opener.
const REDIRECT_PATH = 'oauth-return';

/** The web: the three browser-based providers in pop-ups; Sign in with Apple is offered on iOS only. */
export const socialSignIn = {
  providers: ['google', 'twitter', 'facebook'] as const satisfies readonly SocialProvider[],
  async signIn(provider: SocialProvider) {
    if (provider === 'apple') return { status: 'error', message: 'Sign in with Apple is not offered here' } as const;
    // The OAuth kit and its crypto are loaded on the first sign-in, not with the first screen. One import: a
    // module that two lazy chunks share is put in the common chunk, which the page loads at start.
    const { makeRedirectUri, runBrowserSignIn } = await import('./oauthFlow');
    return runBrowserSignIn(provider, makeRedirectUri({ path: REDIRECT_PATH }));
  },
  // The browser flows keep no provider session in the app.
  async signOut() {},
  finishRedirect() {
    if (typeof window === 'undefined' || !window.opener) return false;
    return maybeCompleteAuthSession().type === 'success';
  },
} satisfies SocialSignIn;

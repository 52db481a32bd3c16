/*
 * Signs the user in on a phone and reports the outcome as a status. `signIn` sends 'apple' to the
 * system's Apple sheet and the other providers to the shared browser flow with the configured
 * redirect address. In the Apple path, a thrown error becomes a 'cancelled' or 'error' result, so
 * callers need not catch it.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { runBrowserSignIn } from './oauthFlow';
import type { SocialProvider, SocialResult, SocialSignIn } from './types';

function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';
}

async function signInWithApple(): Promise<SocialResult> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const token = credential.identityToken;
    // The identity token may be null. When present it fills both fields, so `accessToken` here
    // holds the identity token too.
    return token
      ? { status: 'success', accessToken: token, idToken: token }
      : { status: 'error', message: 'no identity token' };
  } catch (e) {
    // Tested first, or closing the sheet would be reported as an error.
    if (isCancel(e)) return { status: 'cancelled' };
    return { status: 'error', message: e instanceof Error ? e.message : String(e) };
  }
}

const ios = Platform.OS === 'ios';

/** Phones: the browser-based providers in the system browser, back through the app's scheme; Apple on iOS. */
export const socialSignIn = {
  providers: (ios
    ? ['google', 'twitter', 'facebook', 'apple']
    : ['google', 'twitter', 'facebook']) as readonly SocialProvider[],
  async signIn(provider: SocialProvider) {
    if (provider === 'apple') {
      // `providers` leaves Apple out here, but the type still lets a caller pass it.
      if (!ios) return { status: 'error', message: 'Sign in with Apple is offered on iOS only' };
      return signInWithApple();
    }
    return runBrowserSignIn(provider, settings.twitterRedirectUri);
  },
  async signOut() {},
  // The system browser hands its answer straight to the waiting flow.
  finishRedirect: () => false,
} satisfies SocialSignIn;

import { AuthRequest, exchangeCodeAsync, makeRedirectUri, ResponseType } from 'expo-auth-session';
import type { DiscoveryDocument } from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';

import { settings } from '@/config/settings';

import type { SocialResult } from './types';

// The web entry loads this module on the first sign-in and takes the redirect helper from it with the flow.
export { makeRedirectUri };

export type BrowserProvider = 'google' | 'facebook' | 'twitter';

type ProviderSetup = { clientId: string; scopes: string[]; discovery: DiscoveryDocument };

// Left empty, an endpoint is the simulator's, which plays the provider under the backend address.
function endpoint(configured: string, provider: BrowserProvider, kind: 'authorize' | 'token'): string {
  return configured !== '' ? configured : `${settings.backendBaseUrl}/oauth-sim/${provider}/${kind}`;
}

// Each provider's client identifier, scopes (Google's standard sign-in: an ID token and the basic profile)
// and configured endpoints.
const PROVIDERS: Readonly<
  Record<BrowserProvider, () => { clientId: string; scopes: string[]; authorize: string; token: string }>
> = {
  google: () => ({
    clientId: settings.googleClientId,
    scopes: ['openid', 'email', 'profile'],
    authorize: settings.googleAuthorizeUrl,
    token: settings.googleTokenUrl,
  }),
  facebook: () => ({
    clientId: settings.facebookAppId,
    scopes: ['email', 'public_profile'],
    authorize: settings.facebookAuthorizeUrl,
    token: settings.facebookTokenUrl,
  }),
  twitter: () => ({
    clientId: settings.twitterClientId,
    scopes: ['users.read', 'tweet.read', 'follows.read'],
    authorize: settings.twitterAuthorizeUrl,
    token: settings.twitterTokenUrl,
  }),
};

function setup(provider: BrowserProvider): ProviderSetup {
  const { clientId, scopes, authorize, token } = PROVIDERS[provider]();
  return {
    clientId,
    scopes,
    discovery: {
      authorizationEndpoint: endpoint(authorize, provider, 'authorize'),
      tokenEndpoint: endpoint(token, provider, 'token'),
    },
  };
}

/** URL-safe base64 without padding. */
export function base64Url(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let c = 0; c < chars; c += 1) out += alphabet[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

function failure(message: string): SocialResult {
  return { status: 'error', message };
}

/**
 * The authorization-code flow with PKCE (S256) in the system browser (a pop-up on the web), then the
 * provider's token request. The state is a fresh random value, and an answer carrying another state is
 * refused. Tokens come back to the caller only; nothing here logs them.
 */
export async function runBrowserSignIn(provider: BrowserProvider, redirectUri: string): Promise<SocialResult> {
  const { clientId, scopes, discovery } = setup(provider);
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    state: base64Url(getRandomBytes(32)),
  });
  const answer = await request.promptAsync(discovery);
  if (answer.type === 'cancel' || answer.type === 'dismiss' || answer.type === 'locked') return { status: 'cancelled' };
  if (answer.type !== 'success')
    return failure(answer.type === 'error' ? (answer.error?.code ?? 'provider_error') : answer.type);
  const { code, denied } = answer.params;
  // The older form of a refusal ("denied" in place of "error=access_denied").
  if (denied !== undefined) return failure('access_denied');
  if (code === undefined || code === '' || request.codeVerifier === undefined) return failure('no_code');
  let tokens;
  try {
    tokens = await exchangeCodeAsync(
      { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier } },
      discovery,
    );
  } catch (e) {
    // A refused code (used before, another client's, or a verifier that does not match) names its OAuth error code.
    const refused = typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;
    return failure(typeof refused === 'string' && refused !== '' ? refused : 'token_request_failed');
  }
  if (tokens.accessToken === '') return failure('no_access_token');
  return { status: 'success', accessToken: tokens.accessToken, idToken: tokens.idToken };
}

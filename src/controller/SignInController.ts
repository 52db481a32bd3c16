import type { User } from '@/model/user';
import { showSnackbar } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { socialSignIn } from '@/platform/signin';
import type { SocialProvider } from '@/platform/signin/types';
import { errorText, NetworkError } from '@/repository/requestRecipe';
import {
  login,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  loginWithTwitter,
  register,
} from '@/repository/user_repository';
import { replacePage } from '@/routes/navigation';
import { segmentHomePath } from '@/routes/pageAddress';
import { tr } from '~/utilities/language/tr';

import { appPaths } from './appPaths';

export type { SocialProvider };

/** The providers the sign-in pages offer, in their order. */
export const signInProviders: readonly SocialProvider[] = socialSignIn.providers;

/**
 * How a sign-in ended: a user, a refusal by the backend, no connection, a provider that refused or an
 * answer that could not be read (with the reason shown), or a flow the user left before any request.
 */
export type SignInOutcome =
  | { readonly kind: 'user'; readonly user: User }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'failed'; readonly reason: string }
  | { readonly kind: 'ended' };

export type BusyFlag = (busy: boolean) => void;

/** Where "/days" leads: the route "/:lang/" opens the home screen on its match days. */
export const HOME_AFTER_SIGN_IN = segmentHomePath('days');

export const NO_CONNECTION_TEXT = 'No connection to the server. Check your connection and try again.';

// What a provider's refusal (its OAuth error code) tells the user. The provider's own description is not
// shown: it arrives in the address the provider sends back to, which anyone can write.
const PROVIDER_REFUSALS: Readonly<Record<string, string>> = {
  access_denied: 'The sign-in was refused.',
  state_mismatch: 'The answer did not belong to this sign-in.',
  invalid_grant: 'The sign-in code was not accepted.',
  invalid_request: 'The sign-in request was not accepted.',
  invalid_client: 'The sign-in request was not accepted.',
  unauthorized_client: 'The sign-in request was not accepted.',
  no_code: 'The provider sent no sign-in code.',
  no_access_token: 'The provider sent no sign-in code.',
};

/** The text shown for a failed flow's reason; anything not known reads as the unknown error. */
export function signInFailureText(reason: string): string {
  return tr(
    Object.prototype.hasOwnProperty.call(PROVIDER_REFUSALS, reason) ? PROVIDER_REFUSALS[reason]! : 'Unkown Error',
  );
}

async function exchange(call: () => Promise<User | undefined>): Promise<SignInOutcome> {
  try {
    const user = await call();
    return user ? { kind: 'user', user } : { kind: 'refused' };
  } catch (e) {
    // The request could not be sent, or its answer could not be read: either way no session came of it.
    logger.log(`sign-in not completed => ${e instanceof NetworkError ? e.message : errorText(e)}`);
    return e instanceof NetworkError ? { kind: 'unreachable' } : { kind: 'failed', reason: 'unreadable_answer' };
  }
}

/** The e-mail sign-in of the form's user. */
export function emailSignIn(form: User): Promise<SignInOutcome> {
  return exchange(() => login(form));
}

/**
 * One provider's flow up to the backend's answer. The busy flag goes on where each provider's flow
 * says: after Google and Facebook answered, before Twitter's browser opens, never for Apple.
 */
export async function providerSignIn(provider: SocialProvider, setBusy: BusyFlag): Promise<SignInOutcome> {
  if (provider === 'twitter') setBusy(true);
  let result;
  try {
    result = await socialSignIn.signIn(provider);
  } catch (e) {
    result = { status: 'error', message: errorText(e) } as const;
  }
  if (result.status === 'cancelled') return { kind: 'ended' };
  if (result.status === 'error') {
    if (provider === 'twitter') logger.log('login failed', result.message);
    // A refused or forged answer signs nobody in, and says so: a silent return reads as a button that did nothing.
    return { kind: 'failed', reason: result.message };
  }
  const token = result.accessToken;
  switch (provider) {
    case 'google':
      // An account without an ID token is not signed in, even when it brought an access token.
      if (!result.idToken) return { kind: 'ended' };
      setBusy(true);
      return exchange(() => loginWithGoogle(token));
    case 'facebook':
      setBusy(true);
      return exchange(() => loginWithFacebook(token));
    case 'twitter':
      return exchange(() => loginWithTwitter(token));
    case 'apple':
      return exchange(() => loginWithApple(token));
  }
}

function hasFavourites(user: User): boolean {
  return user.favoriteLeaguesIds.length > 0 || user.favoriteTeamsIds.length > 0 || user.favoritePlayersIds.length > 0;
}

/** The common ending of every sign-in: the busy flag goes off, then a message, the wizard or the home screen. */
export function handleSignInOutcome(outcome: SignInOutcome, setBusy: BusyFlag): void {
  setBusy(false);
  switch (outcome.kind) {
    case 'ended':
      return;
    case 'refused':
      showSnackbar({ title: tr('Error On login!'), message: tr('Invalid Credentials'), position: 'top' });
      return;
    case 'unreachable':
      showSnackbar({ title: tr('Error On login!'), message: tr(NO_CONNECTION_TEXT), position: 'top' });
      return;
    case 'failed':
      showSnackbar({ title: tr('Error On login!'), message: signInFailureText(outcome.reason), position: 'top' });
      return;
    case 'user':
      if (hasFavourites(outcome.user)) replacePage(HOME_AFTER_SIGN_IN);
      else replacePage(appPaths.leagueSelection);
  }
}

const EMAIL_TAKEN = 'The email has already been taken.';

/**
 * Registration. Success needs nothing more (the wizard has replaced the page); a refusal shows the
 * backend's reason, the e-mail one in the interface language; no connection says so.
 */
export async function registerAccount(form: User): Promise<void> {
  let reason = '';
  let user: User | undefined;
  try {
    user = await register(form, (message) => {
      reason = message;
    });
  } catch (e) {
    logger.log(`register not completed => ${errorText(e)}`);
    // "Error On Registration!" is not a table key: it shows as written.
    const message = e instanceof NetworkError ? NO_CONNECTION_TEXT : 'Unkown Error';
    showSnackbar({ title: 'Error On Registration!', message: tr(message), position: 'bottom' });
    return;
  }
  if (user) return;
  const message = reason === EMAIL_TAKEN ? tr(EMAIL_TAKEN) : reason !== '' ? reason : tr('Unkown Error');
  showSnackbar({ title: 'Error On Registration!', message, position: 'bottom' });
}

/** A provider button's whole flow, ending in the common handling. */
export async function signInWith(provider: SocialProvider, setBusy: BusyFlag): Promise<void> {
  handleSignInOutcome(await providerSignIn(provider, setBusy), setBusy);
}

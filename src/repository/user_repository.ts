import { CustomTrace } from '@/helper/CustomTrace';
import { isJsonObject as isObject } from '@/model/read';
import { User } from '@/model/user';
import { logger, registerSecret } from '@/platform/logger';
import { tokenStore } from '@/platform/secure';
import { openPreferencesStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';
import { settings } from '@/config/settings';
// Sign-in, sign-up and sign-out put a new user in the session; a visitor keeps the stored settings and lists.
import { replacePage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { CURRENT_USER_KEY, fillListsFromStore, replaceSessionUser, sessionUser, storedVisitor } from '@/session';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { pendingFavoritesOf, setFavoritesPending } from './pendingFavorites';
import { refusalMessage } from './refusalMessage';
import { resendPendingFavorites } from './saveFavorites_repository';
import {
  apiKeyHeader,
  bearerHeader,
  errorText,
  jsonContentTypeHeader,
  NetworkError,
  parseJson,
  sendWrite,
} from './requestRecipe';
import type { WriteAnswer } from './requestRecipe';

/** Where the league-selection step of the favourites wizard lives. */
export const LEAGUE_SELECTION_PATH = pageAddress.LeagueSelection();

function trace(message: string): string {
  return new CustomTrace(new Error().stack, message).toString();
}

/** `toMap` for log lines: the token and the push token are left out. */
function shown(user: User): string {
  const { token: _t, fcm_token: _f, ...rest } = user.toMap();
  return JSON.stringify(rest);
}

function ids(list: readonly (string | null)[]): string[] {
  return list.filter((v): v is string => typeof v === 'string' && v !== '');
}

/**
 * Keeps the "data" member of a sign-in answer under "current_user", without the password;
 * the token goes to the token store (the platform's secure store where there is one).
 */
export async function setCurrentUser(body: string): Promise<void> {
  try {
    const json: unknown = JSON.parse(body);
    if (!isObject(json))
      throw new TypeError(`expected a JSON object, got ${Array.isArray(json) ? 'a list' : typeof json}`);
    const data = json['data'];
    if (!isObject(data)) return;
    const { password: _p, token, ...rest } = data;
    if (typeof token === 'string' && token !== '') await tokenStore.setToken(token);
    else await tokenStore.clearToken();
    const store = await openPreferencesStore();
    store.setString(CURRENT_USER_KEY, JSON.stringify(rest));
  } catch (e) {
    logger.log(trace(errorText(e)));
  }
}

/** Favourite lists that decoded completely: a partly read answer must not replace the stored lists. */
function favoritesAreWhole(data: Record<string, unknown>): boolean {
  const favorites = data['favorites'];
  // A missing member is not an empty list: the stored lists stay.
  if (!isObject(favorites)) return false;
  return ['leagues_ids', 'teams_ids', 'players_ids'].every((k) => {
    const list = favorites[k];
    return Array.isArray(list) && list.every((v) => v === null || typeof v === 'string');
  });
}

/** The "data" object of a success answer, or undefined (logged) when the answer carries no user object. */
function answerUser(answer: WriteAnswer, operation: string): Record<string, unknown> | undefined {
  try {
    const json = parseJson(answer.body);
    const data = isObject(json) ? json['data'] : undefined;
    if (isObject(data)) return data;
    logger.log(`${operation}: answer ${answer.status} without a user object`);
  } catch (e) {
    logger.log(`${operation}: ${trace(errorText(e))}`);
  }
  return undefined;
}

function installAccount(data: Record<string, unknown>): User {
  const user = User.fromJSON(data);
  user.password = undefined;
  registerSecret(user.token);
  replaceSessionUser(user);
  return user;
}

async function signIn(operation: string, path: string, body: unknown, logStatus = false): Promise<User | undefined> {
  const answer = await sendWrite({
    method: 'POST',
    url: settings.backendBaseUrl + path,
    headers: { ...jsonContentTypeHeader, ...apiKeyHeader() },
    body,
  });
  if (logStatus) logger.log(`${operation} statusCode => ${answer.status}`);
  if (answer.status !== 200) {
    logger.log('login response Error');
    logger.log(trace(answer.body));
    return undefined;
  }
  if (operation === 'login') logger.log('login response 200');
  const data = answerUser(answer, operation);
  if (!data) return undefined;
  await setCurrentUser(answer.body);
  const user = installAccount(data);
  logger.log(`${operation} currentUser.value${shown(user)}`);
  logger.log(`currentUser.value.favoriteLeaguesIds => ${JSON.stringify(user.favoriteLeaguesIds)}`);
  const pending = pendingFavoritesOf(user);
  if (pending) {
    // This account left favourites the backend never confirmed: they go up before anything replaces them.
    await UserSimplePreferences.setFavoriteLeaguesListIds(pending.favorite_leagues);
    await UserSimplePreferences.setFavoriteTeamsListIds(pending.favorite_teams);
    await UserSimplePreferences.setFavoritePlayersListIds(pending.favorite_players);
    fillListsFromStore(user);
    await resendPendingFavorites('sign-in');
  } else if (favoritesAreWhole(data)) {
    await UserSimplePreferences.setFavoriteLeaguesListIds(ids(user.favoriteLeaguesIds));
    await UserSimplePreferences.setFavoriteTeamsListIds(ids(user.favoriteTeamsIds));
    await UserSimplePreferences.setFavoritePlayersListIds(ids(user.favoritePlayersIds));
    fillListsFromStore(user, 'search');
  } else {
    fillListsFromStore(user);
  }
  logger.log(shown(user));
  return user;
}

/**
 * E-mail sign-in. Resolves with the new live user, or undefined when the backend refuses;
 * rejects with `NetworkError` when the request cannot be sent.
 */
export function login(user: User): Promise<User | undefined> {
  return signIn('login', '/api/soccer/login', user.toLoginMap());
}

export function loginWithGoogle(token: string): Promise<User | undefined> {
  return signIn('loginWithGoogle', '/api/soccer/oauth/google/token?lang=en', { code: token }, true);
}

export function loginWithFacebook(token: string): Promise<User | undefined> {
  return signIn('loginWithFacebook', '/api/soccer/oauth/facebook/token?lang=en', { code: token });
}

export function loginWithTwitter(token: string): Promise<User | undefined> {
  return signIn('loginWithTwitter', '/api/soccer/oauth/twitter-oauth-2/token', { code: token });
}

export function loginWithApple(token: string): Promise<User | undefined> {
  return signIn('loginWithApple', '/api/soccer/oauth/apple/token?lang=en', { code: token });
}

/**
 * Registration (200 or 201). The favourites the device held as a visitor stay; on success the
 * current page is replaced by the first step of the favourites wizard. A refusal hands the
 * backend's message to `onRefused`. Rejects with `NetworkError` when the request cannot be sent.
 */
export async function register(user: User, onRefused?: (backendMessage: string) => void): Promise<User | undefined> {
  const answer = await sendWrite({
    method: 'POST',
    url: `${settings.backendBaseUrl}/api/soccer/register`,
    headers: { ...jsonContentTypeHeader, ...apiKeyHeader() },
    body: user.toRestrictMap(),
  });
  if (answer.status !== 200 && answer.status !== 201) {
    logger.log(trace(answer.body));
    onRefused?.(refusalMessage(answer.body));
    return undefined;
  }
  const data = answerUser(answer, 'register');
  if (!data) return undefined;
  await setCurrentUser(answer.body);
  const live = installAccount(data);
  logger.log(`register currentUser.value${shown(live)}`);
  logger.log('redirect user after register/signup to select fav.');
  fillListsFromStore(live);
  replacePage(LEAGUE_SELECTION_PATH);
  return live;
}

async function forgetAccount(store: KeyValueStore): Promise<User> {
  const visitor = storedVisitor(store);
  replaceSessionUser(visitor);
  store.remove(CURRENT_USER_KEY);
  try {
    await tokenStore.clearToken();
  } catch (e) {
    logger.log(`token store not cleared => ${errorText(e)}`);
  }
  return visitor;
}

/**
 * Ends the signed-in state on this device (the backend is not told). The new visitor keeps the
 * stored settings and lists.
 */
export async function logout(): Promise<void> {
  await forgetAccount(await openPreferencesStore());
}

/** Only a 200 whose body is a JSON object confirms the deletion; a garbled page says nothing of the account. */
function confirmsDeletion(answer: WriteAnswer): boolean {
  if (answer.status !== 200) return false;
  try {
    return isObject(parseJson(answer.body));
  } catch {
    return false;
  }
}

/**
 * Deletes the account. Resolves with the new visitor on a confirming 200, undefined when the backend
 * refuses or the answer is not JSON; rejects with `NetworkError` when the request cannot be sent and
 * with `FormatException` when the answer is not text.
 */
export async function deleteAccount(token: string | undefined): Promise<User | undefined> {
  const answer = await sendWrite({
    method: 'DELETE',
    url: `${settings.backendBaseUrl}/api/soccer/users`,
    headers: { ...jsonContentTypeHeader, ...apiKeyHeader(), ...bearerHeader(token) },
  });
  if (!confirmsDeletion(answer)) {
    logger.log('delete account response Error');
    logger.log(trace(answer.body));
    return undefined;
  }
  logger.log('delete user response 200');
  // The account is gone: what it left unconfirmed has nowhere to go.
  setFavoritesPending(sessionUser(), undefined);
  const visitor = await forgetAccount(await openPreferencesStore());
  logger.log(shown(visitor));
  return visitor;
}

export { NetworkError };

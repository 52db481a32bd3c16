import { isJsonObject as isObject } from '@/model/read';
import { User } from '@/model/user';
import { logger, registerSecret } from '@/platform/logger';
import { tokenStore } from '@/platform/secure';
import { openPreferencesStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';
import { fetchBannerKeys } from '@/repository/bannerKeys';
import { adoptDeviceWidePending } from '@/repository/pendingFavorites';
import { errorText } from '@/repository/requestRecipe';
import { resendPendingFavorites } from '@/repository/saveFavorites_repository';

import { currentUser } from './current_user';
import { applySettings, fillListsFromStore, readSettings, rememberFirstFrameSwitches } from './preferences';

// Loading the session at start-up.

export const CURRENT_USER_KEY = 'current_user';

/** The stored account, or undefined for a visitor; a stored text that cannot be decoded counts as signed out. */
async function readStoredAccount(store: KeyValueStore): Promise<User | undefined> {
  const text = store.getString(CURRENT_USER_KEY);
  if (text === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    logger.log(`getCurrentUser: stored user unreadable, signed out => ${errorText(e)}`);
    return undefined;
  }
  if (json === null) return undefined;
  if (!isObject(json)) {
    logger.log('getCurrentUser: stored user is not an object, signed out');
    return undefined;
  }
  let token: string | undefined;
  try {
    token = await tokenStore.getToken();
  } catch (e) {
    logger.log(`getCurrentUser: token store unreadable => ${errorText(e)}`);
  }
  // A record stored before the token moved to its own store still carries it: move it there once
  // and rewrite the record without it (and without any password), so it stays in the plain store no longer.
  const { token: oldToken, password: oldPassword, ...rest } = json;
  if ((typeof oldToken === 'string' && oldToken !== '') || oldPassword !== undefined) {
    try {
      if (token === undefined && typeof oldToken === 'string' && oldToken !== '') {
        await tokenStore.setToken(oldToken);
        token = oldToken;
      }
      store.setString(CURRENT_USER_KEY, JSON.stringify(rest));
    } catch (e) {
      logger.log(`getCurrentUser: stored token not moved => ${errorText(e)}`);
    }
  }
  const user = User.fromJSON(token !== undefined ? { ...json, token } : json);
  user.password = undefined;
  user.auth = typeof user.token === 'string' && user.token !== '';
  registerSecret(user.token);
  return user;
}

/**
 * Loads the session: the stored account (if any), every preference with its default, the
 * six stored lists, then the ad-unit keys. Completes also when the ad-unit keys cannot be fetched.
 */
// Start-up asks for the user twice at once (the push set-up and the root screen); both get one load,
// so the ad-unit keys are fetched once.
let loadingUser: { stored: Promise<User>; whole: Promise<User> } | null = null;

function startLoad(): { stored: Promise<User>; whole: Promise<User> } {
  if (loadingUser) return loadingUser;
  const stored = loadStoredSession();
  // A load that fails keeps no page waiting: they go on with the session as it is.
  stored.catch(() => {
    if (currentUser.loaded) return;
    currentUser.markLoaded();
    currentUser.notify();
  });
  const whole = stored.then(async (live) => {
    const bannerKeys = await fetchBannerKeys();
    // The live record may have been replaced meanwhile (a sign-in): the keys belong to whoever is live now.
    currentUser.value.bannerKeys = bannerKeys;
    live.bannerKeys = bannerKeys;
    currentUser.notify();
    return live;
  });
  const current = { stored, whole };
  loadingUser = current;
  void whole
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      if (loadingUser === current) loadingUser = null;
    });
  return current;
}

export function getCurrentUser(): Promise<User> {
  return startLoad().whole;
}

/**
 * The same load, completing as soon as the stored settings are in place: everything the start-up
 * and the first page need is local, so they never wait on the ad-unit request.
 */
export function getStoredSession(): Promise<User> {
  return startLoad().stored;
}

/** Whether the stored settings have been read into the session at least once in this run. */
export function hasStoredSession(): boolean {
  return currentUser.loaded;
}

function ids(list: readonly (string | null)[]): string[] {
  return list.filter((v): v is string => typeof v === 'string');
}

async function loadStoredSession(): Promise<User> {
  const store = await openPreferencesStore();
  const account = await readStoredAccount(store);
  const live = account ?? currentUser.value;
  if (!account) live.auth = false;
  applySettings(live, readSettings(store));
  fillListsFromStore(live);
  // Cookies of an older build, or of none, catch up with what is stored.
  rememberFirstFrameSwitches(live);
  currentUser.markLoaded();
  currentUser.value = live;
  adoptDeviceWidePending(live.auth === true ? live : undefined, {
    favorite_leagues: ids(live.favoriteLeaguesIds),
    favorite_teams: ids(live.favoriteTeamsIds),
    favorite_players: ids(live.favoritePlayersIds),
  });
  if (live.auth === true) void resendPendingFavorites('start');
  return live;
}

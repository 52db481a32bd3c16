import { isJsonObject as isObject } from '@/model/read';
import { User } from '@/model/user';
import { logger, registerSecret } from '@/platform/logger';
import { tokenStore } from '@/platform/secure';
import { openPreferencesStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';
import { fetchBannerKeys } from '@/repository/bannerKeys';
import { errorText } from '@/repository/requestRecipe';

import { currentUser } from './current_user';
import { applySettings, fillListsFromStore, readSettings } from './preferences';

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
  // A record stored before the token moved to its own store still carries it.
  const user = User.fromJSON(token !== undefined ? { ...json, token } : json);
  user.password = undefined;
  user.auth = typeof user.token === 'string' && user.token !== '';
  registerSecret(user.token);
  return user;
}

/**
 * Loads the session: the stored account (if any), every preference with its default, the
 * ad-unit keys and the six stored lists. Completes also when the ad-unit keys cannot be fetched.
 */
// Start-up asks for the user twice at once (the push set-up and the root screen); both get one load,
// so the ad-unit keys are fetched once.
let loadingUser: Promise<User> | null = null;

export function getCurrentUser(): Promise<User> {
  loadingUser ??= loadCurrentUser().finally(() => {
    loadingUser = null;
  });
  return loadingUser;
}

async function loadCurrentUser(): Promise<User> {
  const store = await openPreferencesStore();
  const bannerKeys = await fetchBannerKeys();
  // Preferences are read after the ad-unit answer, so a setter that completed meanwhile is kept.
  const account = await readStoredAccount(store);
  const live = account ?? currentUser.value;
  if (!account) live.auth = false;
  applySettings(live, readSettings(store));
  live.bannerKeys = bannerKeys;
  fillListsFromStore(live);
  currentUser.value = live;
  return live;
}

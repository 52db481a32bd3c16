import { isJsonObject } from '@/model/read';
import type { User } from '@/model/user';
import { getPreferencesStore } from '@/platform/storage';

/**
 * The favourites the backend has not confirmed, per account: the stored lists then hold changes
 * the server lacks, so they are sent again and a sign-in keeps them instead of replacing them with
 * the server's older lists. They belong to the account that made them: after a log-out they wait
 * under that account for its next sign-in and are never sent for another one.
 */
export const PENDING_FAVORITES_KEY = 'favoritesPending';

export type FavoriteLists = {
  favorite_leagues: string[];
  favorite_teams: string[];
  favorite_players: string[];
};

type PendingByAccount = Record<string, FavoriteLists>;

const LIST_KEYS = ['favorite_leagues', 'favorite_teams', 'favorite_players'] as const;

/** The key an account's pending lists are kept under: its backend id, else its e-mail. */
export function accountKey(user: Pick<User, 'id' | 'email'>): string {
  if (user.id !== undefined && user.id !== '') return `id:${user.id}`;
  if (user.email !== undefined && user.email !== '') return `email:${user.email.toLowerCase()}`;
  return '';
}

function isIdList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((e) => typeof e === 'string');
}

function isLists(v: unknown): v is FavoriteLists {
  return isJsonObject(v) && LIST_KEYS.every((k) => isIdList(v[k]));
}

/** Every account's pending lists; an entry that is not whole, or a stored text that is not such a map, is left out. */
function readAll(): PendingByAccount {
  const text = getPreferencesStore().getString(PENDING_FAVORITES_KEY);
  if (text === undefined) return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {};
  }
  const out: PendingByAccount = {};
  if (!isJsonObject(json)) return out;
  for (const [owner, lists] of Object.entries(json)) if (owner !== '' && isLists(lists)) out[owner] = lists;
  return out;
}

function writeAll(all: PendingByAccount): void {
  if (Object.keys(all).length === 0) getPreferencesStore().remove(PENDING_FAVORITES_KEY);
  else getPreferencesStore().setString(PENDING_FAVORITES_KEY, JSON.stringify(all));
}

/** The lists `user`'s account still has to send, or undefined when the backend holds them all. */
export function pendingFavoritesOf(user: Pick<User, 'id' | 'email'>): FavoriteLists | undefined {
  const owner = accountKey(user);
  if (owner === '') return undefined;
  return readAll()[owner];
}

/** Whether `user`'s account (the signed-in one unless named) has favourites the backend never confirmed. */
export function hasPendingFavorites(user: Pick<User, 'id' | 'email'>): boolean {
  return pendingFavoritesOf(user) !== undefined;
}

/** Keeps `lists` as the account's unconfirmed favourites, or forgets them once confirmed (`lists` undefined). */
export function setFavoritesPending(user: Pick<User, 'id' | 'email'>, lists: FavoriteLists | undefined): void {
  const owner = accountKey(user);
  if (owner === '') return;
  const all = readAll();
  if (lists) all[owner] = { ...lists };
  else delete all[owner];
  writeAll(all);
}

/**
 * Earlier builds kept one device-wide flag ("true") with no owner. Only the account still signed
 * in at start-up can have set it; anywhere else it is dropped, since it cannot say whose it is.
 */
export function adoptDeviceWidePending(user: Pick<User, 'id' | 'email'> | undefined, lists: FavoriteLists): void {
  const store = getPreferencesStore();
  if (store.getString(PENDING_FAVORITES_KEY) !== 'true') return;
  store.remove(PENDING_FAVORITES_KEY);
  if (user) setFavoritesPending(user, lists);
}

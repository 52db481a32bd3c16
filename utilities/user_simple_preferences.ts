import { getPreferencesStore, openPreferencesStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';
import { bindPrefStore } from '~/utilities/language/prefStore';

export const FAVORITE_LEAGUES_KEY = 'favoriteLeaguesListIds';
export const FAVORITE_TEAMS_KEY = 'favoriteTeamsListIds';
export const FAVORITE_PLAYERS_KEY = 'favoritePlayersListIds';
export const SEARCH_LEAGUES_KEY = 'searchLeaguesListIds';
export const SEARCH_TEAMS_KEY = 'searchTeamsListIds';
export const SEARCH_PLAYERS_KEY = 'searchPlayersListIds';

/**
 * Synchronous access to the six stored id lists (favourites and search history). A getter
 * gives undefined when nothing is stored under its key; callers substitute an empty list.
 */
export class UserSimplePreferences {
  private static opened: KeyValueStore | undefined;

  /** Opens the preferences store once, before the first page, and lets the language code use it. */
  static async init(): Promise<void> {
    UserSimplePreferences.opened ??= await openPreferencesStore();
    bindPrefStore(UserSimplePreferences.opened);
  }

  // The store answers synchronously even before init, so an early reader never sees a crash.
  private static get store(): KeyValueStore {
    return UserSimplePreferences.opened ?? getPreferencesStore();
  }

  private static read(key: string): string[] | undefined {
    return UserSimplePreferences.store.getStringList(key);
  }

  private static async write(key: string, ids: readonly string[]): Promise<void> {
    UserSimplePreferences.store.setStringList(key, ids);
  }

  static getFavoriteLeaguesListIds = (): string[] | undefined => UserSimplePreferences.read(FAVORITE_LEAGUES_KEY);
  static getFavoriteTeamsListIds = (): string[] | undefined => UserSimplePreferences.read(FAVORITE_TEAMS_KEY);
  static getFavoritePlayersListIds = (): string[] | undefined => UserSimplePreferences.read(FAVORITE_PLAYERS_KEY);
  static getSearchLeaguesListIds = (): string[] | undefined => UserSimplePreferences.read(SEARCH_LEAGUES_KEY);
  static getSearchTeamsListIds = (): string[] | undefined => UserSimplePreferences.read(SEARCH_TEAMS_KEY);
  static getSearchPlayersListIds = (): string[] | undefined => UserSimplePreferences.read(SEARCH_PLAYERS_KEY);

  static setFavoriteLeaguesListIds = (ids: readonly string[]): Promise<void> =>
    UserSimplePreferences.write(FAVORITE_LEAGUES_KEY, ids);
  static setFavoriteTeamsListIds = (ids: readonly string[]): Promise<void> =>
    UserSimplePreferences.write(FAVORITE_TEAMS_KEY, ids);
  static setFavoritePlayersListIds = (ids: readonly string[]): Promise<void> =>
    UserSimplePreferences.write(FAVORITE_PLAYERS_KEY, ids);
  static setSearchLeaguesListIds = (ids: readonly string[]): Promise<void> =>
    UserSimplePreferences.write(SEARCH_LEAGUES_KEY, ids);
  static setSearchTeamsListIds = (ids: readonly string[]): Promise<void> =>
    UserSimplePreferences.write(SEARCH_TEAMS_KEY, ids);
  static setSearchPlayersListIds = (ids: readonly string[]): Promise<void> =>
    UserSimplePreferences.write(SEARCH_PLAYERS_KEY, ids);
}

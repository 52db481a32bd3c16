import type { User } from '@/model/user';
import {
  currentUser,
  getCurrentUser as loadCurrentUser,
  getStoredSession as loadStoredSession,
  setappOpenCount,
} from '@/repository/user_repository';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

// The app frame's view of the session: the live user, its load at start-up and the launch counter.

export function sessionUser(): User {
  return currentUser.value;
}

export function getCurrentUser(): Promise<User> {
  return loadCurrentUser();
}

/** The same load, done once the stored settings are in place; the ad-unit keys follow on their own. */
export function getStoredSession(): Promise<User> {
  return loadStoredSession();
}

export function setAppOpenCount(count: number): Promise<void> {
  return setappOpenCount(count);
}

export type StoredFavorites = { leagues: string[]; teams: string[]; players: string[] };

/** The stored favourite id lists, each empty when none is stored. */
export function storedFavorites(): StoredFavorites {
  return {
    leagues: UserSimplePreferences.getFavoriteLeaguesListIds() ?? [],
    teams: UserSimplePreferences.getFavoriteTeamsListIds() ?? [],
    players: UserSimplePreferences.getFavoritePlayersListIds() ?? [],
  };
}

export function initPreferences(): Promise<void> {
  return UserSimplePreferences.init();
}

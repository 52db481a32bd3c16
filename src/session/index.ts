import type { User } from '@/model/user';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { currentUser } from './current_user';

// The one door to the session for pages, widgets and the app frame: the live user, its load at
// start-up, the stored settings and their setters, and the stored favourites.
export { currentUser } from './current_user';
export { getCurrentUser, getStoredSession, hasStoredSession } from './load';
export {
  setContextLang,
  setFavoriteMatch,
  setLanguageApp,
  setLiveMatch,
  setNewsNotifications,
  setTwitterSwitch,
  setUserCountry,
  setVisitedFacebook,
  setVisitedFacebookGroup,
  setVisitedInstagram,
  setVisitedTelegram,
  setVisitedTwitter,
  setVisitedYoutube,
  setappOpenCount,
} from './preferences';

export function sessionUser(): User {
  return currentUser.value;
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

import type { User } from '@/model/user';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { currentUser } from './current_user';

// The one door to the session for pages, widgets and the app frame: the live user, its load at
// start-up, the stored settings and their setters, the device zone and the stored favourites.
export { currentUser } from './current_user';
export type { CurrentUserHolder } from './current_user';
export { CURRENT_USER_KEY, getCurrentUser, getStoredSession, hasStoredSession } from './load';
export { getDeviceTimezone, isKnownTimeZone, timeZoneForOffset } from './deviceZone';
export {
  getDeviceNativeLang,
  setContextLang,
  setDaylightSaving,
  setFavoriteMatch,
  setLanguageApp,
  setLeaguesNotifications,
  setLiveMatch,
  setMatchLineupNotifications,
  setMatchStartNotifications,
  setMatchVideosNotifications,
  setNewsNotifications,
  setPlayersNotifications,
  setTeamsNotifications,
  setTimeZone,
  setTwitterSwitch,
  setUserCountry,
  setVideosNotifications,
  setVisitedFacebook,
  setVisitedFacebookGroup,
  setVisitedInstagram,
  setVisitedTelegram,
  setVisitedTwitter,
  setVisitedYoutube,
  setappOpenCount,
  setseenTutorial,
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

import type { User } from '@/model/user';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { currentUser } from './current_user';

// The one door to the session for pages, widgets and the app frame. Views read it through the hooks, which
// redraw; the actions and getters below are for controllers and the app frame, which act on it.
export {
  createSessionStore,
  SessionProvider,
  useCurrentUser,
  useDayFormatSettings,
  useSessionLoaded,
} from './SessionProvider';
export { CURRENT_USER_KEY, getCurrentUser, getStoredSession, hasStoredSession } from './load';
export { getDeviceTimezone, timeZoneForOffset } from './deviceZone';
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
export { fillListsFromStore, storedVisitor } from './preferences';

/** The live user, for code that acts on it outside a view. */
export function sessionUser(): User {
  return currentUser.value;
}

/** Puts a new live user in place (a sign-in, a sign-up, a sign-out) and tells the listeners. */
export function replaceSessionUser(next: User): void {
  currentUser.value = next;
}

/** Calls `listener` at every change of the session; returns the call that stops it. */
export function onSessionChange(listener: () => void): () => void {
  return currentUser.addListener(listener);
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

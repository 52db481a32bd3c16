import { showSnackbar } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { replacePage } from '@/routes/navigation';
import type { PageAddress } from '@/routes/pageAddress';
import { homePath } from '@/routes/pageAddress';
import { HOME_TAB } from '@/routes/routes';
import { errorText, NetworkError } from '@/repository/requestRecipe';
import { deleteAccount, logout } from '@/repository/user_repository';
import { tr } from '~/utilities/language/tr';
import { ThemeService } from '~/utilities/themes/ThemeService';
import {
  sessionUser,
  setContextLang,
  setDaylightSaving,
  setLeaguesNotifications,
  setMatchLineupNotifications,
  setMatchStartNotifications,
  setMatchVideosNotifications,
  setNewsNotifications,
  setPlayersNotifications,
  setTeamsNotifications,
  setTimeZone,
  setVideosNotifications,
} from '@/session';

import { applyInterfaceLanguage, rerunPushStart } from './languageChoice';
import { NO_CONNECTION_TEXT } from './SignInController';

/** The More tab's settings: each row stores its value through the session's setter, not awaited. */
export const moreSettings = {
  setDaylightSaving(on: boolean): void {
    void setDaylightSaving(on);
  },
  toggleDarkMode(): void {
    new ThemeService().changeDarkMode();
  },
  /** Only Arabic also changes the content language; the other picks leave it. */
  chooseInterfaceLanguage(code: string): void {
    applyInterfaceLanguage(code, code === 'ar' ? 'ar' : undefined);
  },
  chooseContentLanguage(code: string): void {
    rerunPushStart();
    void setContextLang(code);
  },
  chooseTimeZone(zone: string): void {
    setTimeZone(zone).catch((e: unknown) => logger.log(`setTimeZone failed => ${errorText(e)}`));
  },
};

export type NotificationKey =
  'leagues' | 'teams' | 'players' | 'news' | 'videos' | 'matchStart' | 'matchLineup' | 'matchVideos';

const NOTIFICATION_SETTERS: Readonly<Record<NotificationKey, (on: boolean) => Promise<void>>> = {
  leagues: setLeaguesNotifications,
  teams: setTeamsNotifications,
  players: setPlayersNotifications,
  news: setNewsNotifications,
  videos: setVideosNotifications,
  matchStart: setMatchStartNotifications,
  matchLineup: setMatchLineupNotifications,
  matchVideos: setMatchVideosNotifications,
};

const NOTIFICATION_FIELDS = {
  leagues: 'leaguesNotifications',
  teams: 'teamsNotifications',
  players: 'playersNotifications',
  news: 'newsNotifications',
  videos: 'videosNotifications',
  matchStart: 'matchStartNotifications',
  matchLineup: 'matchLineupNotifications',
  matchVideos: 'matchVideosNotifications',
} as const;

/** A notification switch's value in the session; a missing value counts as on. */
export function notificationValue(key: NotificationKey): boolean {
  return sessionUser()[NOTIFICATION_FIELDS[key]] !== false;
}

/** A notification switch: the choice is stored, then the topics are subscribed again for it. */
export function setNotification(key: NotificationKey, on: boolean): void {
  void NOTIFICATION_SETTERS[key](on).then(rerunPushStart);
}

// Both account actions end on a new home screen opened on its News tab.
const newsHome = (): PageAddress => homePath(HOME_TAB.news);

export async function logOut(): Promise<void> {
  await logout();
  replacePage(newsHome());
}

/**
 * "Yes, Delete": success leaves a visitor and opens the News tab; a refusal says so and keeps the user
 * signed in where they are; no connection says so too.
 */
export async function confirmDeletion(close: () => void): Promise<void> {
  let visitor;
  try {
    visitor = await deleteAccount(sessionUser().token);
  } catch (e) {
    logger.log(`delete account failed => ${errorText(e)}`);
    close();
    // An answer that came but could not be read is no connection fault: the account's state is unknown.
    const message = e instanceof NetworkError ? NO_CONNECTION_TEXT : 'Unkown Error';
    showSnackbar({ title: tr('Delete Account'), message: tr(message), position: 'bottom' });
    return;
  }
  close();
  if (visitor) {
    replacePage(newsHome());
    return;
  }
  showSnackbar({ title: tr('Delete Account'), message: tr('Unkown Error'), position: 'bottom' });
}

import { User } from '@/model/user';
import { rememberForFirstFrame, switchText } from '@/platform/firstFrame';
import { logger } from '@/platform/logger';
import { usableToken } from '@/platform/secure/usableToken';
import { openPreferencesStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';
import { isBackendId } from '@/model/backendId';
import { bindRequestSession } from '@/repository/requestSession';
import { bindLanguageAppWriter, rememberChosenLanguage } from '~/utilities/language/LanguageController';
import { deviceLanguage, storedLanguageCode } from '~/utilities/language/deviceLanguage';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { currentUser } from './current_user';
import { getDeviceTimezone, isKnownTimeZone } from './deviceZone';

// The stored settings of the session and their setters: the live record changes at once, the
// preference is written after.

type BoolField =
  | 'isFavoriteMatch'
  | 'isLiveMatch'
  | 'isTwitterSwitched'
  | 'isDaylightSaving'
  | 'newsNotifications'
  | 'videosNotifications'
  | 'leaguesNotifications'
  | 'teamsNotifications'
  | 'playersNotifications'
  | 'seenTutorial'
  | 'visitedTwitter'
  | 'visitedInstagram'
  | 'visitedFacebook'
  | 'visitedFacebookGroup'
  | 'visitedYoutube'
  | 'visitedTelegram'
  | 'visitedTikTok'
  | 'matchVideosNotifications'
  | 'matchLineupNotifications'
  | 'matchStartNotifications';

// Key, field and default of every bool preference, in the order the load reads them.
const BOOL_PREFERENCES: readonly (readonly [BoolField, boolean])[] = [
  ['isFavoriteMatch', false],
  ['isLiveMatch', false],
  ['isTwitterSwitched', true],
  ['isDaylightSaving', false],
  ['newsNotifications', true],
  ['videosNotifications', true],
  ['leaguesNotifications', true],
  ['teamsNotifications', true],
  ['playersNotifications', true],
  ['seenTutorial', false],
  ['visitedTwitter', false],
  ['visitedInstagram', false],
  ['visitedFacebook', false],
  ['visitedFacebookGroup', false],
  ['visitedYoutube', false],
  ['visitedTelegram', false],
  ['visitedTikTok', false],
  ['matchVideosNotifications', true],
  ['matchLineupNotifications', true],
  ['matchStartNotifications', true],
];

const ARABIC_COUNTRIES = new Set([
  'eg',
  'dz',
  'sd',
  'iq',
  'ma',
  'sa',
  'ye',
  'sy',
  'tn',
  'so',
  'td',
  'ae',
  'jo',
  'er',
  'ly',
  'lb',
  'ps',
  'om',
  'mr',
  'kw',
  'qa',
  'bh',
  'tz',
  'dj',
  'km',
]);

/** "ar" for the Arabic-speaking countries, "en" for every other code; also stores it as "contextLang". */
export function getDeviceNativeLang(countryCode: string | undefined): 'ar' | 'en' {
  const lang = ARABIC_COUNTRIES.has((countryCode ?? '').toLowerCase()) ? 'ar' : 'en';
  void setContextLang(lang);
  return lang;
}

type StoredSettings = Pick<
  User,
  BoolField | 'contextLang' | 'languageApp' | 'timezone' | 'appOpenCount' | 'fcmToken' | 'userCountry'
>;

// What a stored text must look like to be used. Another writer, an older build or a hand in the
// browser's storage can leave anything there; a value that fails reads as unset, so its default applies.
const COUNTRY_CODE = /^[A-Za-z]{2}(?:-[A-Za-z0-9]{1,3})?$/;

function checked(value: string | undefined, rule: (v: string) => boolean, key: string): string | undefined {
  if (value === undefined || rule(value)) return value;
  logger.log(`stored "${key}" is not usable; its default applies`);
  return undefined;
}

export function readSettings(store: KeyValueStore): StoredSettings {
  const text = (key: string, rule: (v: string) => boolean) => checked(store.getString(key), rule, key);
  const isLanguage = (v: string) => storedLanguageCode(v) !== undefined;
  const contextLang =
    storedLanguageCode(text('contextLang', isLanguage)) ?? getDeviceNativeLang(currentUser.value.userCountry);
  const languageApp = storedLanguageCode(text('languageApp', isLanguage)) ?? deviceLanguage();
  const timezone = text('timezone', isKnownTimeZone) ?? getDeviceTimezone();
  const out = { contextLang, languageApp, timezone } as StoredSettings;
  for (const [key, fallback] of BOOL_PREFERENCES) out[key] = store.getBoolean(key) ?? fallback;
  const openCount = store.getInt('appOpenCount');
  out.appOpenCount = openCount !== undefined && openCount >= 0 ? openCount : 0;
  out.fcmToken = text('fcmToken', (v) => usableToken(v) !== undefined);
  out.userCountry = text('userCountry', (v) => COUNTRY_CODE.test(v)) ?? '';
  return out;
}

export function applySettings(user: User, s: StoredSettings): void {
  Object.assign(user, s);
}

/** A stored list's ids; an absent list, or a value that is no list of texts, counts as empty, and an entry that is no id is left out. */
const storedIds = (list: string[] | undefined): string[] => (list ?? []).filter(isBackendId);

/** The live lists mirror the six stored lists. */
export function fillListsFromStore(user: User, which: 'all' | 'search' = 'all'): void {
  if (which === 'all') {
    user.favoriteLeaguesIds = storedIds(UserSimplePreferences.getFavoriteLeaguesListIds());
    user.favoriteTeamsIds = storedIds(UserSimplePreferences.getFavoriteTeamsListIds());
    user.favoritePlayersIds = storedIds(UserSimplePreferences.getFavoritePlayersListIds());
  }
  user.searchLeagueIds = storedIds(UserSimplePreferences.getSearchLeaguesListIds());
  user.searchTeamIds = storedIds(UserSimplePreferences.getSearchTeamsListIds());
  user.searchPlayerIds = storedIds(UserSimplePreferences.getSearchPlayersListIds());
}

/** A visitor carrying the stored settings and lists, as the load builds one without a stored account. */
export function storedVisitor(store: KeyValueStore): User {
  const visitor = new User();
  visitor.auth = false;
  applySettings(visitor, readSettings(store));
  visitor.bannerKeys = currentUser.value.bannerKeys;
  fillListsFromStore(visitor);
  return visitor;
}

async function persist(write: (store: KeyValueStore) => void): Promise<void> {
  const store = await openPreferencesStore();
  write(store);
}

/** The matches page's switches, kept in cookies too: the next server-rendered page draws its first frame with them. */
export function rememberFirstFrameSwitches(user: Pick<User, 'isLiveMatch' | 'isFavoriteMatch'>): void {
  rememberForFirstFrame('live', switchText(user.isLiveMatch));
  rememberForFirstFrame('favourites', switchText(user.isFavoriteMatch));
}

function setBool(field: BoolField, value: boolean, line?: string): Promise<void> {
  if (line !== undefined) logger.log(line);
  currentUser.value[field] = value;
  currentUser.notify();
  return persist((s) => {
    s.setBoolean(field, value);
    if (field === 'isLiveMatch' || field === 'isFavoriteMatch') rememberFirstFrameSwitches(currentUser.value);
  });
}

export function setContextLang(value: string): Promise<void> {
  logger.log(`setContextLang function=> ${value}`);
  currentUser.value.contextLang = value;
  currentUser.notify();
  return persist((s) => s.setString('contextLang', value));
}

export function setLanguageApp(value: string): Promise<void> {
  logger.log(`setLanguageApp => ${value}`);
  currentUser.value.languageApp = value;
  currentUser.notify();
  return persist((s) => {
    s.setString('languageApp', value);
    rememberChosenLanguage();
  });
}

/** Fails, storing and changing nothing, when the zone is not in the time-zone database. */
export async function setTimeZone(value: string): Promise<void> {
  logger.log(`setTimeZone => ${value}`);
  if (!isKnownTimeZone(value)) throw new RangeError(`Unknown time zone: ${value}`);
  currentUser.value.timezone = value;
  currentUser.notify();
  await persist((s) => {
    s.setString('timezone', value);
    rememberForFirstFrame('timeZone', value);
  });
}

/** Also makes "contextLang" follow the country. */
export function setUserCountry(value: string): Promise<void> {
  logger.log(`setUserCountry = ${value}`);
  currentUser.value.userCountry = value;
  getDeviceNativeLang(value);
  currentUser.notify();
  return persist((s) => s.setString('userCountry', value));
}

export function setappOpenCount(value: number): Promise<void> {
  logger.log(`setappOpenCount = ${value}`);
  currentUser.value.appOpenCount = value;
  currentUser.notify();
  return persist((s) => s.setInt('appOpenCount', value));
}

export const setFavoriteMatch = (v: boolean): Promise<void> => setBool('isFavoriteMatch', v, `setFavoriteMatch = ${v}`);
export const setLiveMatch = (v: boolean): Promise<void> => setBool('isLiveMatch', v);
export const setTwitterSwitch = (v: boolean): Promise<void> =>
  setBool('isTwitterSwitched', v, `isTwitterSwitched => ${v}`);
export const setDaylightSaving = (v: boolean): Promise<void> =>
  setBool('isDaylightSaving', v, `set isDaylightSaving => ${v}`);
export const setNewsNotifications = (v: boolean): Promise<void> => setBool('newsNotifications', v);
export const setVideosNotifications = (v: boolean): Promise<void> => setBool('videosNotifications', v);
export const setLeaguesNotifications = (v: boolean): Promise<void> => setBool('leaguesNotifications', v);
export const setTeamsNotifications = (v: boolean): Promise<void> => setBool('teamsNotifications', v);
export const setPlayersNotifications = (v: boolean): Promise<void> => setBool('playersNotifications', v);
export const setMatchStartNotifications = (v: boolean): Promise<void> => setBool('matchStartNotifications', v);
export const setMatchLineupNotifications = (v: boolean): Promise<void> => setBool('matchLineupNotifications', v);
export const setMatchVideosNotifications = (v: boolean): Promise<void> => setBool('matchVideosNotifications', v);
export const setseenTutorial = (): Promise<void> => setBool('seenTutorial', true, 'setseenTutorial = true');
export const setVisitedTwitter = (): Promise<void> => setBool('visitedTwitter', true);
export const setVisitedInstagram = (): Promise<void> => setBool('visitedInstagram', true);
export const setVisitedFacebook = (): Promise<void> => setBool('visitedFacebook', true);
export const setVisitedFacebookGroup = (): Promise<void> => setBool('visitedFacebookGroup', true);
export const setVisitedYoutube = (): Promise<void> => setBool('visitedYoutube', true);
export const setVisitedTelegram = (): Promise<void> => setBool('visitedTelegram', true);

// A language picked in the language controller goes through the session setter, so the live user follows.
bindLanguageAppWriter((code) => {
  void setLanguageApp(code);
});

// News and video requests ask in the content language: the session's choice, or, while there is none, the
// one of the user's country, which is then stored as the choice.
bindRequestSession({
  contentLanguage: () => currentUser.value.contextLang ?? getDeviceNativeLang(currentUser.value.userCountry),
});

import { getCalendars } from 'expo-localization';

import { settings } from '@/config/settings';
import { CustomTrace } from '@/helper/CustomTrace';
import { Ad } from '@/model/ad';
import { User } from '@/model/user';
import { logger, registerSecret } from '@/platform/logger';
import { navigate } from '@/platform/navigation';
import { tokenStore } from '@/platform/secure';
import { openPreferencesStore } from '@/platform/storage';
import type { KeyValueStore } from '@/platform/storage';
import { currentUser } from '@/session/current_user';
import { zoneOffsetSeconds } from '~/utilities/important/get_day_format';
import { bindLanguageAppWriter } from '~/utilities/language/LanguageController';
import { deviceLanguage } from '~/utilities/language/deviceLanguage';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { apiKeyHeader, bearerHeader, errorText, jsonContentTypeHeader, NetworkError, parseJson, sendWrite } from './requestRecipe';
import type { WriteAnswer } from './requestRecipe';

export { currentUser } from '@/session/current_user';

export const CURRENT_USER_KEY = 'current_user';

/** Where the league-selection step of the favourites wizard lives. */
export const LEAGUE_SELECTION_PATH = '/leagues_favorites';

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
  'eg', 'dz', 'sd', 'iq', 'ma', 'sa', 'ye', 'sy', 'tn', 'so', 'td', 'ae', 'jo', 'er', 'ly', 'lb', 'ps', 'om', 'mr',
  'kw', 'qa', 'bh', 'tz', 'dj', 'km',
]);

function trace(message: string): string {
  return new CustomTrace(new Error().stack, message).toString();
}

/** `toMap` for log lines: the token and the push token are left out. */
function shown(user: User): string {
  const { token: _t, fcm_token: _f, ...rest } = user.toMap();
  return JSON.stringify(rest);
}

function ids(list: readonly (string | null)[]): string[] {
  return list.filter((v): v is string => typeof v === 'string' && v !== '');
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// ---------------------------------------------------------------------------------------------
// Device locale and time zone

/** True when the time-zone database knows `name`. */
export function isKnownTimeZone(name: string): boolean {
  if (name === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function platformTimeZone(): string | undefined {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (typeof zone === 'string' && isKnownTimeZone(zone)) return zone;
  } catch {
    // Falls through to the zone the JS engine itself reports.
  }
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof zone === 'string' && isKnownTimeZone(zone)) return zone;
  } catch {
    // Falls through to the walk by offset.
  }
  return undefined;
}

function zoneDatabase(): readonly string[] {
  const supported = (Intl as { supportedValuesOf?: (key: 'timeZone') => string[] }).supportedValuesOf;
  try {
    return supported ? supported('timeZone') : [];
  } catch {
    return [];
  }
}

/** The first zone of the database whose offset now, in whole minutes, is `offsetMinutes`; undefined when none. */
export function timeZoneForOffset(offsetMinutes: number, nowMs: number = Date.now()): string | undefined {
  for (const zone of zoneDatabase()) {
    if (Math.trunc(zoneOffsetSeconds(zone, nowMs) / 60) === offsetMinutes) return zone;
  }
  return undefined;
}

/**
 * The device's own IANA zone where the platform names it. Only where it does not is the
 * database walked by today's offset: a zone that merely shares the offset has other
 * daylight-saving dates.
 */
export function getDeviceTimezone(): string | undefined {
  return platformTimeZone() ?? timeZoneForOffset(Math.trunc(-new Date().getTimezoneOffset()));
}

/** "ar" for the Arabic-speaking countries, "en" for every other code; also stores it as "contextLang". */
export function getDeviceNativeLang(countryCode: string | undefined): 'ar' | 'en' {
  const lang = ARABIC_COUNTRIES.has((countryCode ?? '').toLowerCase()) ? 'ar' : 'en';
  void setContextLang(lang);
  return lang;
}

// ---------------------------------------------------------------------------------------------
// Loading the session

type StoredSettings = Pick<
  User,
  BoolField | 'contextLang' | 'languageApp' | 'timezone' | 'appOpenCount' | 'fcmToken' | 'userCountry'
>;

function readSettings(store: KeyValueStore): StoredSettings {
  const contextLang = store.getString('contextLang') ?? getDeviceNativeLang(currentUser.value.userCountry);
  const languageApp = store.getString('languageApp') ?? deviceLanguage();
  const timezone = store.getString('timezone') ?? getDeviceTimezone();
  const out = { contextLang, languageApp, timezone } as StoredSettings;
  for (const [key, fallback] of BOOL_PREFERENCES) out[key] = store.getBoolean(key) ?? fallback;
  out.appOpenCount = store.getInt('appOpenCount') ?? 0;
  out.fcmToken = store.getString('fcmToken');
  out.userCountry = store.getString('userCountry') ?? '';
  return out;
}

function applySettings(user: User, s: StoredSettings): void {
  Object.assign(user, s);
}

/** The live lists mirror the six stored lists; an absent list counts as empty. */
function fillListsFromStore(user: User, which: 'all' | 'search' = 'all'): void {
  if (which === 'all') {
    user.favoriteLeaguesIds = UserSimplePreferences.getFavoriteLeaguesListIds() ?? [];
    user.favoriteTeamsIds = UserSimplePreferences.getFavoriteTeamsListIds() ?? [];
    user.favoritePlayersIds = UserSimplePreferences.getFavoritePlayersListIds() ?? [];
  }
  user.searchLeagueIds = UserSimplePreferences.getSearchLeaguesListIds() ?? [];
  user.searchTeamIds = UserSimplePreferences.getSearchTeamsListIds() ?? [];
  user.searchPlayerIds = UserSimplePreferences.getSearchPlayersListIds() ?? [];
}

/** The ad-unit entries of the app; any failure leaves the list empty and the load goes on. */
async function fetchBannerKeys(): Promise<unknown[]> {
  try {
    const answer = await fetch(`${settings.backendBaseUrl}/api/applications/${encodeURIComponent(settings.applicationId)}/banners`, {
      method: 'GET',
      headers: apiKeyHeader(),
    });
    if (answer.status !== 200) {
      logger.log(`bannerKeys statusCode == ${answer.status} (false)`);
      return [];
    }
    logger.log('bannerKeys statusCode == 200 (true)');
    const json = parseJson(await answer.text());
    return Ad.fromJSON(isObject(json) ? json['data'] : undefined).banners;
  } catch (e) {
    logger.log(`bannerKeys error => ${errorText(e)}`);
    return [];
  }
}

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

/** A visitor carrying the stored settings and lists, as the load builds one without a stored account. */
function storedVisitor(store: KeyValueStore): User {
  const visitor = new User();
  visitor.auth = false;
  applySettings(visitor, readSettings(store));
  visitor.bannerKeys = currentUser.value.bannerKeys;
  fillListsFromStore(visitor);
  return visitor;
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

// ---------------------------------------------------------------------------------------------
// Setters: the live record changes at once, the preference is written after.

async function persist(write: (store: KeyValueStore) => void): Promise<void> {
  const store = await openPreferencesStore();
  write(store);
}

function setBool(field: BoolField, value: boolean, line?: string): Promise<void> {
  if (line !== undefined) logger.log(line);
  currentUser.value[field] = value;
  currentUser.notify();
  return persist((s) => s.setBoolean(field, value));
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
  return persist((s) => s.setString('languageApp', value));
}

/** Fails, storing and changing nothing, when the zone is not in the time-zone database. */
export async function setTimeZone(value: string): Promise<void> {
  logger.log(`setTimeZone => ${value}`);
  if (!isKnownTimeZone(value)) throw new RangeError(`Unknown time zone: ${value}`);
  currentUser.value.timezone = value;
  currentUser.notify();
  await persist((s) => s.setString('timezone', value));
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
export const setTwitterSwitch = (v: boolean): Promise<void> => setBool('isTwitterSwitched', v, `isTwitterSwitched => ${v}`);
export const setDaylightSaving = (v: boolean): Promise<void> => setBool('isDaylightSaving', v, `set isDaylightSaving => ${v}`);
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

// ---------------------------------------------------------------------------------------------
// Sign-in, registration, log-out and deletion

/**
 * Keeps the "data" member of a sign-in answer under "current_user", without the password;
 * the token goes to the token store (the platform's secure store where there is one).
 */
export async function setCurrentUser(body: string): Promise<void> {
  try {
    const json: unknown = JSON.parse(body);
    if (!isObject(json)) throw new TypeError(`expected a JSON object, got ${Array.isArray(json) ? 'a list' : typeof json}`);
    const data = json['data'];
    if (!isObject(data)) return;
    const { password: _p, token, ...rest } = data;
    if (typeof token === 'string' && token !== '') await tokenStore.setToken(token);
    else await tokenStore.clearToken();
    const store = await openPreferencesStore();
    store.setString(CURRENT_USER_KEY, JSON.stringify(rest));
  } catch (e) {
    logger.log(trace(errorText(e)));
  }
}

/** Favourite lists that decoded completely: a partly read answer must not replace the stored lists. */
function favoritesAreWhole(data: Record<string, unknown>): boolean {
  const favorites = data['favorites'];
  if (favorites === undefined || favorites === null) return true;
  if (!isObject(favorites)) return false;
  return ['leagues_ids', 'teams_ids', 'players_ids'].every((k) => {
    const list = favorites[k];
    return Array.isArray(list) && list.every((v) => v === null || typeof v === 'string');
  });
}

/** The "data" object of a success answer, or undefined (logged) when the answer carries no user object. */
function answerUser(answer: WriteAnswer, operation: string): Record<string, unknown> | undefined {
  try {
    const json = parseJson(answer.body);
    const data = isObject(json) ? json['data'] : undefined;
    if (isObject(data)) return data;
    logger.log(`${operation}: answer ${answer.status} without a user object`);
  } catch (e) {
    logger.log(`${operation}: ${trace(errorText(e))}`);
  }
  return undefined;
}

function installAccount(data: Record<string, unknown>): User {
  const user = User.fromJSON(data);
  user.password = undefined;
  registerSecret(user.token);
  currentUser.value = user;
  return user;
}

async function signIn(operation: string, path: string, body: unknown, logStatus = false): Promise<User | undefined> {
  const answer = await sendWrite({
    method: 'POST',
    url: settings.backendBaseUrl + path,
    headers: { ...jsonContentTypeHeader, ...apiKeyHeader() },
    body,
  });
  if (logStatus) logger.log(`${operation} statusCode => ${answer.status}`);
  if (answer.status !== 200) {
    logger.log('login response Error');
    logger.log(trace(answer.body));
    return undefined;
  }
  if (operation === 'login') logger.log('login response 200');
  const data = answerUser(answer, operation);
  if (!data) return undefined;
  await setCurrentUser(answer.body);
  const user = installAccount(data);
  logger.log(`${operation} currentUser.value${shown(user)}`);
  logger.log(`currentUser.value.favoriteLeaguesIds => ${JSON.stringify(user.favoriteLeaguesIds)}`);
  if (favoritesAreWhole(data)) {
    await UserSimplePreferences.setFavoriteLeaguesListIds(ids(user.favoriteLeaguesIds));
    await UserSimplePreferences.setFavoriteTeamsListIds(ids(user.favoriteTeamsIds));
    await UserSimplePreferences.setFavoritePlayersListIds(ids(user.favoritePlayersIds));
    fillListsFromStore(user, 'search');
  } else {
    fillListsFromStore(user);
  }
  logger.log(shown(user));
  return user;
}

/**
 * E-mail sign-in. Resolves with the new live user, or undefined when the backend refuses;
 * rejects with `NetworkError` when the request cannot be sent.
 */
export function login(user: User): Promise<User | undefined> {
  return signIn('login', '/api/soccer/login', user.toLoginMap());
}

export function loginWithGoogle(token: string): Promise<User | undefined> {
  return signIn('loginWithGoogle', '/api/soccer/oauth/google/token?lang=en', { code: token }, true);
}

export function loginWithFacebook(token: string): Promise<User | undefined> {
  return signIn('loginWithFacebook', '/api/soccer/oauth/facebook/token?lang=en', { code: token });
}

export function loginWithTwitter(token: string): Promise<User | undefined> {
  return signIn('loginWithTwitter', '/api/soccer/oauth/twitter-oauth-2/token', { code: token });
}

export function loginWithApple(token: string): Promise<User | undefined> {
  return signIn('loginWithApple', '/api/soccer/oauth/apple/token?lang=en', { code: token });
}

/** The "message" of a refusal's JSON body, or "" when it has none. */
function refusalMessage(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    const message = isObject(json) ? json['message'] : undefined;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

/**
 * Registration (200 or 201). The favourites the device held as a visitor stay; on success the
 * current page is replaced by the first step of the favourites wizard. A refusal hands the
 * backend's message to `onRefused`. Rejects with `NetworkError` when the request cannot be sent.
 */
export async function register(user: User, onRefused?: (backendMessage: string) => void): Promise<User | undefined> {
  const answer = await sendWrite({
    method: 'POST',
    url: `${settings.backendBaseUrl}/api/soccer/register`,
    headers: { ...jsonContentTypeHeader, ...apiKeyHeader() },
    body: user.toRestrictMap(),
  });
  if (answer.status !== 200 && answer.status !== 201) {
    logger.log(trace(answer.body));
    onRefused?.(refusalMessage(answer.body));
    return undefined;
  }
  const data = answerUser(answer, 'register');
  if (!data) return undefined;
  await setCurrentUser(answer.body);
  const live = installAccount(data);
  logger.log(`register currentUser.value${shown(live)}`);
  logger.log('redirect user after register/signup to select fav.');
  fillListsFromStore(live);
  navigate.replace(LEAGUE_SELECTION_PATH);
  return live;
}

async function forgetAccount(store: KeyValueStore): Promise<User> {
  const visitor = storedVisitor(store);
  currentUser.value = visitor;
  store.remove(CURRENT_USER_KEY);
  try {
    await tokenStore.clearToken();
  } catch (e) {
    logger.log(`token store not cleared => ${errorText(e)}`);
  }
  return visitor;
}

/**
 * Ends the signed-in state on this device (the backend is not told). The new visitor keeps the
 * stored settings and lists.
 */
export async function logout(): Promise<void> {
  await forgetAccount(await openPreferencesStore());
}

/**
 * Deletes the account. Resolves with the new visitor on status 200, undefined when the backend
 * refuses; rejects with `NetworkError` when the request cannot be sent.
 */
export async function deleteAccount(token: string | undefined): Promise<User | undefined> {
  const answer = await sendWrite({
    method: 'DELETE',
    url: `${settings.backendBaseUrl}/api/soccer/users`,
    headers: { ...jsonContentTypeHeader, ...apiKeyHeader(), ...bearerHeader(token) },
  });
  if (answer.status !== 200) {
    logger.log('delete account response Error');
    logger.log(trace(answer.body));
    return undefined;
  }
  logger.log('delete user response 200');
  const visitor = await forgetAccount(await openPreferencesStore());
  logger.log(shown(visitor));
  return visitor;
}

export { NetworkError };

/*
 * Checks how the session is rebuilt from local storage without a network: defaults, device locale
 * and zone, stored lists, the separate token store, and the setters that write back. Most tests
 * put raw values into a store, call getCurrentUser and compare the fields of the live user.
 * Signing in takes two parts, a decodable stored user and a usable token, and the tests damage one
 * while keeping the other good. The last group feeds damaged text to each reader and expects the
 * same result as if nothing were stored. Stores and mocks are shared, so they are set again before
 * each test.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { Appearance } from 'react-native';

import { overrideSettings, settings } from '@/config/settings';
import { readRateState, RATE_KEYS } from '@/Pages/home/game/rateMyApp';
import { getPreferencesStore, getSecondStore } from '@/platform/storage';
import { tokenStore } from '@/platform/secure';
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { logout } from '@/repository/user_repository';
import { hasPendingFavorites, PENDING_FAVORITES_KEY } from '@/repository/pendingFavorites';
import { UNREACHABLE_BASE_URL } from '@/testing/sim';
import { currentUser, quietLogs, resetSession, settle } from '@/testing/session';
import { LanguageController } from '~/utilities/language/LanguageController';
import { bindPrefStore } from '~/utilities/language/prefStore';
import { ThemeService } from '~/utilities/themes/ThemeService';
import {
  getCurrentUser,
  getDeviceNativeLang,
  getDeviceTimezone,
  setFavoriteMatch,
  setTimeZone,
  setUserCountry,
  timeZoneForOffset,
} from '@/session';

// Jest hoists this call above the imports, so the session code receives these functions instead of
// the native module. They are jest.fn so that single tests can change the locale or zone.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'America/New_York' }]),
}));

quietLogs();

const store = getPreferencesStore();
/**
 * Read while the module loads, before beforeEach overrides the URL; afterAll needs the original
 * value.
 */
const base = settings.backendBaseUrl;

beforeEach(async () => {
  await resetSession();
  // Every test here runs without a network: the ad-unit keys cannot be fetched.
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  // mockReturnValue stays in force until replaced, so a test that picked another locale or zone
  // would otherwise change the next one's defaults.
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-US', languageCode: 'en' } as never]);
  jest.mocked(getCalendars).mockReturnValue([{ timeZone: 'America/New_York' } as never]);
});

afterAll(() => overrideSettings({ backendBaseUrl: base }));

test('first launch with no preferences and no network: a visitor with every default', async () => {
  const user = await getCurrentUser();
  expect(user).toBe(currentUser.value);
  expect(user).toMatchObject({
    auth: false,
    contextLang: 'en',
    languageApp: 'en',
    timezone: 'America/New_York',
    isFavoriteMatch: false,
    isLiveMatch: false,
    isTwitterSwitched: true,
    isDaylightSaving: false,
    newsNotifications: true,
    matchStartNotifications: true,
    appOpenCount: 0,
    seenTutorial: false,
    visitedTikTok: false,
    userCountry: '',
    bannerKeys: [],
    favoriteLeaguesIds: [],
    searchPlayerIds: [],
  });
  expect(user.fcmToken).toBeUndefined();
  // The content language is the exception among the defaults: loading stores it, while languageApp
  // and timezone stay unwritten and are worked out again at the next load.
  expect(store.getString('contextLang')).toBe('en');
  // Defaults are not written back.
  expect(store.contains('languageApp')).toBe(false);
  expect(store.contains('timezone')).toBe(false);
});

test.each([
  ['ar', 'ar'],
  ['pt-BR', 'pt'],
  ['zh-Hans-CN', 'zh'],
])('device locale %s gives languageApp %s', async (tag, lang) => {
  // The mock leaves out languageCode, so the result has to come from the tag, cut at its first
  // hyphen: zh-Hans-CN gives zh.
  jest.mocked(getLocales).mockReturnValue([{ languageTag: tag } as never]);
  expect((await getCurrentUser()).languageApp).toBe(lang);
});

test('a stored user with an empty token is signed out, though its identity is read', async () => {
  store.setString('current_user', JSON.stringify({ id: '4', name: 'Sara', email: 's@x.io', token: '' }));
  const user = await getCurrentUser();
  expect(user.auth).toBe(false);
  expect(user.name).toBe('Sara');
});

test('the token comes from the token store; stored lists win over the stored user and preferences over its fields', async () => {
  // The stored user lists league 1, team 2 and player 3, while the preferences hold only leagues
  // 10 and 11. Leagues therefore become 10 and 11, and teams and players become empty: a missing
  // preference list does not fall back to the stored user's favourites.
  store.setString(
    'current_user',
    JSON.stringify({
      id: '4',
      name: 'Sara',
      favorites: { leagues_ids: ['1'], teams_ids: ['2'], players_ids: ['3'] },
      fcm_token: 'old',
    }),
  );
  await tokenStore.setToken('tok-4');
  store.setStringList('favoriteLeaguesListIds', ['10', '11']);
  store.setStringList('searchTeamsListIds', ['77']);
  store.setBoolean('isFavoriteMatch', true);
  const user = await getCurrentUser();
  expect(user).toMatchObject({ auth: true, token: 'tok-4', isFavoriteMatch: true });
  expect(user.favoriteLeaguesIds).toEqual(['10', '11']);
  expect(user.favoriteTeamsIds).toEqual([]);
  expect(user.favoritePlayersIds).toEqual([]);
  expect(user.searchTeamIds).toEqual(['77']);
  // The push token's preference has no writer, so every load leaves it unset and the header re-sends it.
  expect(user.fcmToken).toBeUndefined();
});

test('an older stored user that still carries its token moves it to the token store and is rewritten without it', async () => {
  // The password is there to show that the rewrite drops it together with the token.
  store.setString('current_user', JSON.stringify({ id: '4', name: 'Sara', token: 'old-tok-4', password: 'pw' }));
  const user = await getCurrentUser();
  expect(user).toMatchObject({ auth: true, token: 'old-tok-4', name: 'Sara' });
  expect(await tokenStore.getToken()).toBe('old-tok-4');
  const rewritten = JSON.parse(store.getString('current_user') ?? 'null') as Record<string, unknown>;
  // toEqual proves that only id and name remain, so neither secret survives in the preferences.
  expect(rewritten).toEqual({ id: '4', name: 'Sara' });
  // The next start reads the token from its own store alone.
  const again = await getCurrentUser();
  expect(again).toMatchObject({ auth: true, token: 'old-tok-4' });
});

test('a token already in the token store wins over an older one left in the stored user', async () => {
  // With both places filled, the older value must neither replace the newer one nor stay behind in
  // the stored user.
  await tokenStore.setToken('tok-new');
  store.setString('current_user', JSON.stringify({ id: '4', token: 'tok-old' }));
  expect((await getCurrentUser()).token).toBe('tok-new');
  expect(await tokenStore.getToken()).toBe('tok-new');
  expect(store.getString('current_user')).not.toContain('tok-old');
});

// The first text makes the parser throw; the other two are valid JSON but not objects, so a
// successful parse alone is not enough.
test.each([
  ['not JSON', '{"id": "4", '],
  ['a JSON list', '[1, 2]'],
  ['a JSON text', '"user"'],
])('a stored user that cannot be decoded (%s) means signed out, and the stored favourites stay', async (_w, text) => {
  store.setString('current_user', text);
  store.setStringList('favoriteTeamsListIds', ['8']);
  const user = await getCurrentUser();
  expect(user.auth).toBe(false);
  // Favourites live under their own key, so losing the account record does not lose them.
  expect(user.favoriteTeamsIds).toEqual(['8']);
  expect(store.getStringList('favoriteTeamsListIds')).toEqual(['8']);
});

test('setTimeZone refuses a zone the database does not know and stores a known one', async () => {
  await getCurrentUser();
  // The name has the usual Area/City shape but is no real zone, so checking the shape alone would
  // let it through. After the rejection both the live user and the store must be as before.
  await expect(setTimeZone('Mars/Olympus')).rejects.toThrow('Unknown time zone');
  expect(currentUser.value.timezone).toBe('America/New_York');
  expect(store.contains('timezone')).toBe(false);
  await setTimeZone('Asia/Riyadh');
  expect(currentUser.value.timezone).toBe('Asia/Riyadh');
  expect(store.getString('timezone')).toBe('Asia/Riyadh');
});

test('setUserCountry("ma") stores the country and makes the content language Arabic', async () => {
  await getCurrentUser();
  await setUserCountry('ma');
  // One call changes two fields: country ma also switches contextLang from the en of the first
  // load to ar, and both are stored.
  expect(currentUser.value).toMatchObject({ userCountry: 'ma', contextLang: 'ar' });
  expect(store.getString('userCountry')).toBe('ma');
  expect(store.getString('contextLang')).toBe('ar');
});

test('a setter changes the live user before its write completes', async () => {
  // Deliberately not awaited: the next assertion runs before any promise callback can, so the
  // setter must assign the live field before its first await.
  const pending = setFavoriteMatch(true);
  expect(currentUser.value.isFavoriteMatch).toBe(true);
  await pending;
  expect(store.getBoolean('isFavoriteMatch')).toBe(true);
});

// EG and iq show that the country code is matched in either letter case; other codes, the empty
// one included, give en.
test.each([
  ['EG', 'ar'],
  ['iq', 'ar'],
  ['fr', 'en'],
  ['', 'en'],
])('getDeviceNativeLang(%j) gives %s and stores it', async (code, lang) => {
  expect(getDeviceNativeLang(code)).toBe(lang);
  // The language is returned at once and the function hands back no promise to await, so a timer
  // turn lets the write finish before the store is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(store.getString('contextLang')).toBe(lang);
});

describe('device time zone', () => {
  test('is the platform zone when the platform names one', () => {
    jest.mocked(getCalendars).mockReturnValue([{ timeZone: 'Asia/Kolkata' } as never]);
    expect(getDeviceTimezone()).toBe('Asia/Kolkata');
  });

  test('by offset: the first database zone with that offset now, or none', () => {
    // A fixed instant, 15 January 2024 (months count from 0), keeps the result independent of the
    // day the test runs, since a zone's offset can change with daylight saving.
    const now = Date.UTC(2024, 0, 15);
    // The offset is in minutes east of UTC: 210 is 3 h 30 min, Tehran's offset at that instant. No
    // zone is 7 minutes from UTC, so the second call finds none.
    expect(timeZoneForOffset(210, now)).toBe('Asia/Tehran');
    expect(timeZoneForOffset(7, now)).toBeUndefined();
  });
});

test('log-out installs a visitor that keeps the stored settings and lists, and forgets the account', async () => {
  store.setString('current_user', JSON.stringify({ id: '4', name: 'Sara', email: 's@x.io' }));
  await tokenStore.setToken('tok-4');
  store.setString('timezone', 'Asia/Riyadh');
  store.setString('languageApp', 'fr');
  store.setStringList('favoritePlayersListIds', ['31']);
  await getCurrentUser();
  expect(currentUser.value.auth).toBe(true);
  // Clears the lines from loading, so the token check below covers what log-out itself writes.
  clearRecordedLines();
  await logout();
  // The visitor is rebuilt from the preferences, which is why the settings and player 31 survive
  // although the account is gone.
  expect(currentUser.value).toMatchObject({
    auth: false,
    timezone: 'Asia/Riyadh',
    languageApp: 'fr',
    favoritePlayersIds: ['31'],
  });
  expect(currentUser.value.token).toBeUndefined();
  expect(store.contains('current_user')).toBe(false);
  expect(await tokenStore.getToken()).toBeUndefined();
  expect(recordedLines().join('\n')).not.toContain('tok-4');
});

describe('every stored value is checked when read; a bad one reads as unset', () => {
  // Texts that no writer of this app stores, as another writer, an older build or a hand in the browser's
  // storage might leave them.
  const JUNK = ['', 'null', 'undefined', '{"a":1}', '[1,2]', 'x'.repeat(80), '\u0000', '<script>alert(1)</script>'];

  // Each row names a key, bad texts for it, the user field it feeds and the value expected
  // instead. Switches appear with both defaults, so the default must decide and not the text: "no"
  // under newsNotifications gives true, "yes" under isFavoriteMatch gives false. The push token
  // has its own list built around characters and length: a space, a line break, a non-ASCII
  // letter, 5000 characters.
  const SETTINGS: [key: string, corrupt: string[], field: string, fallback: unknown][] = [
    [
      'timezone',
      [...JUNK, 'Mars/Olympus_Mons', 'UTC+3', 'Africa/', '../../etc/passwd'],
      'timezone',
      'America/New_York',
    ],
    ['userCountry', [...JUNK, 'Egypt', 'EGY-CAIRO-1', '12'], 'userCountry', ''],
    ['contextLang', [...JUNK, 'english', '12', 'a-b-c'], 'contextLang', 'en'],
    ['languageApp', [...JUNK, 'english', '12', 'a-b-c'], 'languageApp', 'en'],
    ['appOpenCount', [...JUNK, '-3', '1.5', 'ten', '99999999999999999999'], 'appOpenCount', 0],
    ['fcmToken', ['', '\u0000', 'tok en', 'tok\nX', 'jeton-é', 'x'.repeat(5000)], 'fcmToken', undefined],
    ['isTwitterSwitched', [...JUNK, 'yes', '1', 'TRUE'], 'isTwitterSwitched', true],
    ['newsNotifications', [...JUNK, 'no', '0', 'FALSE'], 'newsNotifications', true],
    ['isFavoriteMatch', [...JUNK, 'yes', '1'], 'isFavoriteMatch', false],
    ['seenTutorial', [...JUNK, 'yes', '1'], 'seenTutorial', false],
  ];

  // Turns each key and text pair into its own test, so a failure names the exact text. For
  // timezone the 8 shared texts and 4 of its own make 12 tests.
  const SETTING_CASES = SETTINGS.flatMap(([key, corrupt, field, fallback]) =>
    corrupt.map((v): [string, string, string, unknown] => [key, v, field, fallback]),
  );

  test.each(SETTING_CASES)(
    'stored "%s" = %j reads as unset: %s is its default',
    async (key, value, field, fallback) => {
      // Written as raw text whatever type the key normally holds, because the check under test is
      // the one made on reading.
      store.setString(key, value);
      const user = await getCurrentUser();
      expect((user as unknown as Record<string, unknown>)[field]).toEqual(fallback);
    },
  );

  // Pairs of storage key and user field. The names do not follow one pattern (searchLeaguesListIds
  // feeds searchLeagueIds), so both are spelled out.
  const LISTS: [string, string][] = [
    ['favoriteLeaguesListIds', 'favoriteLeaguesIds'],
    ['favoriteTeamsListIds', 'favoriteTeamsIds'],
    ['favoritePlayersListIds', 'favoritePlayersIds'],
    ['searchLeaguesListIds', 'searchLeagueIds'],
    ['searchTeamsListIds', 'searchTeamIds'],
    ['searchPlayersListIds', 'searchPlayerIds'],
  ];

  test.each(LISTS)(
    'stored "%s" that is no list of ids reads as empty; a list keeps only its ids',
    async (key, field) => {
      // A function rather than a saved value, because each load may install another user object
      // and the field has to be read from the current one.
      const live = () => (currentUser.value as unknown as Record<string, unknown>)[field];
      // The additions are valid JSON of the wrong shape: a text, a number and an object with
      // index-like keys. The shared [1,2] must also read as empty, so numbers are not taken for
      // ids.
      for (const value of [...JUNK, '"8"', '8', '{"0":"8"}']) {
        store.setString(key, value);
        await getCurrentUser();
        // One load at a time: the next starts once this one has let go.
        await settle();
        // The stored text sits on both sides only so that a failure inside this loop shows which
        // one caused it.
        expect([value, live()]).toEqual([value, []]);
      }
      // A real list is filtered entry by entry instead of being dropped whole: 8 and 12 stay in
      // their order, the other four go.
      store.setString(key, '["8","abc","../1","","null","12"]');
      await getCurrentUser();
      await settle();
      expect(live()).toEqual(['8', '12']);
    },
  );

  test.each(['', 'null', '[1,2]', '"x"', '42', 'true', '{"id":5', '<script>alert(1)</script>'])(
    'a stored user %j reads as signed out',
    async (value) => {
      store.setString('current_user', value);
      // A usable token is in place, so being signed out can only be due to the stored user.
      await tokenStore.setToken('tok-1');
      const user = await getCurrentUser();
      expect(user.auth).toBe(false);
    },
  );

  test.each(['', 'tok en', 'tok\nX', 'jeton-é', 'x'.repeat(5000)])(
    'a stored session token %j reads as none: the stored user is signed out',
    async (token) => {
      // The reverse case: the stored user is good, so the token alone decides.
      store.setString('current_user', JSON.stringify({ id: 5, name: 'Sara', email: 'sara@example.com' }));
      await tokenStore.setToken(token);
      const user = await getCurrentUser();
      expect(user.auth).toBe(false);
      // The token store applies the check itself, so code that reads the token directly gets none
      // either, not just the session load.
      expect(await tokenStore.getToken()).toBeUndefined();
    },
  );

  // The last three texts use the key id:5, which matches the stored user's id, so they cannot pass
  // just by belonging to someone else. Their content is wrong instead: a number, a text in place
  // of a list, and a list holding a number in place of a text.
  test.each([...JUNK, '{', '{"id:5":3}', '{"id:5":{"favorite_leagues":"8"}}', '{"id:5":{"favorite_leagues":[8]}}'])(
    'stored unconfirmed favourites %j read as none',
    async (value) => {
      store.setString('current_user', JSON.stringify({ id: 5, name: 'Sara' }));
      await tokenStore.setToken('tok-1');
      store.setString(PENDING_FAVORITES_KEY, value);
      const user = await getCurrentUser();
      expect(hasPendingFavorites(user)).toBe(false);
    },
  );

  test.each([...JUNK, 'english', 'a-b-c', '12'])(
    'a stored interface language "locale" = %j reads as unset: the next choice applies',
    (value) => {
      // LanguageController takes no store as an argument, so the one to read from is bound
      // beforehand.
      bindPrefStore(store);
      store.setString('locale', value);
      store.setString('languageApp', 'fr');
      // With locale unusable the choice falls to languageApp, hence fr. Once that holds the same
      // bad text, nothing stored is left and en results. A new controller is made for each read,
      // so no earlier answer can be reused.
      expect(new LanguageController().startupLanguage()).toBe('fr');
      store.setString('languageApp', value);
      expect(new LanguageController().startupLanguage()).toBe('en');
    },
  );

  test.each([...JUNK, 'yes', '1', 'dark'])(
    'a stored dark-mode switch %j reads as unset: the platform decides',
    (value) => {
      // The dark-mode switch is kept in the second store, not in the one the other tests write to.
      getSecondStore().setString('isDarkMode', value);
      // The expected value is worked out from the platform's own scheme, so the test holds under
      // either one; a platform that reports none counts as light.
      expect(new ThemeService().getThemeMode()).toBe(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
    },
  );

  test.each([...JUNK, '1.5', 'soon', '99999999999999999999'])(
    'stored rating-prompt values %j read as unset: its defaults apply',
    (value) => {
      for (const key of Object.values(RATE_KEYS)) store.setString(key, value);
      // Both reads get the same fixed instant, so defaults that depend on the time cannot differ
      // between them.
      const now = Date.parse('2022-10-30T12:00:00Z');
      const fresh = readRateState(getPreferencesStore(), now);
      // The damaged read has to come before this clearing; the second read then finds an empty
      // store and supplies the true defaults to compare with, without spelling them out here.
      store.clearAll();
      expect(fresh).toEqual(readRateState(getPreferencesStore(), now));
    },
  );
});

/*
 * Checks the key-value stores through their public getters and setters: typed round trips,
 * unreadable values, the separation of the two stores, and the preferences class built on top.
 */
import { getPreferencesStore, getSecondStore } from '@/platform/storage';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

const store = getPreferencesStore();

beforeEach(() => {
  // Both stores live as long as the module, so values left by one test would reach the next.
  store.clearAll();
  getSecondStore().clearAll();
});

test('typed values round-trip and read back synchronously', () => {
  store.setBoolean('isLiveMatch', true);
  store.setInt('appOpenCount', 7);
  store.setString('timezone', 'Asia/Riyadh');
  // The empty string and the comma would not survive a plain comma-joined list; JSON text keeps
  // them.
  store.setStringList('favoriteTeamsListIds', ['5', '', 'x,y']);
  expect(store.getBoolean('isLiveMatch')).toBe(true);
  expect(store.getInt('appOpenCount')).toBe(7);
  expect(store.getString('timezone')).toBe('Asia/Riyadh');
  expect(store.getStringList('favoriteTeamsListIds')).toEqual(['5', '', 'x,y']);
  store.remove('timezone');
  expect(store.contains('timezone')).toBe(false);
});

// `setString` checks nothing, so each typed reader meets the raw text: '2.5' fails the
// whole-number pattern, '[1,' makes the JSON parser throw, and '[1,2]' parses but holds no
// strings.
test.each([
  ['a bool that is not true/false', 'isLiveMatch', 'yes', (k: string) => store.getBoolean(k)],
  ['an int with a fraction', 'appOpenCount', '2.5', (k: string) => store.getInt(k)],
  ['an int that is text', 'appOpenCount', 'many', (k: string) => store.getInt(k)],
  ['a list that is not JSON', 'searchTeamsListIds', '[1,', (k: string) => store.getStringList(k)],
  ['a list of numbers', 'searchTeamsListIds', '[1,2]', (k: string) => store.getStringList(k)],
])('a corrupt value reads as absent: %s', (_what, key, raw, read) => {
  store.setString(key, raw);
  expect(read(key)).toBeUndefined();
});

test('the dark-mode store is a separate store', () => {
  getSecondStore().setBoolean('isDarkMode', true);
  expect(store.contains('isDarkMode')).toBe(false);
  expect(getSecondStore().getBoolean('isDarkMode')).toBe(true);
});

test('UserSimplePreferences gives undefined for an absent list and the stored list after a write', async () => {
  await UserSimplePreferences.init();
  expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toBeUndefined();
  await UserSimplePreferences.setFavoriteLeaguesListIds(['3', '9']);
  await UserSimplePreferences.setSearchPlayersListIds([]);
  expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['3', '9']);
  // An empty list that was written stays distinct from an absent one, which reads as undefined.
  expect(UserSimplePreferences.getSearchPlayersListIds()).toEqual([]);
  expect(store.getStringList('favoriteLeaguesListIds')).toEqual(['3', '9']);
});

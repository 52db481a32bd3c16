/*
 * Checks language choice, account deletion and the saving of favourites, each with the simulator
 * as backend. Language tests read the stored preferences; the others sign up a user, let one
 * request fail and then look at the snackbar, the last router call and the current user. Failures
 * must leave the user signed in and on the same page, apart from an expired session, which leads
 * to sign-in.
 */
import { overrideSettings } from '@/config/settings';
import { User } from '@/model/user';
import { dialogStore } from '@/platform/dialog';
import { getPreferencesStore } from '@/platform/storage';
import { hasPendingFavorites } from '@/repository/pendingFavorites';
import { register } from '@/repository/user_repository';
import { currentUser, quietLogs, resetSession } from '@/testing/session';
import { fakeRouterStack, lastRouterCall as lastMove } from '@/testing/fakeExpoRouter';
import { withSimulator } from '@/testing/sim';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { chooseAppLanguage, contentLanguageFor } from '../languageChoice';
import { confirmDeletion, moreSettings } from '../moreSettings';
import { SaveFavoriteController } from '../SaveFavoriteController';

quietLogs();
const sim = withSimulator();
const store = getPreferencesStore();
/**
 * A fixed pause for the language choices, which are called without an await and store their values
 * afterwards.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

async function signUp(email: string): Promise<User> {
  const user = await register(Object.assign(new User(), { name: 'Sara', email, password: 'secret-12' }));
  // Registration can return no user. Throwing here stops the test at its cause instead of at a
  // later assertion about the snackbar or the route.
  if (!user) throw new Error('registration failed');
  return user;
}

beforeEach(async () => {
  await resetSession('en');
  await sim().reset();
  overrideSettings({ backendBaseUrl: sim().url });
  dialogStore.reset();
});
// The reset before each test does not cover the end of the last one, which would otherwise leave
// its dialog state behind.
afterAll(() => dialogStore.reset());

test.each([
  ['fr', 'fr'],
  ['ar', 'ar'],
  ['de', 'en'],
  ['zh', 'en'],
])('the start page pick "%s" brings the content language "%s"', async (code, content) => {
  expect(contentLanguageFor(code)).toBe(content);
  chooseAppLanguage(code);
  await settle();
  expect(store.getString('contextLang')).toBe(content);
});

test('in the settings only Arabic changes the content language', async () => {
  // Sets a known content language first, so that it can be seen to stay "en" when the interface
  // changes to French.
  moreSettings.chooseContentLanguage('en');
  moreSettings.chooseInterfaceLanguage('fr');
  await settle();
  expect([store.getString('languageApp'), store.getString('contextLang')]).toEqual(['fr', 'en']);
  moreSettings.chooseInterfaceLanguage('ar');
  await settle();
  expect([store.getString('languageApp'), store.getString('contextLang')]).toEqual(['ar', 'ar']);
});

test('a refused deletion keeps the user signed in and says so; a deletion that succeeds opens the News tab', async () => {
  await signUp('sara@example.com');
  await sim().fault('/api/soccer/users', 'json500', { times: 1 });
  const closed: string[] = [];
  await confirmDeletion(() => closed.push('closed'));
  expect(currentUser.value.auth).toBe(true);
  expect(dialogStore.snackbar()).not.toBeNull();
  // Still the move to the favourites page made before the deletion was tried: a refused deletion
  // must not navigate.
  expect(lastMove()).toBe('replace /leagues_favorites');

  await confirmDeletion(() => closed.push('closed'));
  expect(currentUser.value.auth).toBe(false);
  expect(lastMove()).toBe('replace /en/news');
  // The callback ran once per attempt, for the refused deletion as well as the successful one.
  expect(closed).toEqual(['closed', 'closed']);
});

test.each([
  ['json500', 'Server Error'],
  ['html', 'Please contact us immediately to fix this issue'],
  ['drop', 'No connection to the server. Check your connection and try again.'],
] as const)('"Finish" whose save meets %s says "%s" and stays', async (fault, message) => {
  await signUp('noor@example.com');
  await sim().fault('/api/soccer/favorites', fault, { times: 1 });
  await new SaveFavoriteController().saveToFavorites([]);
  expect(dialogStore.snackbar()).toMatchObject({ title: 'Unkown Error', message });
  expect(lastMove()).toBe('replace /leagues_favorites');
});

test('a deletion answered by a 200 that is not UTF-8 keeps the user signed in with the error', async () => {
  const { token } = await signUp('sara@example.com');
  await sim().fault('/api/soccer/users', 'badutf8', { times: 1 });
  await confirmDeletion(() => undefined);
  // The status alone does not count as success: with an unreadable body the user keeps both the
  // session and the same token.
  expect(currentUser.value).toMatchObject({ auth: true, token });
  expect(dialogStore.snackbar()).toMatchObject({ title: 'Delete Account', message: 'Unkown Error' });
  expect(lastMove()).toBe('replace /leagues_favorites');
  // The stored copy has to survive too, not just the user held in memory.
  expect(store.getString('current_user')).toBeDefined();
});

test('"Finish" with a 200 that is not UTF-8 stays on the wizard with the error, and the favourites stay pending', async () => {
  await signUp('omar@example.com');
  // The choice is put both in the preferences and on the current user, as it would be when the
  // wizard is finished.
  await UserSimplePreferences.setFavoriteLeaguesListIds(['1']);
  currentUser.value.favoriteLeaguesIds = ['1'];
  await sim().fault('/api/soccer/favorites', 'badutf8', { times: 1 });
  await new SaveFavoriteController().saveToFavorites(['1']);
  expect(dialogStore.snackbar()).not.toBeNull();
  expect(lastMove()).toBe('replace /leagues_favorites');
  // The favourites must still be marked as unsaved after the failure, so that the choice is not
  // lost.
  expect(hasPendingFavorites(currentUser.value)).toBe(true);
});

test('"Finish" opens sign-in only for an expired session; another failure shows an error and stays', async () => {
  const { token } = await signUp('omar@example.com');
  await UserSimplePreferences.setFavoriteLeaguesListIds(['1']);
  currentUser.value.favoriteLeaguesIds = ['1'];
  await sim().fault('/api/soccer/favorites', 'json500', { times: 1 });
  const saver = new SaveFavoriteController();
  await saver.saveToFavorites(['1']);
  expect(dialogStore.snackbar()).not.toBeNull();
  expect(lastMove()).toBe('replace /leagues_favorites');

  // Replaces only the token in memory, so that the backend no longer recognises the session.
  currentUser.value.token = 'expired-token';
  await saver.saveToFavorites(['1']);
  expect(lastMove()).toBe('push /login');

  // With the real token back, the same saver object must succeed, so neither earlier failure may
  // leave it blocked.
  currentUser.value.token = token;
  await saver.saveToFavorites(['1']);
  // One entry is left, so there is no way back to the favourites page or to the sign-in page
  // pushed before.
  expect(fakeRouterStack()).toEqual([expect.stringMatching(/^\/en/)]);
});

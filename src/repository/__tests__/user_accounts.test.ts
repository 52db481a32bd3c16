/*
 * Follows an account through registration, sign-in, provider token exchange, log-out and deletion
 * against a simulated backend. After each call the tests compare the places that must agree: the
 * returned user, the live user, the preferences store, the token store and the request log. Order
 * matters inside a test, because what one call leaves in the stores is the starting point of the
 * next. A refusal by the backend gives undefined, while a missing network rejects with
 * NetworkError, so callers can tell the two apart.
 */
import { overrideSettings } from '@/config/settings';
import { User } from '@/model/user';
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { tokenStore } from '@/platform/secure';
import { getPreferencesStore } from '@/platform/storage';
import {
  deleteAccount,
  login,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  loginWithTwitter,
  logout,
  NetworkError,
  register,
} from '@/repository/user_repository';
import { hasPendingFavorites } from '@/repository/pendingFavorites';
import { saveSingleFav } from '@/repository/saveFavorites_repository';
import { currentUser, quietLogs } from '@/testing/session';
import { lastRouterCall } from '@/testing/fakeExpoRouter';
import { LOGGED_API_KEY, simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import { getCurrentUser } from '@/session';

quietLogs();
const sim = withSimulator();
const store = getPreferencesStore();

/**
 * Builds a User carrying only the given fields, like a filled-in form; the rest keeps the
 * constructor's values.
 */
function form(fields: Partial<Pick<User, 'name' | 'email' | 'password'>>): User {
  return Object.assign(new User(), fields);
}

const SARA = { name: 'Sara Haddad', email: 'sara@example.com', password: 'correct horse 7' };

simulatorBeforeEach(sim, { world: true });

test('registration creates the account and signs in; the visitor favourites stay and the wizard opens', async () => {
  // Chosen while still a visitor, so the later check on favoriteTeamsIds shows that registration
  // carries the list over.
  await UserSimplePreferences.setFavoriteTeamsListIds(['44']);
  const user = await register(form(SARA));
  // Identity, not equality: the returned user must be the live object itself, so a change to one
  // is seen through the other.
  expect(user).toBe(currentUser.value);
  expect(user).toMatchObject({ auth: true, name: SARA.name, email: SARA.email, favoriteTeamsIds: ['44'] });
  expect(user?.password).toBeUndefined();
  expect(lastRouterCall()).toBe('replace /leagues_favorites');

  const [e] = await sim().log('/api/soccer/register');
  expect(e?.method).toBe('POST');
  expect(e?.headers).toMatchObject({ 'content-type': 'application/json', secretkey: LOGGED_API_KEY });
  expect(e?.headers['accept']).not.toBe('application/json');
  expect(e?.headers['timestamp']).toBeUndefined();
  // toEqual rejects additional fields, so the body is held to exactly these four.
  expect(e?.body).toEqual({
    name: SARA.name,
    email: SARA.email,
    password: '[redacted]',
    password_confirmation: '[redacted]',
  });

  // What survives a restart: the account without its password, the token kept apart.
  const stored = JSON.parse(store.getString('current_user') ?? 'null') as Record<string, unknown>;
  // If nothing was stored, the 'null' fallback parses to null and this assertion fails, instead of
  // JSON.parse throwing on undefined.
  expect(stored).toMatchObject({ email: SARA.email });
  expect(stored).not.toHaveProperty('password');
  expect(stored).not.toHaveProperty('token');
  expect(await tokenStore.getToken()).toBe(user?.token);
  expect(recordedLines().join('\n')).not.toContain(SARA.password);
});

test('registering a taken e-mail gives nothing and changes nothing', async () => {
  await register(form(SARA));
  // Logging out first makes the checks below meaningful: auth false and no stored user can then
  // only change through the second registration.
  await logout();
  expect(await register(form({ ...SARA, name: 'Other' }))).toBeUndefined();
  expect(currentUser.value.auth).toBe(false);
  expect(store.contains('current_user')).toBe(false);
});

test('sign-in restores the account; its favourites replace the ones the visitor had chosen', async () => {
  await register(form(SARA));
  // Saved while signed in, so league 501 and player 9001 belong to the account and can come back
  // at the next sign-in.
  await saveSingleFav('league', '501');
  await saveSingleFav('player', '9001');
  await logout();
  // The visitor's own choice after log-out. Merging would give 1, 2 and 501; the expected result
  // is 501 alone.
  await UserSimplePreferences.setFavoriteLeaguesListIds(['1', '2']);

  const user = await login(form({ email: SARA.email, password: SARA.password }));
  expect(user).toMatchObject({ auth: true, email: SARA.email });
  expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['501']);
  // The account never saved a team, so its empty list is what sign-in stores.
  expect(UserSimplePreferences.getFavoriteTeamsListIds()).toEqual([]);
  expect(UserSimplePreferences.getFavoritePlayersListIds()).toEqual(['9001']);

  const [e] = await sim().log('/api/soccer/login');
  expect(e).toMatchObject({ method: 'POST', body: { email: SARA.email, password: '[redacted]' } });
  expect(e?.headers).toMatchObject({ 'content-type': 'application/json', secretkey: LOGGED_API_KEY });

  // The next start finds the same signed-in account.
  currentUser.value = new User();
  // The live user was just replaced by a blank one, so these values can only come from what
  // sign-in stored.
  expect(await getCurrentUser()).toMatchObject({ auth: true, email: SARA.email, favoriteLeaguesIds: ['501'] });
});

test('a refused sign-in gives nothing, logs the error and leaves the stored account alone', async () => {
  await register(form(SARA));
  const storedBefore = store.getString('current_user');
  // Drops the lines written during registration, so the expected error line must come from the
  // refused sign-in.
  clearRecordedLines();
  expect(await login(form({ email: SARA.email, password: 'wrong' }))).toBeUndefined();
  expect(recordedLines()).toContain('login response Error');
  expect(store.getString('current_user')).toBe(storedBefore);
  expect(currentUser.value.email).toBe(SARA.email);
});

test.each([
  ['Google', loginWithGoogle, '/api/soccer/oauth/google/token', { lang: 'en' }],
  ['Facebook', loginWithFacebook, '/api/soccer/oauth/facebook/token', { lang: 'en' }],
  ['Twitter', loginWithTwitter, '/api/soccer/oauth/twitter-oauth-2/token', {}],
  ['Apple', loginWithApple, '/api/soccer/oauth/apple/token', { lang: 'en' }],
])('a %s token is exchanged for a backend account', async (_provider, exchange, path, query) => {
  const user = await exchange('provider-token-abc');
  expect(user?.auth).toBe(true);
  // The shared path prefix finds the request whichever provider ran; the row's own path then tells
  // them apart. Twitter's row expects an empty query where the others send lang.
  const [e] = await sim().log('/api/soccer/oauth/');
  expect(e).toMatchObject({ method: 'POST', path, query, body: { code: '[redacted]' } });
  expect(recordedLines().join('\n')).not.toContain('provider-token-abc');
});

test('deletion removes the account and leaves a visitor; a refused deletion changes nothing', async () => {
  const user = await register(form(SARA));
  store.setString('timezone', 'Africa/Casablanca');
  // Only one favourites request fails, which leaves league 3 unconfirmed on the device and gives
  // the deletion something to clear.
  await sim().fault('/api/soccer/favorites', 'json500', { times: 1 });
  await saveSingleFav('league', '3');
  expect(await deleteAccount('not-a-token')).toBeUndefined();
  expect(currentUser.value.auth).toBe(true);

  const visitor = await deleteAccount(user?.token);
  expect(visitor).toBe(currentUser.value);
  // The time zone is a device setting, not part of the account, so it outlives the deletion.
  expect(visitor).toMatchObject({ auth: false, timezone: 'Africa/Casablanca' });
  expect(store.contains('current_user')).toBe(false);
  expect(await tokenStore.getToken()).toBeUndefined();
  // What the account left unconfirmed goes with it.
  expect(user && hasPendingFavorites(user)).toBe(false);
  // Both attempts reach the backend, the refused one and the accepted one; redaction makes their
  // headers look alike.
  const deletes = await sim().log('/api/soccer/users');
  expect(deletes.map((d) => [d.method, d.headers['authorization']])).toEqual([
    ['DELETE', 'Bearer [redacted]'],
    ['DELETE', 'Bearer [redacted]'],
  ]);
  // The account is gone for good.
  expect(await login(form({ email: SARA.email, password: SARA.password }))).toBeUndefined();
});

// Each call is wrapped in a function so that it starts only after the test has made the backend
// unreachable.
test.each([
  ['sign-in', () => login(form({ email: SARA.email, password: SARA.password }))],
  ['registration', () => register(form(SARA))],
  ['a token exchange', () => loginWithGoogle('t')],
  ['deletion', () => deleteAccount('t')],
])('%s with no network fails with a clear message, never as a success', async (_what, run) => {
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  // The promise is kept and checked twice, so class and message are read from one attempt rather
  // than two.
  const result = run();
  await expect(result).rejects.toBeInstanceOf(NetworkError);
  await expect(result).rejects.toThrow('No internet connection');
  // toBeFalsy also accepts an auth that was never set, not just false.
  expect(currentUser.value.auth).toBeFalsy();
});

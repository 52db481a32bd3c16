/*
 * Tests how favourite toggles and search history change the user's lists and when they are sent to
 * the backend. A toggle updates the in-memory user and the preferences, then a signed-in user
 * sends the complete set; a visitor's change stays on the device. The save reports confirmation as
 * true or false, and the wizard controller chooses the next screen from that. Cases start as a
 * visitor unless they sign up, and they compare the lists, the simulator's log and the fake
 * router.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@/config/settings';
import { SaveFavoriteController } from '@/controller/SaveFavoriteController';
import { User } from '@/model/user';
import { getPreferencesStore } from '@/platform/storage';
import {
  removeSingleSearch,
  saveFavorites,
  saveSingleFav,
  saveSingleSearch,
} from '@/repository/saveFavorites_repository';
import { hasPendingFavorites } from '@/repository/pendingFavorites';
import { register } from '@/repository/user_repository';
import { currentUser, quietLogs } from '@/testing/session';
import { fakeRouterStack, lastRouterCall } from '@/testing/fakeExpoRouter';
import { LOGGED_API_KEY, simulatorBeforeEach, withSimulator } from '@/testing/sim';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

quietLogs();
const sim = withSimulator();
const store = getPreferencesStore();

async function signUp(): Promise<void> {
  // The current time in the address keeps sign-ups in different cases from using the same email.
  await register(
    Object.assign(new User(), { name: 'Omar', email: `omar${Date.now()}@example.com`, password: 'pitch-side-9' }),
  );
}

simulatorBeforeEach(sim, { world: true });

describe('favourite toggles', () => {
  test('a visitor toggles locally and sends nothing', async () => {
    await saveSingleFav('team', '12');
    expect(currentUser.value.favoriteTeamsIds).toEqual(['12']);
    expect(UserSimplePreferences.getFavoriteTeamsListIds()).toEqual(['12']);
    expect(await sim().log('/api/soccer/favorites')).toEqual([]);
  });

  test('a signed-in toggle sends all three lists with the lower-case bearer header', async () => {
    await signUp();
    await saveSingleFav('league', '7');
    await saveSingleFav('player', '70');
    const posts = await sim().log('/api/soccer/favorites');
    // Two toggles make two requests. The second repeats league 7 from the first along with player
    // 70, because a save carries the whole set and not just the change.
    expect(posts).toHaveLength(2);
    expect(posts[1]).toMatchObject({
      method: 'POST',
      body: { favorite_leagues: ['7'], favorite_teams: [], favorite_players: ['70'] },
    });
    expect(posts[1]?.headers).toMatchObject({
      authorization: 'bearer [redacted]',
      'content-type': 'application/json',
      secretkey: LOGGED_API_KEY,
    });
  });

  test('the same id twice is added then removed; the stored list ends as before', async () => {
    // Both copies of the list are seeded alike. Toggling '5' then takes the stored list from ['1']
    // to ['1', '5'] and back to ['1'].
    await UserSimplePreferences.setFavoriteLeaguesListIds(['1']);
    currentUser.value.favoriteLeaguesIds = ['1'];
    await saveSingleFav('league', '5');
    expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['1', '5']);
    await saveSingleFav('league', '5');
    expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['1']);
  });

  test('an unknown kind changes no list but a signed-in user still sends the set', async () => {
    await signUp();
    await saveSingleFav('country', '3');
    expect(currentUser.value.favoriteLeaguesIds).toEqual([]);
    // The request goes out although nothing changed: the kind decides which list to edit, not
    // whether to send.
    expect(await sim().log('/api/soccer/favorites')).toHaveLength(1);
  });

  test('an empty id (a placeholder record) does nothing', async () => {
    // Signed in on purpose, since a visitor sends nothing anyway and the empty log would prove
    // little.
    await signUp();
    await saveSingleFav('team', '');
    await saveSingleSearch('team', '');
    expect(currentUser.value.favoriteTeamsIds).toEqual([]);
    // The key must not exist at all; a stored empty list would also count as a write.
    expect(store.contains('favoriteTeamsListIds')).toBe(false);
    expect(store.contains('searchTeamsListIds')).toBe(false);
    expect(await sim().log('/api/soccer/favorites')).toEqual([]);
  });

  test('a request that cannot be sent keeps the local change', async () => {
    await signUp();
    await sim().fault('/api/soccer/favorites', 'drop');
    await expect(saveSingleFav('team', '99')).rejects.toThrow();
    // The rejection reaches the caller, but the change is not rolled back: the stored list still
    // has '99'.
    expect(UserSimplePreferences.getFavoriteTeamsListIds()).toEqual(['99']);
  });
});

describe('sending the whole set', () => {
  test('an expired token gives an answer without "data": false', async () => {
    // The backend's refusal is an answer, so the result is `false`; a rejection is left for
    // requests that get none.
    Object.assign(currentUser.value, { token: 'expired', auth: true });
    expect(await saveFavorites()).toBe(false);
  });

  test('status 500 is no confirmation, even with a non-null "data": false, and the favourites stay pending', async () => {
    const server = http.createServer((_req, res) => {
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end('{"data": {"saved": true}}');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
    currentUser.value.id = '5';
    try {
      expect(await saveFavorites()).toBe(false);
      expect(hasPendingFavorites(currentUser.value)).toBe(true);
    } finally {
      server.close();
    }
  });

  test('the wizard: saved goes home, refused asks to sign in again', async () => {
    const c = new SaveFavoriteController();
    await signUp();
    await c.saveToFavorites(['7']);
    expect(fakeRouterStack()).toEqual(['/en/']);
    // The first save succeeded with the real token. Spoiling it now makes the same call fail, so
    // the different route comes from the refusal alone.
    currentUser.value.token = 'expired';
    await c.saveToFavorites(['7']);
    expect(lastRouterCall()).toBe('push /login');
  });

  // Onboarding opens just when both conditions hold: first launch and tutorial not seen. A seen
  // tutorial or a second launch leads home instead.
  test.each([
    [1, false, '/_/onboarding'],
    [1, true, '/en/'],
    [2, false, '/en/'],
  ])('the wizard for a visitor on launch %i (tutorial seen: %s) opens %s', async (count, seen, target) => {
    store.setInt('appOpenCount', count);
    currentUser.value.seenTutorial = seen;
    await new SaveFavoriteController().saveToFavorites([]);
    expect(fakeRouterStack()).toEqual([target]);
    expect(await sim().log('/api/soccer/favorites')).toEqual([]);
  });
});

describe('search history', () => {
  test('adding keeps an existing id in its place; removing an absent id stores the list unchanged', async () => {
    await saveSingleSearch('player', '3');
    await saveSingleSearch('player', '8');
    // Saving '3' again is no toggle, unlike with favourites: the id stays and keeps its place
    // ahead of '8'.
    await saveSingleSearch('player', '3');
    expect(UserSimplePreferences.getSearchPlayersListIds()).toEqual(['3', '8']);
    // '42' was never saved, so removing it must leave ['3', '8'] as it was.
    await removeSingleSearch('player', '42');
    expect(UserSimplePreferences.getSearchPlayersListIds()).toEqual(['3', '8']);
    await removeSingleSearch('player', '3');
    expect(currentUser.value.searchPlayerIds).toEqual(['8']);
    expect(UserSimplePreferences.getSearchPlayersListIds()).toEqual(['8']);
  });
});

/*
 * Checks that favourites the backend has not confirmed stay tied to the account that changed them,
 * across logouts, other sign-ins and restarts. Cases create accounts with a confirmed list, make a
 * save fail, switch users and then compare the device's lists with what the server returns. The
 * pending mark lives in the preferences and outlasts a logout, so the order of logouts, log
 * clearing and sign-ins is part of what is tested. Reading the server's state discards the mark
 * and therefore comes last.
 */
import { User } from '@/model/user';
import { getPreferencesStore } from '@/platform/storage';
import { hasPendingFavorites, PENDING_FAVORITES_KEY } from '@/repository/pendingFavorites';
import { saveFavorites, saveSingleFav } from '@/repository/saveFavorites_repository';
import { login, logout, register } from '@/repository/user_repository';
import { currentUser, quietLogs, waitFor } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';
import type { FaultKind } from '@/testing/sim';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import { getCurrentUser } from '@/session';

quietLogs();
const sim = withSimulator();
simulatorBeforeEach(sim, { world: true });

const ALI = { name: 'Ali Mansour', email: 'ali@example.com', password: 'offside-trap-4' };
const BEA = { name: 'Bea Lopez', email: 'bea@example.com', password: 'golden-goal-8' };
type Person = typeof ALI;

const signIn = (p: Person) => login(Object.assign(new User(), { email: p.email, password: p.password }));

/** Registers `p` with `leagues` saved on the server, then logs out. */
async function account(p: Person, leagues: string[]): Promise<void> {
  await register(Object.assign(new User(), p));
  await UserSimplePreferences.setFavoriteLeaguesListIds(leagues);
  // Copied so that the user object does not share the caller's array.
  currentUser.value.favoriteLeaguesIds = [...leagues];
  // The save must be confirmed before the logout; otherwise the account would start its case with
  // something pending.
  expect(await saveFavorites()).toBe(true);
  await logout();
}

/** What the server holds for `p`, as a fresh sign-in on a device with nothing pending brings it. */
async function onServer(p: Person): Promise<User | undefined> {
  await logout();
  // Without this the sign-in could resend a pending list and change the very state being read. It
  // also discards unsent favourites, so call it after the pending behaviour has been checked.
  getPreferencesStore().remove(PENDING_FAVORITES_KEY);
  return signIn(p);
}

const serverLeagues = async (p: Person) => (await onServer(p))?.favoriteLeaguesIds;

describe('unconfirmed favourites belong to the account that made them', () => {
  test.each<[FaultKind]>([['json500'], ['badutf8'], ['drop']])(
    'A fails a save (%s) and logs out; B signs in: B keeps its list, and A gets its league at its next sign-in',
    async (kind) => {
      await account(BEA, ['3']);
      await account(ALI, ['1']);
      await signIn(ALI);
      await sim().fault('/api/soccer/favorites', kind, { times: 1 });
      // An undecodable answer or a dropped request rejects and a JSON 500 resolves; the case
      // continues either way.
      await saveSingleFav('league', '2').catch(() => undefined);
      expect(hasPendingFavorites(currentUser.value)).toBe(true);
      await logout();
      // Makes the empty log expected below speak for Bea's sign-in alone.
      await sim().clearLog();

      const bea = await signIn(BEA);
      expect(bea?.favoriteLeaguesIds).toEqual(['3']);
      expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['3']);
      expect(await sim().log('/api/soccer/favorites')).toEqual([]);
      await logout();

      const ali = await signIn(ALI);
      // The server had ['1'] and the unsent toggle added '2'. A result of ['1'] would mean that
      // the server list had replaced the pending one.
      expect(ali?.favoriteLeaguesIds).toEqual(['1', '2']);
      expect(hasPendingFavorites(currentUser.value)).toBe(false);
      expect(await serverLeagues(ALI)).toEqual(['1', '2']);
      expect(await serverLeagues(BEA)).toEqual(['3']);
    },
  );

  test("B's own failed save does not overwrite what A still has to send", async () => {
    await account(BEA, ['3']);
    await account(ALI, ['1']);
    await signIn(ALI);
    // One failure for Ali's toggle and one for Bea's; the resends after that reach the server.
    await sim().fault('/api/soccer/favorites', 'json500', { times: 2 });
    await saveSingleFav('league', '2');
    await logout();
    await signIn(BEA);
    await saveSingleFav('league', '4');
    await logout();

    expect((await signIn(ALI))?.favoriteLeaguesIds).toEqual(['1', '2']);
    await logout();
    expect((await signIn(BEA))?.favoriteLeaguesIds).toEqual(['3', '4']);
    expect(await serverLeagues(ALI)).toEqual(['1', '2']);
    expect(await serverLeagues(BEA)).toEqual(['3', '4']);
  });

  test("an earlier build's device-wide flag is sent at start-up only for the account still signed in", async () => {
    await account(ALI, ['1']);
    await signIn(ALI);
    // League 5 is written to the preferences only, so finding it in the request body proves that
    // the stored list is what start-up sends.
    await UserSimplePreferences.setFavoriteLeaguesListIds(['1', '5']);
    // The plain text 'true' names no account, so it can be honoured only while somebody is signed
    // in.
    getPreferencesStore().setString(PENDING_FAVORITES_KEY, 'true');
    await sim().clearLog();
    await getCurrentUser();
    await waitFor(() => !getPreferencesStore().contains(PENDING_FAVORITES_KEY));
    expect((await sim().only('/api/soccer/favorites')).body).toMatchObject({ favorite_leagues: ['1', '5'] });

    await logout();
    // The same flag with nobody signed in: start-up has no account to assign it to and removes it.
    getPreferencesStore().setString(PENDING_FAVORITES_KEY, 'true');
    await getCurrentUser();
    expect(getPreferencesStore().contains(PENDING_FAVORITES_KEY)).toBe(false);
    await sim().clearLog();
    // League 5 now comes from the server, which received it in the first half, and the sign-in
    // itself sends no save.
    expect((await signIn(ALI))?.favoriteLeaguesIds).toEqual(['1', '5']);
    expect(await sim().log('/api/soccer/favorites')).toEqual([]);
  });
});

describe('a 200 whose body does not decode confirms nothing', () => {
  test('a heart toggle stays pending and goes up at the next start', async () => {
    await account(ALI, ['1']);
    await signIn(ALI);
    await sim().fault('/api/soccer/favorites', 'badutf8', { times: 1 });
    // The status was 200, yet the call rejects, because an unreadable body does not show that the
    // save was accepted.
    await expect(saveSingleFav('team', '44')).rejects.toThrow('not UTF-8');
    expect(hasPendingFavorites(currentUser.value)).toBe(true);
    // The fault was limited to one request, so the resend at start-up succeeds.
    await getCurrentUser();
    await waitFor(() => !hasPendingFavorites(currentUser.value));
    expect((await onServer(ALI))?.favoriteTeamsIds).toEqual(['44']);
  });
});

/*
 * Drives the repositories, controllers and session start-up through failing, slow or malformed
 * backends and checks what reaches the caller and what stays stored. A case injects a fault into
 * the shared simulator or points the base URL at a small local server, makes the call, then
 * compares the stream's records and errors, the in-memory user, the preferences and the
 * simulator's request log. Settings are module-wide state, so time-outs are put back before each
 * case. Favourites cases need a confirmed save first, so that a later failed one can be told apart
 * from what the server already holds.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings, settings } from '@/config/settings';
import { ABTestController } from '@/controller/ABTestController';
import { DayController } from '@/controller/day_controller';
import { User } from '@/model/user';
import { getPreferencesStore } from '@/platform/storage';
import { getAbTest } from '@/repository/abtest_repository';
import { getDay } from '@/repository/day_repository';
import { getEvent } from '@/repository/event_repository';
import { getMatchH2H } from '@/repository/h2h_repository';
import { getLeague, getLeagueSearch, getLeagueSeasons, getListofLeagues } from '@/repository/Leagues_repository';
import { getLineup } from '@/repository/lineup_repository';
import { getMatchInfo } from '@/repository/matchInfo_repository';
import { getMatchTeamPlayerStats } from '@/repository/match_team_stats_repository';
import { getSingleNewsBody } from '@/repository/newsSingle_repository';
import { hasPendingFavorites } from '@/repository/pendingFavorites';
import { getPlayer } from '@/repository/Player_repository';
import { saveFavorites, saveSingleFav } from '@/repository/saveFavorites_repository';
import { getStandingsLeagues } from '@/repository/standingsLeagues_repository';
import { getTeam } from '@/repository/Teams_repository';
import { login, logout, register } from '@/repository/user_repository';
import { getSingleVideo, getVideos } from '@/repository/video_repository';
import { bound } from '@/testing/bound';
import { currentUser, quietLogs, waitFor } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';
import type { FaultKind } from '@/testing/sim';
import { collect } from '@/testing/streams';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import { getCurrentUser, getStoredSession } from '@/session';

quietLogs();
const sim = withSimulator();
/**
 * Months count from zero in Date.UTC, so 9 is October: noon UTC on 30 October 2022.
 */
const DAY_MS = Date.UTC(2022, 9, 30, 12);
const NO_CONNECTION = 'NetworkError: No internet connection, please try again';
const SARA = { name: 'Sara Haddad', email: 'sara@example.com', password: 'correct horse 7' };
/**
 * Read while the module loads, before a case overrides anything, so the copy holds the starting
 * values that the hook below restores.
 */
const timeouts = { readTimeoutMs: settings.readTimeoutMs, writeTimeoutMs: settings.writeTimeoutMs };

simulatorBeforeEach(sim, { world: true });
// Some cases shorten the time-outs; every case starts from the defaults.
beforeEach(() => overrideSettings(timeouts));

/** A stand-in backend that answers every request with `status` and `body`. */
async function stubBackend(status: number, body: unknown): Promise<() => void> {
  const server = http.createServer((_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  // Port 0 lets the system choose a free port. The number exists only once the server is
  // listening, so this wait must come before the address is read.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  // The returned function closes the server but leaves the base URL as set here. Callers run it in
  // a finally block, so a failed expectation does not leave the server open.
  overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  return () => server.close();
}

/**
 * Leaves the server holding league 8 with nothing left to confirm. The preferences and the
 * in-memory user are set to the same list before the save, and the `true` proves that the server
 * accepted it; the cases below build on that known state.
 */
async function signUp(): Promise<void> {
  await register(Object.assign(new User(), SARA));
  await UserSimplePreferences.setFavoriteLeaguesListIds(['8']);
  currentUser.value.favoriteLeaguesIds = ['8'];
  expect(await saveFavorites()).toBe(true);
}

/**
 * The new User carries just the email and password, so favourites found on the result cannot have
 * come from the argument.
 */
const signIn = () => login(Object.assign(new User(), { email: SARA.email, password: SARA.password }));

describe('a favourite the backend never confirmed', () => {
  test.each<[FaultKind]>([['json500'], ['html'], ['drop']])(
    'with %s on the save: pending, and the next sign-in sends it before the server list could replace it',
    async (kind) => {
      await signUp();
      // With `times: 1` the fault is spent on the toggle's own save, and the resend at the next
      // sign-in gets through.
      await sim().fault('/api/soccer/favorites', kind, { times: 1 });
      // A dropped request makes this call reject, while a JSON 500 lets it resolve. Swallowing the
      // rejection lets one body serve the different fault kinds; the pending mark is what counts.
      await saveSingleFav('league', '9').catch(() => undefined);
      expect(hasPendingFavorites(currentUser.value)).toBe(true);
      await logout();

      const user = await signIn();
      // The server still has ['8'] and league 9 exists on the device alone. Had the server list
      // been applied before the resend, the result would be ['8'] and the toggle would be lost.
      expect(user?.favoriteLeaguesIds).toEqual(['8', '9']);
      expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['8', '9']);
      expect(hasPendingFavorites(currentUser.value)).toBe(false);
      const saves = await sim().log('/api/soccer/favorites');
      // The log also contains the save made during sign-up, so the last entry is the one to
      // inspect.
      expect(saves.at(-1)?.body).toMatchObject({ favorite_leagues: ['8', '9'] });
      // The server now holds it: a later sign-in brings it back.
      await logout();
      expect((await signIn())?.favoriteLeaguesIds).toEqual(['8', '9']);
    },
  );

  test('the next start sends it again; a confirmed save clears it', async () => {
    await signUp();
    await sim().fault('/api/soccer/favorites', 'json500', { times: 1 });
    await saveSingleFav('team', '44');
    expect(hasPendingFavorites(currentUser.value)).toBe(true);
    // Emptied so that `only` below sees the resend and not the earlier saves.
    await sim().clearLog();

    await getCurrentUser();
    // Polls, so the case does not depend on the resend being finished when getCurrentUser
    // resolves.
    await waitFor(() => !hasPendingFavorites(currentUser.value));
    expect((await sim().only('/api/soccer/favorites')).body).toMatchObject({ favorite_teams: ['44'] });
  });

  test('a 500 carrying "data" is no success', async () => {
    const close = await stubBackend(500, { data: { saved: true } });
    try {
      // Set by hand because the stub answers 500 to a registration as well.
      Object.assign(currentUser.value, { id: '5', auth: true });
      // The body has a non-null "data", so the status alone must decide; the refusal comes back as
      // `false`, not as a rejection.
      expect(await saveFavorites()).toBe(false);
      expect(hasPendingFavorites(currentUser.value)).toBe(true);
    } finally {
      close();
    }
  });
});

// A missing key and an explicit null both mean that the server said nothing about favourites. The
// lists are filled beforehand, so treating either as an empty list would show up as [] in the user
// or in the preferences.
test.each([
  ['absent', {}],
  ['null', { favorites: null }],
])('a sign-in answer with "favorites" %s leaves the stored favourite lists as they are', async (_case, extra) => {
  await UserSimplePreferences.setFavoriteLeaguesListIds(['3']);
  await UserSimplePreferences.setFavoriteTeamsListIds(['44']);
  const close = await stubBackend(200, { data: { id: 5, name: 'Sara', email: SARA.email, token: 'tok-1', ...extra } });
  try {
    const user = await signIn();
    expect(user).toMatchObject({ auth: true, favoriteLeaguesIds: ['3'], favoriteTeamsIds: ['44'] });
    expect(UserSimplePreferences.getFavoriteLeaguesListIds()).toEqual(['3']);
    expect(UserSimplePreferences.getFavoriteTeamsListIds()).toEqual(['44']);
  } finally {
    close();
  }
});

describe('a 500 with a JSON body is an error, not an empty list', () => {
  test('search: the listener sees the status, no records', async () => {
    await sim().fault('/api/leagues', 'json500');
    const { records, errors } = await collect(await getLeagueSearch('real', 3));
    expect(records).toEqual([]);
    expect(errors).toEqual(['HttpStatusError: the backend answered with status 500']);
  });

  test('experiment list: "ABTest error", and no entries', async () => {
    await sim().fault('/api/ab_tests', 'json500');
    const { c: ab } = bound(new ABTestController());
    await ab.listenForABTest();
    // The error arrives through a stream, so the case waits for the message instead of expecting
    // it as soon as the listen call returns.
    await waitFor(() => ab.errorMessage !== undefined);
    expect(ab).toMatchObject({ abTestList: [], errorMessage: 'ABTest error' });
  });
});

describe('time-outs: an answer slower than the time-out fails as not sent', () => {
  test('reads: the day, the search and the experiment list', async () => {
    overrideSettings({ readTimeoutMs: 300 });
    // The '/api/' prefix covers the different reads below, and without `times` the delay applies
    // to each of them. The answer takes 3000 ms against a limit of 300 ms, so the time-out wins by
    // a wide margin.
    await sim().fault('/api/', 'delay', { delayMs: 3000 });
    const answers = [
      await collect(await getDay(DAY_MS)),
      await collect(await getLeagueSearch('real', 3)),
      await collect(await getAbTest()),
    ];
    for (const answer of answers) expect(answer).toEqual({ records: [], errors: [NO_CONNECTION] });
    const { c: day } = bound(new DayController());
    await day.listenForDayModels(DAY_MS);
    await waitFor(() => day.errorMessage !== undefined);
    // The controller shows the message without the "NetworkError: " prefix that the raw stream
    // error carries.
    expect(day.errorMessage).toBe('No internet connection, please try again');
  });

  test('writes: a favourites save rejects', async () => {
    // Sign-up comes before the short time-out and the delay, because its own save has to succeed.
    await signUp();
    overrideSettings({ writeTimeoutMs: 300 });
    await sim().fault('/api/soccer/favorites', 'delay', { delayMs: 3000 });
    // Without an answer the save rejects, unlike a 500, which resolves to `false`. Both leave the
    // favourites pending.
    await expect(saveFavorites()).rejects.toThrow('No internet connection');
    expect(hasPendingFavorites(currentUser.value)).toBe(true);
  });

  test('start-up: the stored settings come without waiting for the ad-unit keys, which follow on their own', async () => {
    const store = getPreferencesStore();
    store.setString('timezone', 'Pacific/Kiritimati');
    store.setBoolean('isFavoriteMatch', true);
    store.setBoolean('isLiveMatch', true);
    await sim().fault('/api/applications/', 'delay', { delayMs: 1500 });
    // Deliberately not awaited: the stored session must be readable while the delayed key request
    // is still running.
    const whole = getCurrentUser();
    const stored = await getStoredSession();
    expect(stored).toMatchObject({ timezone: 'Pacific/Kiritimati', isFavoriteMatch: true, isLiveMatch: true });
    // Still empty here, which shows that the stored session did not wait for the 1500 ms answer.
    expect(stored.bannerKeys).toEqual([]);
    // One request in the log: reading the stored session did not start a second load.
    expect(await sim().log('/api/applications/')).toHaveLength(1);
    // The full load, in contrast, resolves after the keys have arrived.
    expect((await whole).bannerKeys.length).toBeGreaterThan(0);
    expect(currentUser.value.bannerKeys.length).toBeGreaterThan(0);
  });

  test('start-up: banners that never answer in time leave the keys empty and the load completes', async () => {
    overrideSettings({ readTimeoutMs: 300 });
    await sim().fault('/api/applications/', 'delay', { delayMs: 3000 });
    expect((await getCurrentUser()).bannerKeys).toEqual([]);
  });
});

describe('ids are checked before any request', () => {
  // Covers words, the text "null", an empty id, a path step and an extra query parameter. '12a'
  // matters because parseInt would read it as 12; the whole string has to be checked.
  const BAD = ['abc', 'null', '', '12a', '../1', '1&filter[id]=2'];

  test.each(BAD)('%j: one-record reads give the error form, list reads no records, and nothing is sent', async (id) => {
    const one: { records: unknown[]; errors: string[] }[] = [
      await collect(await getMatchInfo(id)),
      await collect(await getTeam(id)),
      await collect(await getLeague(id)),
      await collect(await getSingleVideo(id)),
      await collect(await getSingleNewsBody(id)),
      await collect(await getMatchTeamPlayerStats(id)),
    ];
    // For the head-to-head an empty team id means "against every opponent".
    if (id !== '') one.push(await collect(await getMatchH2H(5, id, '2', '')));
    for (const r of one) {
      // The error form is delivered as one ordinary record, not through the stream's error
      // channel.
      expect(r.errors).toEqual([]);
      expect(r.records).toHaveLength(1);
    }
    // Index 0 is the getMatchInfo answer, so that call must stay first in the array.
    expect(one[0]?.records[0]).toMatchObject({ id: '' });
    const lists = [
      await collect(await getEvent(id)),
      await collect(await getLineup(id)),
      await collect(await getLeagueSeasons(id)),
      await collect(await getStandingsLeagues(id, '')),
      await collect(await getPlayer(id)),
      await collect(await getVideos(id, 'recent', 'team', '0', '5')),
      await collect(await getListofLeagues([id])),
    ];
    for (const r of lists) expect(r).toEqual({ records: [], errors: [] });
    // News requests go out under a different path prefix, so both prefixes are searched for stray
    // requests.
    expect(await sim().log('/api/')).toEqual([]);
    expect(await sim().log('/news-service/')).toEqual([]);
  });

  test('a stored list keeps its good ids and leaves the rest out', async () => {
    const { records } = await collect(await getListofLeagues(['8', 'abc', null, '2']));
    expect(records.length).toBeGreaterThan(0);
    // From '8', 'abc', null and '2' the filter becomes '8,2': bad entries disappear and the good
    // ones keep their order.
    expect((await sim().only('/api/leagues')).query['filter[id]']).toBe('8,2');
  });
});

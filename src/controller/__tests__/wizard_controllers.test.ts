/*
 * Covers the steps in which a user picks a country, leagues, teams and players, from the requests
 * up to the stored choices. The repository functions are read through `collect`; the controllers
 * are driven through `bound` and then compared with the session, the preferences store and the
 * simulator's log. A favourites list is shared between a controller and `currentUser`, and its ids
 * are read from the store when the controller is made, so stored values have to be set before
 * that. Loading the countries starts a chain that picks the first one and asks for its items.
 */
import { overrideSettings } from '@/config/settings';
import { CountrySelectionController } from '@/controller/CountrySelectionController';
import { LeaguesSelectionController } from '@/controller/LeaguesSelectionController';
import { PlayerSelectionController } from '@/controller/PlayerSelectionController';
import { TeamsSelectionController } from '@/controller/TeamsSelectionController';
import { getPreferencesStore } from '@/platform/storage';
import { getCountry } from '@/repository/countrySelection_repository';
import {
  getCountry as getCountryCopy,
  getLeaguesByCountry,
  getPopularLeagues,
} from '@/repository/LeaguesSelection_repository';
import { getPlayersByCountry, getPopularPlayer } from '@/repository/PlayerSelection_repository';
import type { RecordStream } from '@/repository/RecordStream';
import { getPopularTeam, getTeamsByCountry } from '@/repository/TeamsSelection_repository';
import { bound } from '@/testing/bound';
import { currentUser, quietLogs, settle, waitFor } from '@/testing/session';
import { LOGGED_API_KEY, simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });

simulatorBeforeEach(sim);

describe('the wizard requests', () => {
  test('the countries come in one answer, and both copies of the request are the same', async () => {
    // Each stream is read to its end before the next request starts, so the log holds the two
    // requests in a known order.
    const { records } = await collect(await getCountry());
    await collect(await getCountryCopy());
    const [a, b] = await sim().log('/api/countries');
    expect(a?.query).toEqual({ per_page: '100000', page: '1', lang: 'en' });
    expect(b?.query).toEqual(a?.query);
    expect(a?.headers['secretkey']).toBe(LOGGED_API_KEY);
    expect(records.length).toBeGreaterThan(50);
    expect(records[0]).toMatchObject({ id: '1', isoCode: 'GB' });
  });

  // The three repositories return different models. The tests need just this one shared field, and
  // the casts in the table reduce the functions to it.
  type Ranked = { countFavorites?: number };
  type ByCountry = (ids: string[]) => Promise<RecordStream<Ranked>>;
  type Popular = () => Promise<RecordStream<Ranked>>;
  test.each([
    ['leagues', getLeaguesByCountry as ByCountry, getPopularLeagues as Popular],
    ['teams', getTeamsByCountry as ByCountry, getPopularTeam as Popular],
    ['players', getPlayersByCountry as ByCountry, getPopularPlayer as Popular],
  ] as const)('%s: by country (the ids first, the sort last) and popular', async (kind, byCountry, popular) => {
    const chosen = (await collect(await byCountry(['5', '9']))).records;
    const most = (await collect(await popular())).records;
    // The log is filtered by the start of the path, so it also returns the `/popular` request,
    // which was sent second.
    const [e, p] = await sim().log(`/api/${kind}`);
    expect(e?.query).toEqual({ 'filter[country_id]': '5,9', per_page: '300', lang: 'en', sort: '-count_favorites' });
    // `toEqual` on objects ignores the order of keys, so the order of the query parameters needs a
    // check of its own.
    expect(Object.keys(e!.query)).toEqual(['filter[country_id]', 'per_page', 'lang', 'sort']);
    expect(p?.path).toBe(`/api/${kind}/popular`);
    expect(p?.query).toEqual({ lang: 'en' });
    expect(chosen.length).toBeGreaterThan(0);
    expect(most.length).toBeGreaterThan(0);
    const favourites = chosen.map((r) => r.countFavorites ?? 0);
    // Sorts a copy, because `sort` changes an array in place and the list would otherwise be
    // compared with itself. A missing count is taken as 0 and so belongs at the end.
    expect(favourites).toEqual([...favourites].sort((x, y) => y - x));
  });
});

/**
 * Each row gives a label, a way to make the controller, the key in the preferences store, the
 * field on `currentUser` and the toggle. The controller comes from a function and not as an
 * instance, because it must be made inside the test, after the session has been prepared.
 */
const STEPS = [
  [
    'leagues',
    () => new LeaguesSelectionController(),
    'favoriteLeaguesListIds',
    'favoriteLeaguesIds',
    (c: LeaguesSelectionController, id: string) => c.changeSelectLeagues(id),
  ],
  [
    'teams',
    () => new TeamsSelectionController(),
    'favoriteTeamsListIds',
    'favoriteTeamsIds',
    (c: TeamsSelectionController, id: string) => c.changeSelectTeams(id),
  ],
  [
    'players',
    () => new PlayerSelectionController(),
    'favoritePlayersListIds',
    'favoritePlayersIds',
    (c: PlayerSelectionController, id: string) => c.changeSelectPlayers(id),
  ],
] as const;

/**
 * Declaring the controller as `never` lets the three toggles, each of which accepts a different
 * controller, be cast to one type.
 */
type Toggle = (c: never, id: string) => Promise<void>;

describe('the favourites of a wizard step', () => {
  test.each(STEPS)(
    "%s: the list is the session's own; a toggle is stored at once",
    async (_kind, make, key, field, toggle) => {
      const { c } = bound(make());
      expect(c.favoriteListIds).toEqual([]);
      // Compares identity, not contents: session and controller must hold the same array, so that
      // a change made through one is seen through the other.
      expect(currentUser.value[field]).toBe(c.favoriteListIds);
      await (toggle as Toggle)(c as never, '7');
      expect(c.favoriteListIds).toEqual(['7']);
      // The identity has to survive a toggle as well, so a toggle that replaced the array on one
      // side alone would fail here.
      expect(currentUser.value[field]).toBe(c.favoriteListIds);
      expect(getPreferencesStore().getStringList(key)).toEqual(['7']);
    },
  );

  // Toggling twice gives back the same ids but not always the same order. An absent 9 is added and
  // removed again. A present 1 is first removed, leaving 2, 3, and then added at the end, giving
  // 2, 3, 1.
  test.each([
    ['an id not in the list, twice', ['1', '2'], '9', ['1', '2']],
    ['an id in the list, twice', ['1', '2', '3'], '1', ['2', '3', '1']],
  ])('%s', async (_case, stored, id, after) => {
    // Has to come before the controller is made, since that is when the stored ids are loaded into
    // the session.
    getPreferencesStore().setStringList('favoriteTeamsListIds', stored);
    const { c } = bound(new TeamsSelectionController());
    expect(currentUser.value.favoriteTeamsIds).toEqual(stored);
    await c.changeSelectTeams(id);
    await c.changeSelectTeams(id);
    expect(c.favoriteListIds).toEqual(after);
    expect(getPreferencesStore().getStringList('favoriteTeamsListIds')).toEqual(after);
  });

  test('the step made last holds the list the session shows; each toggle stores its own whole list', async () => {
    const popular = new LeaguesSelectionController();
    await popular.changeSelectLeagues('1');
    // The second controller starts from what the first one stored and takes over the session's
    // field, so its toggle writes 1 and 2 together.
    const byCountry = new LeaguesSelectionController();
    expect(byCountry.favoriteListIds).toEqual(['1']);
    expect(currentUser.value.favoriteLeaguesIds).toBe(byCountry.favoriteListIds);
    await byCountry.changeSelectLeagues('2');
    expect(getPreferencesStore().getStringList('favoriteLeaguesListIds')).toEqual(['1', '2']);
  });

  test('an answer that could not be fetched gives its error and no blank tile; an empty id is never stored', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const { c } = bound(new PlayerSelectionController());
    await c.listenForPopularPlayer();
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('All Players error');
    expect(c.popularPlayers).toEqual([]);
    await c.changeSelectPlayers('');
    expect(c.favoriteListIds).toEqual([]);
    // Undefined and not an empty list: the key was never written, so the empty id was dropped
    // before anything was stored.
    expect(getPreferencesStore().getStringList('favoritePlayersListIds')).toBeUndefined();
  });

  test.each([
    [
      'leagues',
      () => new LeaguesSelectionController(),
      (c: LeaguesSelectionController) => c.listenForPopularLeagues(),
      'All League error',
    ],
    [
      'teams',
      () => new TeamsSelectionController(),
      (c: TeamsSelectionController) => c.listenForPopularTeam(),
      'All Teams error',
    ],
    [
      'players',
      () => new PlayerSelectionController(),
      (c: PlayerSelectionController) => c.listenForPopularPlayer(),
      'All Players error',
    ],
  ] as const)('%s: a malformed popular answer shows its error text at once', async (kind, make, load, key) => {
    // The fault is set on the popular path of the row's own kind, before the controller makes its
    // request.
    await sim().fault(`/api/${kind}/popular`, 'html');
    const { c, renders } = bound(make());
    await (load as (c: never) => Promise<void>)(c as never);
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe(key);
    // The start of the load and the error make two rebuilds, so the text appears without waiting
    // for another change.
    expect(renders()).toBe(2);
  });
});

describe('the country chain of a wizard step', () => {
  test('the first country is chosen and its items asked for; items of the world that belong to it', async () => {
    const { c } = bound(new TeamsSelectionController());
    await c.listenForCountry();
    // The items arrive at the end of the chain, so waiting for them also covers the choice of the
    // country and the request that depends on it.
    await waitFor(() => (c.teamsByCountry?.length ?? 0) > 0);
    expect(c.teamsCountry).toEqual([c.countryList![0]!.id]);
    const [byCountry] = await sim().log('/api/teams');
    expect(byCountry?.query['filter[country_id]']).toBe(c.countryList![0]!.id);
    // An item without a country is accepted; one that names a country must name the first in the
    // list.
    expect(c.teamsByCountry!.every((t) => t.country === undefined || t.country.id === c.countryList![0]!.id)).toBe(
      true,
    );
    expect(c.teamsByCountry!.map((t) => t.nameEn)).toContain('Arsenal');
  });

  test('a first country already chosen is not added again, and the same ids are asked for', async () => {
    const { c } = bound(new LeaguesSelectionController());
    // Country 1 is the first in the simulator's answer, so the chain meets a country that is
    // already chosen. Adding it again would ask for "1,4,1" instead of "1,4".
    c.leaguesCountry.push('1', '4');
    await c.listenForCountry();
    await waitFor(() => c.byCountryLeagues !== undefined);
    expect(c.leaguesCountry).toEqual(['1', '4']);
    expect((await sim().log('/api/leagues'))[0]?.query['filter[country_id]']).toBe('1,4');
  });

  test('countries that could not be fetched: no country to choose, no empty id, no by-country request', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const { c } = bound(new PlayerSelectionController());
    await c.listenForCountry();
    // A failed load still sets the list, to an empty one, which is the sign that the failure has
    // been handled.
    await waitFor(() => c.countryList !== undefined);
    await settle();
    expect(c.countryList).toEqual([]);
    expect(c.playersCountry).toEqual([]);
    // Still unset rather than empty: with no country to choose, the chain ends before asking for
    // players.
    expect(c.playersByCountry).toBeUndefined();
  });
});

describe('CountrySelectionController', () => {
  test('a user without a country gets the first one, and the content language follows it', async () => {
    const { c } = bound(new CountrySelectionController());
    await c.listenForCountry();
    // The country is written after the list has been answered, so the session's value is what the
    // test waits for.
    await waitFor(() => currentUser.value.userCountry !== '');
    expect(currentUser.value.userCountry).toBe(c.countryList[0]!.isoCode);
    expect(currentUser.value.contextLang).toBe('en');
  });

  test('a stored country is never replaced', async () => {
    currentUser.value.userCountry = 'MA';
    const { c } = bound(new CountrySelectionController());
    await c.listenForCountry();
    // Waits until the full list is there, because only then could the first country have replaced
    // the stored one.
    await waitFor(() => c.countryList.length > 50);
    await settle();
    expect(currentUser.value.userCountry).toBe('MA');
  });

  // The request fails in two ways, once with no answer at all and once with an answer that is not
  // the expected data. Neither may be taken as a list with a blank first country.
  test.each([
    ['no network', () => overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL })],
    ['an HTML page', () => sim().fault('/api/countries', 'html')],
  ])(
    'countries that could not be fetched (%s) change neither the country nor the content language',
    async (_case, breakIt) => {
      await breakIt();
      // Set to a language other than the "en" that the first country leads to, so an unwanted
      // change would be noticed.
      currentUser.value.contextLang = 'ar';
      const { c } = bound(new CountrySelectionController());
      await c.listenForCountry();
      // The expected outcome is that nothing changes, which leaves no state to wait for, so a
      // fixed time is used.
      await new Promise((r) => setTimeout(r, 50));
      await settle();
      expect(c.countryList).toEqual([]);
      expect(currentUser.value.userCountry).toBe('');
      expect(currentUser.value.contextLang).toBe('ar');
      // The stored values matter as well as the session's: a blank country written here would
      // outlast the failed request.
      expect(getPreferencesStore().getString('userCountry')).toBeUndefined();
      expect(getPreferencesStore().getString('contextLang')).toBeUndefined();
    },
  );
});

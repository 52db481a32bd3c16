/*
 * Checks the league, team and player reads from both ends: the request that leaves and the records
 * or errors that come back. Requests are examined as the simulator parsed them and, where order or
 * encoding matters, as the raw address in the recorded log lines. `collect` drains a stream into
 * its records and its errors as text. The malformed-answer tests point the backend address at a
 * small local server whose body they set themselves, and the last one at an unreachable address.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings, settings } from '@/config/settings';
import { recordedLines } from '@/platform/logger';
import { getLeagueTeams } from '@/repository/league_teams';
import {
  fixtureWindow,
  getAllLeague,
  getAllLeagueTeams,
  getLeague,
  getLeagueFixture,
  getLeagueSearch,
  getLeagueSeasons,
  getLeagueTopassisters,
  getleagueTopCards,
  getLeagueTopscorers,
  getListofLeagues,
} from '@/repository/Leagues_repository';
import { getAllPlayers, getListofPlayers, getPlayerSearch } from '@/repository/Player_repository';
import type { RecordStream } from '@/repository/RecordStream';
import { getStandingsLeagues } from '@/repository/standingsLeagues_repository';
import { getAllTeams, getListofTeams, getTeamSearch } from '@/repository/Teams_repository';
import { quietLogs } from '@/testing/session';
import { LOGGED_API_KEY, simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });

simulatorBeforeEach(sim);

/** The logged address of the last request to `path`. */
function sentUrl(path: string): string {
  // Copies the lines before `reverse`, which works in place, so the recorded list keeps its order.
  // The match is by prefix, so `path` may run into the query: '/api/teams?filter[id]' picks one
  // request out of several to the same path.
  const line = [...recordedLines()].reverse().find((l) => l.startsWith(`${settings.backendBaseUrl}${path}`));
  // Fails as a readable expectation when nothing matches, and so makes the `!` below hold.
  expect(line).toBeDefined();
  return line!;
}

const STATS = ['include', 'lang'];
/**
 * Both season team lists are held to these keys in this order; they differ in the value of
 * `per_page` and in the content type header.
 */
const SEASON_TEAMS = ['filter[where_leagues]', 'per_page', 'page', 'filter[where_seasons]', 'sort', 'include', 'lang'];

// The last column says whether the request carries a JSON content type; where it is false, the
// header must be absent.
test.each([
  ['getLeague', () => getLeague('1'), '/api/leagues', ['filter[id]', 'lang'], true],
  ['getLeagueSeasons', () => getLeagueSeasons('1'), '/api/leagues/1/seasons', [], true],
  [
    'getStandingsLeagues',
    () => getStandingsLeagues('1', '3'),
    '/api/leagues/1/tournaments',
    ['season_id', 'lang'],
    false,
  ],
  ['getLeagueTopscorers', () => getLeagueTopscorers('1'), '/api/leagues/1/topscorers', STATS, true],
  ['getleagueTopCards', () => getleagueTopCards('1'), '/api/leagues/1/topcards', STATS, true],
  ['getLeagueTopassisters', () => getLeagueTopassisters('1'), '/api/leagues/1/topassisters', STATS, true],
  ['getAllLeagueTeams', () => getAllLeagueTeams('1', '3'), '/api/teams', SEASON_TEAMS, true],
  ['getLeagueTeams', () => getLeagueTeams('1', '3'), '/api/teams', SEASON_TEAMS, false],
] as const)('%s: path, parameters in order, headers, the logged address', async (_name, request, path, keys, json) => {
  // The rows yield streams of different record types, so the request is widened to `unknown`
  // before the call.
  const { errors, records } = await collect(await (request as () => Promise<RecordStream<unknown>>)());
  expect(errors).toEqual([]);
  expect(records.length).toBeGreaterThan(0);
  const e = await sim().only(path);
  expect(e.method).toBe('GET');
  // Compares arrays of keys, so the order of the parameters counts, which comparing query objects
  // would not notice.
  expect(Object.keys(e.query)).toEqual(keys);
  expect(e.headers['secretkey']).toBe(LOGGED_API_KEY);
  expect(e.headers['content-type']).toBe(json ? 'application/json' : undefined);
  // Called for the expectation inside it: the full address, starting with the backend's base, must
  // have been logged.
  sentUrl(path);
});

test('the top lists include the players with their teams, and the two team lists differ only in size', async () => {
  await collect(await getLeagueTopscorers('1'));
  await collect(await getAllLeagueTeams('1', '3'));
  await collect(await getLeagueTeams('1', '3'));
  // The three requests ran one after another, so their position in the log tells which is which.
  const [top, forPickers, forTab] = await sim().log('/api/');
  expect(top?.query).toEqual({ include: 'player.team,player.nationalTeam', lang: 'en' });
  expect(forPickers?.query).toEqual({
    'filter[where_leagues]': '1',
    per_page: '40',
    page: '1',
    'filter[where_seasons]': '3',
    sort: '-count_favorites',
    include: 'country',
    lang: 'en',
  });
  // Overwrites `per_page` of the second list with 40 so that everything else can be compared in
  // one step. Its real value, 200, is checked on the next line.
  expect({ ...forTab?.query, per_page: '40' }).toEqual(forPickers?.query);
  expect(forTab?.query['per_page']).toBe('200');
});

describe('the catalogue family', () => {
  const INCLUDE = { leagues: 'country', teams: 'country', players: 'country,team,national_team' };
  type Rows = Promise<RecordStream<unknown>>;
  // The functions take and return different types per kind. Going through `unknown` gives them one
  // shared signature, which the table below needs to call them alike.
  const family = (
    byIds: (ids: string[]) => unknown,
    all: () => unknown,
    search: (text: string, size: number) => unknown,
  ) => [byIds as (ids: string[]) => Rows, all as () => Rows, search as (text: string, size: number) => Rows] as const;
  test.each([
    ['leagues', ...family(getListofLeagues, getAllLeague, getLeagueSearch)],
    ['teams', ...family(getListofTeams, getAllTeams, getTeamSearch)],
    ['players', ...family(getListofPlayers, getAllPlayers, getPlayerSearch)],
  ] as const)('%s: by ids, everything, and the name search', async (kind, byIds, all, search) => {
    await collect(await byIds(['12', '34']));
    await collect(await all());
    await collect(await search('a&b c#+', 3));
    // All three requests go to the same path and are told apart by the order in which they were
    // awaited above.
    const [ids, every, found] = await sim().log(`/api/${kind}`);
    const tail = { sort: '-count_favorites', include: INCLUDE[kind], lang: 'en' };
    // Several ids travel as one comma-joined value, with a page size of 500. The search below uses
    // the caller's size, 3, instead.
    expect(ids?.query).toEqual({ 'filter[id]': '12,34', per_page: '500', ...tail });
    expect(Object.keys(ids!.query)).toEqual(['filter[id]', 'per_page', 'sort', 'include', 'lang']);
    expect(every?.query).toEqual({ per_page: '500', ...tail });
    // The typed text stays one value: "&", "#" and "+" do not cut or change it.
    expect(found?.query).toEqual({ 'filter[by_search]': 'a&b c#+', per_page: '3', ...tail });
    // The raw address shows the encoding itself: "&" becomes %26, the space %20, "#" %23 and "+"
    // %2B.
    expect(sentUrl(`/api/${kind}?filter[by_search]`)).toContain('filter[by_search]=a%26b%20c%23%2B&per_page=3&');
    // The comma between ids stays as it is, unlike the characters of a typed text.
    expect(sentUrl(`/api/${kind}?filter[id]`)).toContain('filter[id]=12,34&per_page=500');
    expect(every?.headers['content-type']).toBe('application/json');
  });

  // The filter must stay although it is empty. Without it the address would have the parameters of
  // the read of everything, and a user with no chosen teams would get the whole list.
  test('an empty id list is sent as an empty value', async () => {
    const { records } = await collect(await getListofTeams([]));
    expect(records).toEqual([]);
    expect(sentUrl('/api/teams')).toContain('/api/teams?filter[id]=&per_page=500&');
  });

  test('a search finds the world by its English or Arabic name', async () => {
    const en = (await collect(await getTeamSearch('Arsenal', 3))).records;
    expect(en.map((t) => t.nameEn)).toContain('Arsenal');
    // `name` follows the interface language while `nameEn` stays English. The typed text is a part
    // of the full name, so a partial match has to be enough.
    setInterfaceLocale('ar');
    const ar = (await collect(await getLeagueSearch('الدوري الإنجليزي', 3))).records;
    expect(ar[0]).toMatchObject({ name: 'الدوري الإنجليزي الممتاز', nameEn: 'Premier League' });
  });
});

describe('the league fixture', () => {
  // The moment is 1794765600 in seconds. Minus 100 days (8640000) it gives 1786125600, plus 265
  // days (22896000) 1817661600. The bounds are strings: a whole second ends in ".0", and 5 ms must
  // become ".005", since ".5" would mean half a second.
  test.each([
    ['a whole second', Date.UTC(2026, 10, 15, 18, 0, 0), '1786125600.0', '1817661600.0'],
    ['123 ms past a second', Date.UTC(2026, 10, 15, 18, 0, 0) + 123, '1786125600.123', '1817661600.123'],
    ['5 ms past a second', Date.UTC(2026, 10, 15, 18, 0, 0) + 5, '1786125600.005', '1817661600.005'],
  ])('the window at %s: 100 days back, 265 ahead, seconds with a fraction', (_when, now, from, to) => {
    expect(fixtureWindow(now)).toEqual({ from, to });
  });

  test('all teams: an empty team filter right before the visibility filter, and the window from the clock', async () => {
    // The request reads the clock itself, so its moment is known just to lie between `before` and
    // `after`.
    const before = Date.now() / 1000;
    const { records } = await collect(await getLeagueFixture('1', ''));
    const after = Date.now() / 1000;
    const url = sentUrl('/api/matches/days');
    expect(url).toContain(
      '?filter[league_id]=1&filter[where_teams]=&filter[by_visible]=true&include=team1,team2,league&sort=play_at&filter[from]=',
    );
    expect(url).toMatch(/&per_page=100000&get_standings=true&lang=en$/);
    const e = await sim().only('/api/matches/days');
    const from = Number(e.query['filter[from]']);
    // The extra 0.001 is slack for fractions of a second that do not survive the conversion
    // exactly.
    expect(from).toBeGreaterThanOrEqual(before - 8640000 - 0.001);
    expect(from).toBeLessThanOrEqual(after - 8640000);
    // The two spans add up to 31536000 seconds, which is 365 days.
    expect(Number(e.query['filter[to]']) - from).toBeCloseTo(8640000 + 22896000, 3);
    expect(e.query['filter[from]']).toMatch(/^\d+\.\d{1,3}$/);
    // Match days of the league, in kick-off order.
    const matches = records.flatMap((d) => d.matches);
    expect(matches.length).toBeGreaterThan(50);
    expect(matches.every((m) => m.league?.id === '1')).toBe(true);
    const kickoffs = matches.map((m) => Number(m.playAt));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(kickoffs).toEqual([...kickoffs].sort((a, b) => a - b));
  });

  test("one team's matches only", async () => {
    const { records } = await collect(await getLeagueFixture('1', '1'));
    const matches = records.flatMap((d) => d.matches);
    expect(matches.length).toBeGreaterThan(5);
    // The team may be on either side of a match, so both are looked at.
    expect(matches.every((m) => m.team1?.id === '1' || m.team2?.id === '1')).toBe(true);
  });
});

describe('standings', () => {
  test('the standings of a season hold exactly the teams of the league in that season', async () => {
    const tables = (await collect(await getStandingsLeagues('1', ''))).records;
    const teams = (await collect(await getLeagueTeams('1', ''))).records;
    expect(tables).toHaveLength(1);
    // Both id lists are sorted as text, '10' before '2'. That is no ranking, but it is the same
    // order on both sides, which is all the comparison needs.
    const inTable = tables[0]!.standings.map((s) => s.teamId).sort();
    expect(inTable).toEqual(teams.map((t) => t.id!).sort());
    expect(inTable).toHaveLength(20);
  });

  test('a season id of "" is sent as it is; "null" names no season and is not sent', async () => {
    const empty = await collect(await getStandingsLeagues('1', ''));
    const nullWord = await collect(await getStandingsLeagues('1', 'null'));
    // Two reads, one logged request: an empty `rest` proves that the "null" read never reached the
    // backend. It ends with neither a record nor an error.
    const [a, ...rest] = await sim().log('/api/leagues/1/tournaments');
    expect(a?.query).toEqual({ season_id: '', lang: 'en' });
    expect(rest).toEqual([]);
    expect(empty.records).toHaveLength(1);
    expect(nullWord).toEqual({ records: [], errors: [] });
  });

  test('a competition played in groups gives one table per group, in answer order', async () => {
    const tables = (await collect(await getStandingsLeagues('71', ''))).records;
    expect(tables.map((t) => t.group)).toEqual(['Group A', 'Group B', 'Group C', 'Group D']);
  });
});

describe('one league', () => {
  // `getLeague` asks the list address with an id filter and gives the first element, so the result
  // is one record and not a list.
  test('the league of the id filter is element 0 of the list', async () => {
    const { records, errors } = await collect(await getLeague('1'));
    expect(errors).toEqual([]);
    expect(records).toEqual([expect.objectContaining({ id: '1', nameEn: 'Premier League' })]);
  });

  // The filter matches nothing, so the list is empty. The reader has to learn this as an error,
  // since an empty league would look like a real one.
  test('an unknown league id is an error (there is no element 0), not an empty league', async () => {
    const { records, errors } = await collect(await getLeague('999999'));
    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  test('an id with "&" in it, or one that would climb the path, is not sent', async () => {
    const league = await collect(await getLeague('1&filter[id]=2'));
    // The refused id gives a league with id "" here, while the seasons reads below give no record
    // at all. Neither counts as an error.
    expect(league.records).toEqual([expect.objectContaining({ id: '' })]);
    expect(await collect(await getLeagueSeasons('../teams'))).toEqual({ records: [], errors: [] });
    expect(await collect(await getLeagueSeasons('..'))).toEqual({ records: [], errors: [] });
    expect(await sim().log('/api/leagues')).toEqual([]);
  });
});

describe('malformed answers and no network', () => {
  let server: http.Server;
  let body = '';
  beforeAll(async () => {
    // The handler reads `body` when a request arrives, so a test can set its answer long after the
    // server has started.
    server = http.createServer((_req, res) => res.end(body));
    // Port 0 lets the system pick a free port. It is known once listening has begun, which is why
    // the hook waits and the tests read it from `server.address()`.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  test('an element that is not an object is an error of its own, and the list goes on', async () => {
    overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
    // Element 1 is a bare number. The records on both sides of it must still arrive, with their
    // numeric ids turned into text, and the error names the index.
    body = '{"data":[{"id":1,"name":"One"},5,{"id":2,"name":"Two"}]}';
    const { records, errors } = await collect(await getListofLeagues(['1', '2']));
    expect(records.map((l) => l.id)).toEqual(['1', '2']);
    expect(errors).toEqual(['FormatException: "data"[1]: expected an object, got number']);
  });

  test('"data" that is an object is one error and no record', async () => {
    overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
    // The list read wants an array under "data"; a single object is not quietly taken as a list of
    // one.
    body = '{"data":{"id":1}}';
    const { records, errors } = await collect(await getAllTeams());
    expect(records).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  test('no network: the search fails as not sent (no empty record that reads as "no results") and writes its error line', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const { records, errors } = await collect(await getLeagueSearch('x', 3));
    expect(errors).toEqual(['NetworkError: No internet connection, please try again']);
    expect(records).toEqual([]);
    expect(recordedLines().some((l) => l.startsWith('error => '))).toBe(true);
  });
});

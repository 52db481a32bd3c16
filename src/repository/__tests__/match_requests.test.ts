/*
 * Checks the reads behind one match: detail, events, line-ups, player statistics and earlier
 * meetings. A finished match is looked up in the simulated world once, and its ids feed the tests
 * that need real content. Addresses are checked through the simulator's request log and the
 * recorded lines, content by comparing the answers with each other. The remaining tests cover
 * server errors, an unreachable backend and a read sent ahead of its page.
 */
import { overrideSettings } from '@/config/settings';
import { recordedLines } from '@/platform/logger';
import { getEvent } from '@/repository/event_repository';
import { getMatchH2H } from '@/repository/h2h_repository';
import { getLineup } from '@/repository/lineup_repository';
import { readAhead } from '@/repository/aheadRead';
import { getMatchInfo } from '@/repository/matchInfo_repository';
import { getMatchTeamPlayerStats } from '@/repository/match_team_stats_repository';
import type { RecordStream } from '@/repository/RecordStream';
import { quietLogs } from '@/testing/session';
import { LOGGED_API_KEY, simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { collect } from '@/testing/streams';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';

quietLogs();
/**
 * Shared by the simulator's clock and the search below, so that "finished" means the same to both.
 */
const NOW = '2026-11-15T18:00:00Z';
const sim = withSimulator({ now: NOW });

type Json = Record<string, unknown>;
type Finished = { id: string; home: string; away: string; league: string };

/**
 * Filled in by `beforeAll`, which runs after the `test.each` tables have been built. A table must
 * therefore reach it through a function, not read it directly.
 */
let finished: Finished;

beforeAll(async () => {
  // A finished Premier League match of the world: its detail, events, line-ups and statistics all exist.
  const from = Date.parse(NOW) / 1000 - 10 * 86400;
  // Asks the simulator directly and not through a repository, so the choice of match does not rest
  // on the code being tested. The window runs from ten days before `NOW` to one day before it (10
  // - 9 = 1).
  const answer = await sim().request(
    'GET',
    `/api/matches/days?filter[league_id]=1&filter[from]=${from}&filter[to]=${from + 9 * 86400}&per_page=100&lang=en`,
  );
  const days = (answer.json as { data: { matches: Json[] }[] }).data;
  // Takes the first match with status 'FT'. If there were none, reading its id below would throw
  // and stop the tests at the setup.
  const m = days.flatMap((d) => d.matches).find((x) => x['status'] === 'FT')!;
  // The ids are turned into text because the decoded records carry them as strings.
  finished = {
    id: String(m['id']),
    home: String((m['team1'] as Json)['id']),
    away: String((m['team2'] as Json)['id']),
    league: '1',
  };
});

simulatorBeforeEach(sim);

type AnyRequest = () => Promise<RecordStream<unknown>>;
/**
 * Gives requests with different record types one common type, so that they fit in one table.
 */
const any = (request: () => unknown): AnyRequest => request as AnyRequest;

describe('the five match requests', () => {
  // The path column holds functions because `finished` is still undefined while this table is
  // evaluated. The last column is the start of the log line that must contain the path.
  test.each([
    [
      'getMatchInfo',
      any(() => getMatchInfo(finished.id)),
      (): string => `/api/matches/${finished.id}`,
      ['get_standings', 'include', 'get_round', 'lang'],
      'url=>',
    ],
    [
      'getEvent',
      any(() => getEvent(finished.id)),
      (): string => '/api/events',
      ['include', 'filter[match_id]', 'sort', 'per_page', 'lang'],
      'event => ',
    ],
    [
      'getLineup',
      any(() => getLineup(finished.id)),
      (): string => `/api/matches/${finished.id}/formations`,
      ['include', 'with_rate', 'lang'],
      'lineup => ',
    ],
    [
      'getMatchTeamPlayerStats',
      any(() => getMatchTeamPlayerStats(finished.id)),
      (): string => `/api/matches/${finished.id}/teams_stats`,
      ['lang'],
      'MatchTeamStats url -> ',
    ],
  ] as const)(
    '%s: its path and query, the API key header alone, and its log line',
    async (_name, request, path, keys, logPrefix) => {
      const { errors } = await collect(await request());
      expect(errors).toEqual([]);
      const e = await sim().only(path());
      expect(e.method).toBe('GET');
      expect(e.path).toBe(path());
      // Compares the keys as a list, so their order counts too.
      expect(Object.keys(e.query)).toEqual(keys);
      expect(e.query['lang']).toBe('en');
      expect(e.headers['secretkey']).toBe(LOGGED_API_KEY);
      // These reads send the API key but neither a content type nor a bearer header.
      expect(e.headers['content-type']).toBeUndefined();
      expect(e.headers['authorization']).toBeUndefined();
      expect(recordedLines().some((l) => l.startsWith(logPrefix) && l.includes(path()))).toBe(true);
    },
  );

  test('the detail, the events, the line-ups and the statistics all describe the same match', async () => {
    const [match] = (await collect(await getMatchInfo(finished.id))).records;
    expect(match).toMatchObject({
      id: finished.id,
      status: 'FT',
      team1: { id: finished.home },
      team2: { id: finished.away },
      league: { id: '1' },
    });
    expect(match?.referee?.name).not.toBe('');

    const events = (await collect(await getEvent(finished.id))).records;
    expect(events.length).toBeGreaterThan(0);
    // An event that belongs to neither team would mean that the answer is about another match.
    expect(events.every((ev) => [finished.home, finished.away].includes(ev.teamId))).toBe(true);
    // Two event types are counted as goals, so the total is held below or at the final score
    // rather than required to equal it.
    const goals = events.filter((ev) => ev.type === 'goal' || ev.type === 'pen goal').length;
    expect(goals).toBeLessThanOrEqual(Number(match?.score1) + Number(match?.score2));

    const lineups = (await collect(await getLineup(finished.id))).records;
    expect(lineups).toHaveLength(2);
    expect(lineups.every((l) => l.players.length === 11)).toBe(true);

    const [stats] = (await collect(await getMatchTeamPlayerStats(finished.id))).records;
    expect(stats?.teams).toHaveLength(2);
    // Two line-ups of eleven make 22 the least number of players; substitutes may add more.
    expect(stats?.players.length).toBeGreaterThanOrEqual(22);
  });

  test('the events request asks for up to 1000 events of the match, oldest first', async () => {
    await collect(await getEvent(finished.id));
    const e = await sim().only('/api/events');
    expect(e.query).toMatchObject({ 'filter[match_id]': finished.id, sort: 'created_at', per_page: '1000' });
  });

  test('a JSON error with status 500 is an error for the events and the statistics, never an empty answer', async () => {
    // The fault is set on the common prefix, so it hits both reads below. They must report the
    // status, because an empty answer would look like a match without events.
    await sim().fault('/api/', 'json500');
    const failed = { records: [], errors: ['HttpStatusError: the backend answered with status 500'] };
    expect(await collect(await getEvent(finished.id))).toEqual(failed);
    expect(await collect(await getMatchTeamPlayerStats(finished.id))).toEqual(failed);
  });

  test('the match detail of an HTML error page is an error, not a record', async () => {
    // The error names the status, not the HTML: the answer is refused before its body could pass
    // for a match.
    await sim().fault(`/api/matches/${finished.id}`, 'html');
    const { records, errors } = await collect(await getMatchInfo(finished.id));
    expect(records).toEqual([]);
    expect(errors).toEqual(['HttpStatusError: the backend answered with status 500']);
  });
});

describe('head-to-head', () => {
  // Drops the front of the address, which this table does not check. A missing line gives "", and
  // a line without the marker gives its last character, so both fail the comparison.
  const tail = (line: string | undefined): string => line?.slice(line.indexOf('&current_season=false')) ?? '';

  // Two ids use the two-team filter; a single id, on whichever side, uses the plain team filter.
  // With no team that filter stays, but empty. The league filter appears just when a league is
  // given.
  test.each([
    ['both teams and a league', ['10', '20', '5'], '&filter[where_two_teams]=10,20&filter[league_id]=5'],
    ['only the second team', ['', '20', ''], '&filter[where_teams]=20'],
    ['only the first team', ['10', '', ''], '&filter[where_teams]=10'],
    ['no team at all', ['', '', ''], '&filter[where_teams]='],
  ])('%s', async (_case, [first, second, league], filters) => {
    await collect(await getMatchH2H(20, first!, second!, league!));
    const line = recordedLines().find((l) => l.startsWith('h2h repo url => '));
    expect(tail(line)).toBe(`&current_season=false&get_standings=false${filters}&filter[by_status]=FT,Pen.,ET,AET,WO`);
    // The same address is logged a second time under 'url=>', so the first prefix is cut off and
    // the rest must match exactly.
    expect(recordedLines()).toContain(`url=>${line!.slice('h2h repo url => '.length)}`);
  });

  test('the meetings of two teams come newest first, with the tallies of the selection', async () => {
    const { records, errors } = await collect(await getMatchH2H(20, finished.home, finished.away, ''));
    expect(errors).toEqual([]);
    const h2h = records[0]!;
    const matches = h2h.data.flatMap((d) => d.matches);
    expect(matches.length).toBeGreaterThan(0);
    // Either team may have been at home in an earlier meeting, so each pair of ids is sorted
    // before it is compared: 2,1 and 1,2 are the same pair.
    expect(
      matches.every((m) => [m.team1?.id, m.team2?.id].sort().join() === [finished.home, finished.away].sort().join()),
    ).toBe(true);
    const kickoffs = matches.map((m) => Number(m.playAt));
    expect(kickoffs).toEqual([...kickoffs].sort((a, b) => b - a));
    // Every meeting counts as exactly one of win, draw or lose, so the three tallies must add up
    // to the number of matches.
    expect(h2h.win + h2h.draw + h2h.lose).toBe(matches.length);
    const e = await sim().only('/api/matches/days');
    expect(e.query).toMatchObject({
      per_page: '20',
      sort: '-play_at',
      'filter[where_two_teams]': `${finished.home},${finished.away}`,
    });
  });

  test('a team id that is not an id is never sent: a stray "&" cannot add a filter', async () => {
    // The read answers with one record and no request, so a caller that waits for a record is
    // still served.
    const { records } = await collect(await getMatchH2H(2, '10&filter[league_id]=9', '', ''));
    expect(await sim().log('/api/matches/days')).toEqual([]);
    expect(records).toHaveLength(1);
  });
});

test('with no network every request fails as not sent, with no record, and writes its log line', async () => {
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  // Reads of both kinds are included, single records and lists: none may give an empty record in
  // place of the error.
  const answers = [
    await collect(await getMatchInfo('1')),
    await collect(await getEvent('1')),
    await collect(await getLineup('1')),
    await collect(await getMatchTeamPlayerStats('1')),
    await collect(await getMatchH2H(20, '1', '2', '')),
  ];
  for (const answer of answers) {
    expect(answer).toEqual({ records: [], errors: ['NetworkError: No internet connection, please try again'] });
  }
  // The events and the statistics also write an error line with a prefix of their own, which the
  // shared error text does not show.
  expect(recordedLines().some((l) => l.startsWith('getEvent Error => '))).toBe(true);
  expect(recordedLines().some((l) => l.startsWith('MatchTeamStats repo Error '))).toBe(true);
});

describe('a match read sent ahead of its page', () => {
  test('is taken once by the same request; another language is asked afresh', async () => {
    readAhead(() => getMatchInfo(finished.id));
    const first = await collect(await getMatchInfo(finished.id));
    expect(first.errors).toEqual([]);
    expect(first.records).toHaveLength(1);
    // One request for two calls: the page's read took the early answer. The same read again then
    // finds nothing to take and makes it 2.
    expect(await sim().log(`/api/matches/${finished.id}`)).toHaveLength(1);
    await collect(await getMatchInfo(finished.id));
    expect(await sim().log(`/api/matches/${finished.id}`)).toHaveLength(2);

    // The third request is this early read, sent in English. The Arabic read cannot use it and
    // becomes the fourth.
    readAhead(() => getMatchInfo(finished.id));
    setInterfaceLocale('ar');
    await collect(await getMatchInfo(finished.id));
    // Switched back before the expectation, so that a failure there does not leave the interface
    // in Arabic.
    setInterfaceLocale('en');
    expect(await sim().log(`/api/matches/${finished.id}`)).toHaveLength(4);
  });
});

/*
 * Checks the controllers behind a match page: match details, events, line-ups, statistics and
 * earlier meetings. A setup step first picks two finished matches from the simulator, and the
 * tests use their ids and teams. The main concern is what a field holds while a load is running
 * and after it fails, since undefined, an empty object and an error text each lead to a different
 * display. Delayed answers show which fields keep their old value during a reload and that an
 * overtaken load cannot overwrite a later one.
 */
import { overrideSettings } from '@/config/settings';
import { H2HController } from '@/controller/h2h_controller';
import { LineupController } from '@/controller/lineup_controller';
import { MatchInfoController } from '@/controller/matchInfo_controller';
import { MatchInfoModel } from '@/model/matchInfo';
import { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import { recordedLines } from '@/platform/logger';
import { bound } from '@/testing/bound';
import { quietLogs, settle, waitFor } from '@/testing/session';
import { simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';

quietLogs();
const NOW = '2026-11-15T18:00:00Z';
const sim = withSimulator({ now: NOW });

type Json = Record<string, unknown>;
/**
 * These four are filled in before the first test runs. They are still empty while the tests are
 * being declared, so they may be read inside test bodies but not in a test.each table.
 */
let matchId = '';
let otherId = '';
let home = '';
let away = '';

beforeAll(async () => {
  // Unix seconds, ten days before NOW: 5 November 18:00 UTC. The range then runs nine days, to 14
  // November 18:00, and so ends a full day before the simulator's clock.
  const from = Date.parse(NOW) / 1000 - 10 * 86400;
  const answer = await sim().request(
    'GET',
    `/api/matches/days?filter[league_id]=1&filter[from]=${from}&filter[to]=${from + 9 * 86400}&per_page=100&lang=en`,
  );
  // The answer groups matches by day, so the days are flattened first. Only matches with status FT
  // are kept.
  const matches = (answer.json as { data: { matches: Json[] }[] }).data
    .flatMap((d) => d.matches)
    .filter((m) => m['status'] === 'FT');
  matchId = String(matches[0]!['id']);
  // Needs at least two matches in the range; with fewer, reading the id throws here and the setup
  // fails before any test starts.
  otherId = String(matches[1]!['id']);
  home = String((matches[0]!['team1'] as Json)['id']);
  away = String((matches[0]!['team2'] as Json)['id']);
});

simulatorBeforeEach(sim);

describe('MatchInfoController', () => {
  test('the match and its events arrive; a reload keeps the old match on screen until the new one is there', async () => {
    const { c } = bound(new MatchInfoController());
    await c.listenForMatchInfoModels(matchId);
    await c.listenForEventModels(matchId);
    await waitFor(() => c.matchInfoModel !== undefined && (c.eventsModel?.length ?? 0) > 0);
    // Kept as a reference to tell the old object from its replacement; both have the same match
    // id, so the contents could not show that a reload happened.
    const first = c.matchInfoModel;
    const eventCount = c.eventsModel!.length;

    // Holds back only the match details, so the events can finish their reload while the old match
    // is still expected on screen.
    await sim().fault(`/api/matches/${matchId}`, 'delay', { delayMs: 200 });
    const reload = c.listenForMatchInfoModels(matchId);
    await c.listenForEventModels(matchId);
    await waitFor(() => c.eventsModel?.length === eventCount);
    // Identity, not equality: the field must not have been cleared or replaced while its request
    // is open. The statistics in LineupController behave the other way and are cleared at once.
    expect(c.matchInfoModel).toBe(first);
    await reload;
    await waitFor(() => c.matchInfoModel !== first);
    expect(c.matchInfoModel?.id).toBe(matchId);
    // Emptied when the new answer began: the events are not listed twice.
    expect(c.eventsModel).toHaveLength(eventCount);
    expect(c.errorMessage).toBeUndefined();
  });

  test('a malformed match: a bare placeholder and "Match Info error", shown at once', async () => {
    await sim().fault(`/api/matches/${matchId}`, 'html');
    const { c, renders } = bound(new MatchInfoController());
    await c.listenForMatchInfoModels(matchId);
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('Match Info error');
    // A failed match load still leaves a model without data next to the error, unlike the failed
    // statistics further down, which leave undefined.
    expect(c.matchInfoModel).toEqual(new MatchInfoModel());
    expect(renders()).toBeGreaterThan(0);
    expect(recordedLines().some((l) => l.startsWith('listenForMatchInfoModels error => HttpStatusError'))).toBe(true);
  });

  test('malformed events: "events error" and a rebuild, the list empty', async () => {
    await sim().fault('/api/events', 'badutf8');
    const { c, renders } = bound(new MatchInfoController());
    await c.listenForEventModels(matchId);
    await waitFor(() => c.errorMessage !== undefined);
    // Counted as soon as the error is seen and before settling, so a rebuild that comes later
    // cannot hide one that was missing at the time of the error.
    const before = renders();
    await settle();
    expect(c.errorMessage).toBe('events error');
    expect(c.eventsModel).toEqual([]);
    expect(before).toBeGreaterThanOrEqual(2);
  });

  test('a superseded load never reaches the field: the answer of the later match wins whatever the order', async () => {
    // Applies to one request, the first. Its answer is due after about 250 ms, long after that of
    // the second load has been read.
    await sim().fault('/api/events', 'delay', { delayMs: 250, times: 1 });
    const { c } = bound(new MatchInfoController());
    void c.listenForEventModels(matchId);
    // Lets the first request reach the simulator before the second, so that the delay falls on the
    // intended one.
    await new Promise((r) => setTimeout(r, 20));
    await c.listenForEventModels(otherId);
    // Runs past the 250 ms delay, so the overtaken answer has had its chance to arrive before the
    // list is examined.
    await new Promise((r) => setTimeout(r, 450));
    expect(c.eventsModel!.length).toBeGreaterThan(0);
    const log = await sim().log('/api/events');
    // Both requests were really sent, in this order. The first load is therefore not prevented;
    // its answer has to be dropped.
    expect(log.map((e) => e.query['filter[match_id]'])).toEqual([matchId, otherId]);
    // Every event held is one of the later match's.
    const later = await sim().request('GET', `/api/events?filter[match_id]=${otherId}&per_page=1000`);
    const laterIds = new Set((later.json as { data: Json[] }).data.map((e) => String(e['id'])));
    expect(c.eventsModel!.every((e) => laterIds.has(e.id))).toBe(true);
  });
});

describe('LineupController', () => {
  test('the two line-ups and the statistics of the match', async () => {
    const { c } = bound(new LineupController());
    await c.listenForLineupModels(matchId);
    await c.listenForMatchTeamStatsModels(matchId);
    // Waits for both loads, as they fill separate fields and may finish in either order.
    await waitFor(() => c.lineupModel?.length === 2 && c.matchTeamPlayerStats !== undefined);
    expect(c.matchTeamPlayerStats?.teams).toHaveLength(2);
  });

  test('the statistics are cleared first, so a reload shows the loader', async () => {
    const { c } = bound(new LineupController());
    await c.listenForMatchTeamStatsModels(matchId);
    await waitFor(() => c.matchTeamPlayerStats !== undefined);
    await sim().fault(`/api/matches/${matchId}/teams_stats`, 'delay', { delayMs: 150 });
    const reload = c.listenForMatchTeamStatsModels(matchId);
    // Read directly after the call without an await, so the field has to be cleared before the
    // load first waits for anything.
    expect(c.matchTeamPlayerStats).toBeUndefined();
    await reload;
    await waitFor(() => c.matchTeamPlayerStats !== undefined);
  });

  test.each([
    ['an HTML page', 'html'],
    ['a JSON error', 'json500'],
    ['a body that is not UTF-8', 'badutf8'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'statistics that fail with %s: "Lineup error", never empty statistics or an endless loader',
    async (_what, kind) => {
      // Used up by the first load, so the second one in this test gets a normal answer.
      await sim().fault(`/api/matches/${matchId}/teams_stats`, kind, { times: 1 });
      const { c } = bound(new LineupController());
      await c.listenForMatchTeamStatsModels(matchId);
      await waitFor(() => c.errorMessage !== undefined);
      expect(c.errorMessage).toBe('Lineup error');
      expect(c.matchTeamPlayerStats).toBeUndefined();
      // The pull asks again; its answer replaces the error.
      await c.listenForMatchTeamStatsModels(matchId);
      await waitFor(() => c.matchTeamPlayerStats !== undefined);
      expect(c.matchTeamPlayerStats?.teams).toHaveLength(2);
      expect(c.errorMessage).toBeUndefined();
    },
  );

  test('statistics of an unknown match end as empty statistics, the empty text', async () => {
    const { c } = bound(new LineupController());
    await c.listenForMatchTeamStatsModels('999999999');
    await waitFor(() => c.matchTeamPlayerStats !== undefined);
    // An unknown match ends in an empty statistics object without an error, while a failed request
    // leaves undefined with one. The page needs both outcomes to choose between the empty text and
    // the error.
    expect(c.matchTeamPlayerStats).toEqual(new MatchTeamPlayerStats());
    expect(c.errorMessage).toBeUndefined();
  });

  test('malformed line-ups: "Lineup error" with a rebuild', async () => {
    await sim().fault(`/api/matches/${matchId}/formations`, 'html');
    const { c, renders } = bound(new LineupController());
    await c.listenForLineupModels(matchId);
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('Lineup error');
    // A failed line-up load leaves an empty list, where failed statistics leave undefined; in both
    // cases the error text marks the failure.
    expect(c.lineupModel).toEqual([]);
    expect(renders()).toBeGreaterThanOrEqual(2);
  });

  test('with no network the line-ups fail with "Lineup error", holding no empty line-up', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const { c } = bound(new LineupController());
    await c.listenForLineupModels(matchId);
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('Lineup error');
    expect(c.lineupModel).toEqual([]);
  });
});

describe('H2HController', () => {
  test.each([
    ['html', 'Unkown Error'],
    ['drop', 'No internet connection, please try again'],
  ] as const)(
    'the meetings arrive; a failure (%s) leaves no record, never zeros, and its error text until a later answer',
    async (kind, text) => {
      const { c } = bound(new H2HController());
      await c.listenForMatchH2HModel(20, home, away, '');
      await waitFor(() => c.h2h !== undefined);
      expect(c.h2h!.data.length).toBeGreaterThan(0);

      await sim().fault('/api/matches/days', kind, { times: 1 });
      await c.listenForMatchH2HModel(2, home, away, '1');
      await waitFor(() => c.errorMessage !== undefined);
      // The record from the first load must be gone as well, or old meetings would stand beside
      // the error.
      expect(c.h2h).toBeUndefined();
      // The text depends on the kind of failure: an answer that cannot be used gives the general
      // one, a dropped connection the one about the network.
      expect(c.errorMessage).toBe(text);
      await c.listenForMatchH2HModel(2, home, away, '1');
      await waitFor(() => c.h2h !== undefined);
      expect(c.errorMessage).toBeUndefined();
    },
  );
});

/*
 * Checks the league, team, squad, player and standings controllers against a simulator that can
 * delay or spoil its answers. The list methods share one table, run once with good answers and
 * once with malformed ones. The tests after it cover what differs between methods: what is cleared
 * when a load starts, what an unknown id leaves behind, which error text is shown and which query
 * is sent. Each test builds its own controller, starts a load, waits for a field to change and
 * then looks at the fields, the recorded log lines or the simulator's request log.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideSettings } from '@/config/settings';
import { LeagueController } from '@/controller/Leagues_controller';
import { LeagueTeamsController } from '@/controller/league_teams_controller';
import { PlayerController } from '@/controller/Player_controller';
import type { ScreenController } from '@/controller/ScreenController';
import { StandingsLeaguesController } from '@/controller/standingsLeagues_controller';
import { TeamController } from '@/controller/Teams_controller';
import { TeamSquadController } from '@/controller/team_squad_controller';
import { League } from '@/model/league';
import { Player } from '@/model/player';
import { Team } from '@/model/team';
import { recordedLines } from '@/platform/logger';
import { bound } from '@/testing/bound';
import { quietLogs, settle, waitFor } from '@/testing/session';
import { simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });

/** Waits until the request has reached the simulator and its short answer has been delivered. */
async function answered(prefix: string): Promise<void> {
  // At most 50 pauses of 10 ms, so about half a second plus the time of the log calls. Running out
  // of tries does not throw, so the assertions after the call have to catch a request that was not
  // made.
  for (let i = 0; i < 50 && (await sim().log(prefix)).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  // The log shows that the request came in, not that its answer was read, hence the extra pause
  // before the pending work is settled.
  await new Promise((r) => setTimeout(r, 60));
  await settle();
}

simulatorBeforeEach(sim);

/**
 * What the table needs from any controller: the object itself, its load call with the arguments
 * filled in, and its list. The list is a function because the field is replaced while loading; a
 * value captured when the row is built would stay undefined.
 */
type Loader = {
  c: ScreenController & { errorMessage?: string };
  load: () => Promise<void>;
  list: () => unknown[] | undefined;
};

/**
 * Functions rather than shared instances: every row runs in two tests, and each needs a controller
 * without the list or error left by the other.
 */
const league = () => new LeagueController();
const team = () => new TeamController();

// Every list method: the path its request goes to, and the key it sets on a malformed answer (none: it only logs).
const LIST_METHODS: [string, string, string | undefined, () => Loader][] = [
  [
    'listenForAllLeague',
    '/api/leagues',
    'All League error',
    () => {
      const c = league();
      return { c, load: () => c.listenForAllLeague(), list: () => c.allLeagues };
    },
  ],
  [
    'listenForLeagueFixture',
    '/api/matches/days',
    'league fixture error',
    () => {
      const c = league();
      return { c, load: () => c.listenForLeagueFixture('1', ''), list: () => c.allLeagueDays };
    },
  ],
  [
    'listenForleagueTopscorers',
    '/api/leagues/1/topscorers',
    'league stats error',
    () => {
      const c = league();
      return { c, load: () => c.listenForleagueTopscorers('1'), list: () => c.topscorers };
    },
  ],
  [
    'listenForleagueTopCards',
    '/api/leagues/1/topcards',
    'league stats error',
    () => {
      const c = league();
      return { c, load: () => c.listenForleagueTopCards('1'), list: () => c.topcards };
    },
  ],
  [
    'listenForleagueTopassisters',
    '/api/leagues/1/topassisters',
    'league stats error',
    () => {
      const c = league();
      return { c, load: () => c.listenForleagueTopassisters('1'), list: () => c.topassisters };
    },
  ],
  [
    'listenForStandingsLeagues',
    '/api/leagues/1/tournaments',
    'Standings error',
    () => {
      const c = new StandingsLeaguesController();
      return { c, load: () => c.listenForStandingsLeagues('1', ''), list: () => c.tournamentsStanding };
    },
  ],
  [
    'listenForleagueTeams',
    '/api/teams',
    'leagueTeams error',
    () => {
      const c = new LeagueTeamsController();
      return { c, load: () => c.listenForleagueTeams('1', ''), list: () => c.leagueTeams };
    },
  ],
  [
    'listenForAllTeam',
    '/api/teams',
    'All Teams error',
    () => {
      const c = team();
      return { c, load: () => c.listenForAllTeam(), list: () => c.allTeams };
    },
  ],
  [
    'listenForTeamFixture',
    '/api/matches/',
    'Team Fixture error',
    () => {
      const c = team();
      return { c, load: () => c.listenForTeamFixture('1', ''), list: () => c.allMatches };
    },
  ],
  [
    'listenForSquadModel',
    '/api/players',
    'Team Squad error',
    () => {
      const c = new TeamSquadController();
      return { c, load: () => c.listenForSquadModel('1'), list: () => c.squadModel };
    },
  ],
  [
    'listenForAllPlayer',
    '/api/players',
    'All Players error',
    () => {
      const c = new PlayerController();
      return { c, load: () => c.listenForAllPlayer(), list: () => c.allPlayers };
    },
  ],
  [
    'league listenForLeagueSeasons',
    '/api/leagues/1/seasons',
    undefined,
    () => {
      const c = league();
      return { c, load: () => c.listenForLeagueSeasons('1'), list: () => c.leagueSeasons };
    },
  ],
  [
    'listenForListofLeague',
    '/api/leagues',
    undefined,
    () => {
      const c = league();
      return { c, load: () => c.listenForListofLeague(['1']), list: () => c.listofLeagues };
    },
  ],
  [
    'league listenForLeagueTeams',
    '/api/teams',
    undefined,
    () => {
      const c = league();
      return { c, load: () => c.listenForLeagueTeams('1', ''), list: () => c.allLeagueTeams };
    },
  ],
  [
    'listenForListofTeam',
    '/api/teams',
    undefined,
    () => {
      const c = team();
      return { c, load: () => c.listenForListofTeam(['1']), list: () => c.listofTeams };
    },
  ],
  [
    'listenForTeamLeagues',
    '/api/leagues',
    undefined,
    () => {
      const c = team();
      return { c, load: () => c.listenForTeamLeagues('1'), list: () => c.leagues };
    },
  ],
  [
    'listenForListofPlayer',
    '/api/players',
    undefined,
    () => {
      const c = new PlayerController();
      return { c, load: () => c.listenForListofPlayer(['1']), list: () => c.listofPlayers };
    },
  ],
];

describe('list methods', () => {
  // The title takes the method name from the row; the error key plays no part here, so it is only
  // a placeholder parameter.
  test.each(LIST_METHODS)('%s: records arrive from its request', async (_name, path, _key, make) => {
    const { c, load, list } = make();
    bound(c);
    await load();
    // An undefined list and an empty one both count as not yet loaded, so this ends only once a
    // record has arrived.
    await waitFor(() => (list()?.length ?? 0) > 0);
    // One load must cost exactly one request. Several rows share a path such as /api/teams, so
    // this count also relies on the request log starting empty for each test.
    expect((await sim().log(path)).length).toBe(1);
    expect(c.errorMessage).toBeUndefined();
  });

  test.each(LIST_METHODS)(
    '%s: a malformed answer leaves an empty list and its error key, shown at once',
    async (name, path, key, make) => {
      // The fault has to be in place before load is called, as the request goes out during that
      // call.
      await sim().fault(path, 'html');
      const { c, load, list } = make();
      const { renders } = bound(c);
      await load();
      // Waiting for an empty list could end too early, because the list is emptied before the
      // error is handled. Going by the request log avoids that.
      await answered(path);
      // An undefined list fails here too: after a failure the field must hold a real, empty list.
      expect(list()).toEqual([]);
      // A method without a text of its own shows the general one: a failure never reads as an empty list.
      expect(c.errorMessage).toBe(key ?? 'Unkown Error');
      // The "league " or "team " in front of some names serves only the test title and is cut off
      // before the search: "league listenForLeagueSeasons" looks for "listenForLeagueSeasons error
      // => HttpStatusError". Names without such a prefix stay as they are.
      expect(
        recordedLines().some((l) => l.startsWith(`${name.replace(/^(league|team) /, '')} error => HttpStatusError`)),
      ).toBe(true);
      // Emptied when the answer began, then once more for the error.
      expect(renders()).toBe(2);
    },
  );
});

describe('LeagueController', () => {
  test("another league's read clears the one shown first; the same league's keeps it until the answer", async () => {
    const { c } = bound(new LeagueController());
    await c.listenForLeague('1');
    await waitFor(() => c.league !== undefined);
    expect(c.league).toMatchObject({ id: '1', nameEn: 'Premier League' });
    await sim().fault('/api/leagues', 'delay', { delayMs: 100 });
    // Not awaited, so that the next line sees the field while the answer is still held back for
    // 100 ms.
    const again = c.listenForLeague('1');
    expect(c.league).toMatchObject({ id: '1' });
    await again;
    const reload = c.listenForLeague('2');
    // Checked with no await after the call, so the clearing has to happen in the synchronous part
    // of listenForLeague. Moving it behind an await would leave league 1 visible under the page of
    // league 2 for a moment.
    expect(c.league).toBeUndefined();
    await reload;
    await waitFor(() => c.league?.id === '2');
  });

  test('an unknown league: the error is only logged, and an empty league ends the loader', async () => {
    const { c } = bound(new LeagueController());
    await c.listenForLeague('999999');
    await waitFor(() => c.league !== undefined);
    // Compares contents, not identity: a league object without data is what tells the page that
    // loading has ended, while undefined would still mean loading.
    expect(c.league).toEqual(new League());
    expect(c.errorMessage).toBeUndefined();
    // Exactly one line: a second would mean the same failure was reported twice.
    expect(recordedLines().filter((l) => l.startsWith('listenForLeague error => '))).toHaveLength(1);
  });

  test('no network: all leagues fails with its text and holds no empty league; the next answer clears it', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const { c } = bound(new LeagueController());
    await c.listenForAllLeague();
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('All League error');
    expect(c.allLeagues).toEqual([]);
    // The controller stays the same while the address changes, so the address has to be looked up
    // at each load and not kept from construction.
    overrideSettings({ backendBaseUrl: sim().url });
    await c.listenForAllLeague();
    await waitFor(() => (c.allLeagues?.length ?? 0) > 0);
    // The old error has to go when a later load succeeds, or the page would show it together with
    // the leagues.
    expect(c.errorMessage).toBeUndefined();
  });

  test('the league page of a failed request: no empty league (the empty text), only the error', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const { c } = bound(new LeagueController());
    await c.listenForLeague('1');
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('No internet connection, please try again');
    // Unlike the unknown id above, which ends in an empty League, a request that never got an
    // answer leaves the field undefined and sets the error instead.
    expect(c.league).toBeUndefined();
  });

  test('a failed head-to-head: no model (zeros would read as no meetings) and the general error; a later success clears it', async () => {
    // Limited to one use, so the retry further down gets a normal answer without the fault being
    // removed by hand.
    await sim().fault('/api/matches/days', 'html', { times: 1 });
    const { c } = bound(new LeagueController());
    await c.listenForMatchH2HModel('1', '2', '1');
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.h2h).toBeUndefined();
    expect(c.errorMessage).toBe('Unkown Error');
    // Takes no arguments: the controller has to remember the ids of the last head-to-head load to
    // ask for them again.
    c.retryMatchH2H();
    await waitFor(() => c.h2h !== undefined);
    expect(c.errorMessage).toBeUndefined();
    await c.listenForMatchH2HModel('1', '2', '');
    await waitFor(() => (c.h2h?.data.length ?? 0) > 0);
    // Skips the first logged request and looks at the second. Both team ids travel in one filter,
    // joined by a comma, with a page size of 20.
    const [, second] = await sim().log('/api/matches/days');
    expect(second?.query).toMatchObject({ per_page: '20', 'filter[where_two_teams]': '1,2' });
  });

  test('another season picked while the first is loading: only the later season reaches the team picker', async () => {
    // Only the first request is held back, so the second load overtakes it: the first answer is
    // due after about 200 ms, the second comes at once.
    await sim().fault('/api/teams', 'delay', { delayMs: 200, times: 1 });
    const { c } = bound(new LeagueController());
    // Deliberately not awaited; the second load has to start while this one is still open.
    void c.listenForLeagueTeams('1', 'null');
    // Gives the first request time to reach the simulator and use up the delay. Without the gap
    // the second request might take it, and the order under test would be reversed.
    await new Promise((r) => setTimeout(r, 20));
    await c.listenForLeagueTeams('1', '');
    await waitFor(() => (c.allLeagueTeams?.length ?? 0) > 0);
    // Together with the 20 ms above this is at least 320 ms after the first load began, well past
    // its 200 ms delay. Checking as soon as the list is filled would miss a late answer being
    // added to it.
    await new Promise((r) => setTimeout(r, 300));
    // The league's 20 teams once. Any team added by the overtaken answer would push the count
    // above 20.
    expect(c.allLeagueTeams).toHaveLength(20);
  });
});

describe('TeamController', () => {
  test("the team, its competitions (one log line each), its seasons' end line, and its fixture", async () => {
    const { c } = bound(new TeamController());
    await c.listenForTeam('1');
    await c.listenForTeamLeagues('1');
    await c.listenForLeagueSeasons('1');
    await c.listenForTeamFixture('1', '');
    await waitFor(() => c.team !== undefined && (c.leagues?.length ?? 0) > 0 && (c.allMatches?.length ?? 0) > 0);
    // The end of the seasons load is observed through its log line, as the test reads no seasons
    // field of this controller.
    await waitFor(() => recordedLines().includes('listenForLeagueSeasons done'));
    expect(c.team).toMatchObject({ id: '1', nameEn: 'Arsenal', country: { isoCode: 'GB' } });
    const added = recordedLines().filter((l) => l.startsWith('add listenForTeamLeagues => '));
    // Compares the whole arrays, so there must be one line per league, in list order, with none
    // repeated or left out.
    expect(added).toEqual(c.leagues!.map((l) => `add listenForTeamLeagues => ${l.name}`));
    expect(c.allMatches!.every((m) => m.team1?.id === '1' || m.team2?.id === '1')).toBe(true);
    // The team's fixture covers every competition it plays in.
    const played = new Set(c.allMatches!.map((m) => m.league?.id));
    // The ids are first reduced to distinct ones, then each must belong to a listed competition. A
    // match without a league would put undefined in the set and fail as well.
    expect([...played].every((id) => c.leagues!.some((l) => l.id === id))).toBe(true);
  });

  test('the fixture of one competition, and the fixture for all of them sends an empty competition filter', async () => {
    const { c } = bound(new TeamController());
    await c.listenForTeamFixture('1', '1');
    await waitFor(() => (c.allMatches?.length ?? 0) > 0);
    expect(c.allMatches!.every((m) => m.league?.id === '1')).toBe(true);
    await c.listenForTeamFixture('1', '');
    // The first load wrote a matching line too, so the last one is taken to get the request of the
    // second load.
    const line = recordedLines()
      .filter((l) => l.includes('/api/matches/?'))
      .at(-1);
    // The competition filter is present but has no value. The expected text stops right after the
    // start of filter[from], so the time range itself is not checked.
    expect(line).toContain('/api/matches/?filter[where_teams]=1&filter[where_leagues]=&filter[from]=');
  });

  test('a team with no competitions: an empty list and no line per league', async () => {
    const { c } = bound(new TeamController());
    await c.listenForTeamLeagues('999999');
    // An empty list gives no record to wait for, so the test waits on the request log instead.
    await answered('/api/leagues');
    expect(c.leagues).toEqual([]);
    expect(recordedLines().some((l) => l.startsWith('add listenForTeamLeagues'))).toBe(false);
  });

  test('an unknown team leaves an empty team; the head-to-head against nobody in no league is still asked for, 20 matches', async () => {
    const { c } = bound(new TeamController());
    await c.listenForTeam('999999');
    await c.listenForMatchH2HModel('1', '', '');
    await waitFor(() => c.team !== undefined && c.h2h !== undefined);
    expect(c.team).toEqual(new Team());
    expect(c.h2h!.data.length).toBeGreaterThan(0);
    const [h2h] = await sim().log('/api/matches/days');
    // With a single team the id goes into where_teams, whereas the head-to-head of two teams in
    // the league test uses where_two_teams with "1,2".
    expect(h2h?.query).toMatchObject({ per_page: '20', 'filter[where_teams]': '1' });
    // The league filter has to be left out of the query altogether; an empty string would fail
    // here. That differs from the fixture request above, which does send an empty competition
    // filter.
    expect(h2h?.query['filter[league_id]']).toBeUndefined();
  });
});

describe('TeamSquadController', () => {
  test("the squad holds the team's players", async () => {
    const { c } = bound(new TeamSquadController());
    await c.listenForSquadModel('1');
    await waitFor(() => (c.squadModel?.length ?? 0) > 0);
    expect(c.squadModel!.length).toBeGreaterThanOrEqual(18);
    // The wait above guarantees at least one player; on an empty list every() would be true
    // without checking anything.
    expect(c.squadModel!.every((p) => p.team?.id === '1')).toBe(true);
  });

  test('no network: "Team Squad error" and no player read from an empty map', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const { c } = bound(new TeamSquadController());
    await c.listenForSquadModel('1');
    await waitFor(() => c.errorMessage !== undefined);
    expect(c.errorMessage).toBe('Team Squad error');
    // The list is empty but defined, and the error next to it tells this apart from a team that
    // has no players.
    expect(c.squadModel).toEqual([]);
  });
});

describe('PlayerController', () => {
  test('the player of the id, asked for through the id filter', async () => {
    const { c } = bound(new PlayerController());
    await c.listenForPlayer('7');
    await waitFor(() => c.player !== undefined);
    expect(c.player?.id).toBe('7');
    const line = recordedLines().find((l) => l.includes('/api/players?'));
    // The pattern is anchored at its end, so lang has to be the last parameter and nothing may
    // follow it. One record per page is enough, since an id names at most one player.
    expect(line).toMatch(/\/api\/players\?per_page=1&include=country,team,national_team&filter\[id\]=7&lang=en$/);
  });

  test.each([
    ['an id that matches nothing', '999999'],
    ['no id at all', undefined],
  ])('%s leaves an empty player, never an endless loader', async (_case, id) => {
    const { c } = bound(new PlayerController());
    await c.listenForPlayer(id);
    await waitFor(() => c.player !== undefined);
    expect(c.player).toEqual(new Player());
    // Without an id nothing is asked: the backend would read "null" as a name, not as no player.
    expect((await sim().log('/api/players')).map((e) => e.query['filter[id]'])).toEqual(id === undefined ? [] : [id]);
  });

  test('a bad element in all players: the players before and after it stay, and "All Players error" is set', async () => {
    // A small server of its own, giving every request the same body: valid JSON in which the
    // second of three elements is the number 7 where a player object belongs.
    const server = http.createServer((_req, res) => res.end('{"data":[{"id":1,"name":"A"},7,{"id":2,"name":"B"}]}'));
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    // It is read back below to build the base address.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    try {
      overrideSettings({ backendBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
      const { c } = bound(new PlayerController());
      await c.listenForAllPlayer();
      // Two players can be present only if reading goes on after the bad element; stopping there
      // would leave just the first.
      await waitFor(() => c.allPlayers?.length === 2);
      // The numeric ids 1 and 2 of the answer are held as strings in the model.
      expect(c.allPlayers!.map((p) => p.id)).toEqual(['1', '2']);
      expect(c.errorMessage).toBe('All Players error');
    } finally {
      // Runs when an assertion fails as well, so the server does not stay open and keep the test
      // process busy.
      await new Promise<void>((r) => server.close(() => r()));
    }
  });
});

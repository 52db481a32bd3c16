// The fault matrix, part one: the league, team, player and match pages and their tabs.
import { faultEnv, faultMatrix, general, NOW, own } from '../pages/faults.mjs';
import { simDay } from '../pages/home.mjs';

/**
 * Shared by all families below; the environment itself reaches the address and path functions as
 * their `env` argument when they are called.
 */
const ctx = faultEnv();

/**
 * Keeps the first match found for the rest of the file. A family's address and its path are
 * resolved separately, and both must name the same match, or the fault would be set on a request
 * the page never makes.
 */
let matchId;
async function finishedMatch(env) {
  if (!matchId) {
    // Flattens the leagues of the day at offset -1 from `NOW` into one list of matches and takes
    // the first whose status is 'FT'. If that day has none, `find` gives undefined and reading
    // `id` throws, which fails the family that asked.
    const leagues = await simDay(env, NOW, -1);
    matchId = leagues.flatMap((l) => l.matches).find((m) => m.status === 'FT').id;
  }
  return matchId;
}
// The web page takes the tab's name; the app page, opened by its own address, the tab's index.
const match =
  (query, app = false) =>
  async (env) =>
    app ? `/_/match/${await finishedMatch(env)}?tab=${query}` : `/en/matches/${await finishedMatch(env)}${query}`;
/**
 * The tail is added to the match's own path: for an id of 12, '' gives "/api/matches/12" and
 * '/formations' gives "/api/matches/12/formations". With `match` above, the web form takes the
 * whole query, so '?tab=lineup' gives "/en/matches/12?tab=lineup", while the app form takes the
 * bare index, so '1' gives "/_/match/12?tab=1".
 */
const matchPath = (tail) => async (env) => `/api/matches/${await finishedMatch(env)}${tail}`;

/**
 * One address can appear in several families, told apart by the path. "/en/leagues/1" is used with
 * "/api/leagues" for the page as a whole and with "/api/leagues/1/tournaments" for its standings,
 * and the line-up address is used once with the formations and once with the team statistics. The
 * statistics entry expects the pitch as content and has no `empty` text, while the app's
 * statistics tab has one for the same path. Tabs go by name under "/en/" and by number under
 * "/_/", so reordering the app's tabs means changing the numbers here.
 */
const FAMILIES = [
  {
    name: 'web league page',
    address: '/en/leagues/1',
    path: '/api/leagues',
    text: general,
    content: '[data-testid="page-WebLeagueTabsPage"]',
    empty: ['No Leagues Available yet.'],
    shot: true,
  },
  {
    name: 'app league page',
    address: '/_/league/1?tab=4',
    path: '/api/leagues',
    text: general,
    content: '[data-testid="page-LeagueScreen"]',
    empty: ['No Leagues Available yet.'],
  },
  {
    name: 'web team page',
    address: '/en/teams/1',
    path: '/api/teams/1',
    text: general,
    content: '[data-testid="page-WebTeamTabsPage"]',
    empty: ['No Teams Available yet.'],
  },
  {
    name: 'app team page',
    address: '/_/team/1?tab=3',
    path: '/api/teams/1',
    text: general,
    content: '[data-testid="page-TeamTabsPage"]',
    empty: ['No Teams Available yet.'],
  },
  {
    name: 'app player page',
    address: '/_/player/7?tab=2',
    path: '/api/players',
    text: general,
    content: '[data-testid="page-PlayerScreen"]',
    empty: ['No Players Available yet.'],
  },
  {
    name: 'web player page',
    address: '/en/players/7',
    path: '/api/players',
    text: general,
    content: '[data-testid="page-WebPlayerTabsPage"]',
    empty: ['No Players Available yet.'],
  },
  {
    name: 'web match page',
    address: match(''),
    path: matchPath(''),
    text: own('Match Info error'),
    content: '[data-testid="match-page"]',
    shot: true,
  },
  {
    name: 'match line-up tab',
    address: match('?tab=lineup'),
    path: matchPath('/formations'),
    text: own('Lineup error'),
    content: '[data-testid="lineup-pitch"]',
    empty: ['No Lineup Available yet.'],
    shot: true,
  },
  {
    name: 'match line-up statistics',
    address: match('?tab=lineup'),
    path: matchPath('/teams_stats'),
    text: own('Lineup error'),
    content: '[data-testid="lineup-pitch"]',
  },
  {
    name: 'match events tab',
    address: match('?tab=events'),
    path: '/api/events',
    text: own('events error'),
    content: '[data-testid="event-row-0"]',
    empty: ['No Events Available yet.'],
  },
  {
    name: 'match news tab',
    address: match('?tab=news'),
    path: '/news-service/news',
    text: own('news error'),
    content: '[data-testid="match-news"] [data-testid^="news-card-"]',
    empty: ['No News Available yet.'],
  },
  {
    name: 'match videos tab',
    address: match('?tab=videos'),
    path: '/api/videos',
    text: own('Videos error'),
    content: '[data-testid="match-videos"] [data-testid^="video-card-"]',
    empty: ['No Videos Available yet.'],
  },
  {
    name: 'app match head-to-head tab',
    address: match('1', true),
    path: '/api/matches/days',
    text: general,
    content: '[data-testid="h2h-view-both"]',
    empty: ['Most Wins'],
    shot: true,
  },
  {
    name: 'app match statistics tab',
    address: match('3', true),
    path: matchPath('/teams_stats'),
    text: own('Lineup error'),
    content: '[data-testid="match-stats"]',
    empty: ['No Stats available yet.'],
  },
  {
    name: 'league standings tab',
    address: '/en/leagues/1',
    path: '/api/leagues/1/tournaments',
    text: own('Standings error'),
    content: '[data-testid="standings-list"]',
    empty: ['No Standings Available yet.'],
  },
  {
    name: 'league fixture tab',
    address: '/_/league/1?tab=0',
    path: '/api/matches/days',
    text: own('league fixture error'),
    content: '[data-testid^="fixture-day-"]',
    empty: ['Fixtures are being updated'],
  },
  {
    name: 'league top scorers tab',
    address: '/_/league/1?tab=2',
    path: '/api/leagues/1/top',
    text: own('league stats error'),
    content: '[data-testid="stats-list"]',
    empty: ['No Stats available yet.'],
  },
  {
    name: 'league teams tab',
    address: '/en/leagues/1?tab=teams',
    path: '/api/teams',
    text: own('leagueTeams error'),
    content: '[data-testid^="league-teams-grid-"]',
    empty: ["we're working on updating teams."],
  },
  {
    name: 'league news tab',
    address: '/en/leagues/1?tab=news',
    path: '/news-service/news',
    text: own('news error'),
    content: '[data-testid="league-news"] [data-testid^="news-card-"]',
    empty: ['No News Available yet.'],
  },
  {
    name: 'team videos tab',
    address: '/en/teams/1',
    path: '/api/videos',
    text: own('Videos error'),
    content: '[data-testid="team-videos"] [data-testid^="video-card-"]',
    empty: ['No Videos Available yet.'],
  },
  {
    name: 'team squad tab',
    address: '/en/teams/1?tab=squad',
    path: '/api/players',
    text: own('Team Squad error'),
    content: '[data-testid^="squad-player-"]',
    empty: ["we're working on updating players."],
  },
  {
    name: 'team fixture tab',
    address: '/_/team/1?tab=0',
    path: '/api/matches/',
    text: own('Team Fixture error'),
    content: '[data-testid="team-fixture-list"]',
    empty: ['Fixtures are being updated'],
  },
];

// Runs while the module loads, before any match id is known, so functions are passed on uncalled.
for (const family of FAMILIES) {
  const path = family.path;
  // The spread has to come first, since later keys win: `path` and `resolvePath` below replace
  // what the family brought. A plain string such as '/api/events' stays in `path` and leaves
  // `resolvePath` undefined; a function made by `matchPath` moves to `resolvePath` and leaves
  // `path` undefined. Exactly one of the two is therefore set for each family.
  faultMatrix(ctx, {
    ...family,
    // A path that depends on the match is found once the simulator runs.
    path: typeof path === 'function' ? undefined : path,
    resolvePath: typeof path === 'function' ? path : undefined,
  });
}

// The match page and the match lists: one match in full, its events, line-ups and statistics,
// the league fixture and the head-to-head lists (match days), and a team's fixture (flat).
import { filterOf, h2hStatistics, idsOf, includes, paged, positive, secondsToMs } from '../world_pages.mjs';

/**
 * The statuses a head-to-head request gets when it names two teams but sends no status filter.
 */
const FINISHED = ['FT', 'Pen.', 'ET', 'AET', 'WO'];

export function register(app) {
  const notFound = (res) => res.json({ message: 'Not Found', error_code: 404 }, 404);

  // Both bounds are inclusive, and a bound that is undefined leaves its side open.
  const inWindow = (req) => {
    const from = secondsToMs(filterOf(req, 'from'));
    const to = secondsToMs(filterOf(req, 'to'));
    return (m) => (from === undefined || m.kickoff >= from) && (to === undefined || m.kickoff <= to);
  };

  // Sorts a copy, so the caller's list keeps its order. The id settles equal kickoffs, which keeps
  // matches from changing places between pages. Any sort other than "-play_at" gives the earliest
  // first.
  const byKickoff = (list, sort) => {
    const out = list.slice().sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    return sort === '-play_at' ? out.reverse() : out;
  };

  // Match days: the league fixture, or the head-to-head selection when a status filter is sent.
  app.get('/api/matches/days', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    const standings = req.query.get_standings === 'true';
    const leagueParam = filterOf(req, 'league_id');
    // Null means no league was given; NaN means one was sent but no id could be read from it. NaN
    // equals no id, so a bad value matches nothing instead of lifting the filter.
    const leagueId = leagueParam === undefined || leagueParam === '' ? null : (idsOf(leagueParam)[0] ?? NaN);
    const statuses = filterOf(req, 'by_status');
    const two = filterOf(req, 'where_two_teams');
    const one = filterOf(req, 'where_teams');

    if (statuses !== undefined || two !== undefined) {
      const wanted = statuses === undefined ? FINISHED : statuses.split(',');
      // With two teams, `a` is the subject and `b` the opponent. With a status filter alone, the
      // subject is the first id of where_teams and `b` stays undefined, which asks for matches
      // against any opponent.
      const [a, b] = two !== undefined ? idsOf(two) : [idsOf(one)[0]];
      const subject = a ?? NaN;
      const limit = positive(req.query.per_page, 20);
      // A pair with one readable id gives an empty list; passing it on would turn the request into
      // a one-team selection.
      const list =
        two !== undefined && b === undefined
          ? []
          : world.h2h(subject, b ?? null, { leagueId, statuses: wanted, limit, now: ctx.now });
      return res.json({
        data: world.json.dayMatches(list, ctx, { standings }),
        meta: { statistics: h2hStatistics(world, list, subject, ctx.now) },
      });
    }

    if (leagueId === null) return res.json({ data: [] });
    // The same three cases as for the league: null skips the team filter, and NaN lets no match
    // through.
    const team = one === undefined || one === '' ? null : (idsOf(one)[0] ?? NaN);
    let list = world.leagueMatches(leagueId, undefined, ctx.now).filter(inWindow(req));
    if (team !== null) list = list.filter((m) => m.home === team || m.away === team);
    list = byKickoff(list, req.query.sort);
    // The page is cut from single matches before they are shaped into days, so one day's matches
    // can fall on two pages.
    const page = paged(list, req, 15);
    res.json({ data: world.json.dayMatches(page.data, ctx, { standings }), meta: page.meta });
  });

  // A team's matches in a window, as one flat list.
  app.get('/api/matches/', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    const team = idsOf(filterOf(req, 'where_teams'))[0];
    if (team === undefined) return res.json({ data: [] });
    const leagues = idsOf(filterOf(req, 'where_leagues'));
    let list = world.teamMatches(team, ctx.now).filter(inWindow(req));
    // An empty league list means no restriction here.
    if (leagues.length) list = list.filter((m) => leagues.includes(m.comp));
    list = byKickoff(list, req.query.sort);
    const page = paged(list, req, 15);
    res.json({ data: world.json.matchList(page.data, ctx, { league: includes(req).has('league') }), meta: page.meta });
  });

  app.get('/api/matches/:id', (req, res) => {
    const world = app.world;
    const m = world.match(req.params.id);
    const ctx = app.ctx(req);
    // A match whose reveal time is still ahead answers exactly like an unknown one.
    if (!m || m.revealAt > ctx.now) return notFound(res);
    res.json({
      data: world.json.match(m, ctx, { full: true, league: true, standings: req.query.get_standings === 'true' }),
    });
  });

  app.get('/api/matches/:id/formations', (req, res) => {
    const world = app.world;
    const m = world.match(req.params.id);
    const ctx = app.ctx(req);
    // An unknown match has an empty line-up list, while the statistics route below answers 404.
    if (!m) return res.json({ data: [] });
    res.json({ data: world.lineups(m.id, ctx.now).map((l) => world.json.lineup(l, m, ctx)) });
  });

  app.get('/api/matches/:id/teams_stats', (req, res) => {
    const world = app.world;
    const m = world.match(req.params.id);
    if (!m) return notFound(res);
    // The statistics are sent as they are, without the `data` wrapper the other answers here use.
    res.json(world.json.matchStats(m, app.ctx(req)));
  });

  app.get('/api/events', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    const m = world.match(idsOf(filterOf(req, 'match_id'))[0]);
    if (!m) return res.json({ data: [] });
    // The request's time is passed along, so the events are those as of that moment, and `meta`
    // describes that list.
    const list = world.events(m.id, ctx.now).map((e) => world.json.event(e, m, ctx));
    const page = paged(list, req, 15);
    res.json({ data: page.data, meta: page.meta });
  });
}

// Competitions: the list (by ids, by team, by country, by name, or all), the popular ones, and a
// competition's seasons, standings tables and leader boards.
import { filterOf, idsOf, includes, paged, sorted } from '../world_pages.mjs';

const SORTS = { count_favorites: (l) => l.countFavorites, priority: (l) => l.priority };

export function register(app) {
  app.get('/api/leagues', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    // The filters below narrow this list in turn, so a league must pass each one that is sent.
    let list = world.leagues;
    const ids = filterOf(req, 'id');
    // Undefined means the filter was not sent. A filter that is sent but yields no ids gives an
    // empty set, and so an empty list rather than every league.
    if (ids !== undefined) {
      const wanted = new Set(idsOf(ids));
      list = list.filter((l) => wanted.has(l.id));
    }
    const team = filterOf(req, 'where_teams');
    if (team !== undefined) {
      // Only the first team id counts; without one the set stays empty and no league passes.
      const t = idsOf(team)[0];
      const of = new Set(t === undefined ? [] : world.teamLeagues(t).map((l) => l.id));
      list = list.filter((l) => of.has(l.id));
    }
    const countries = filterOf(req, 'country_id');
    if (countries !== undefined) {
      const wanted = new Set(idsOf(countries));
      list = list.filter((l) => wanted.has(l.countryId));
    }
    const search = filterOf(req, 'by_search');
    if (search !== undefined) {
      // The search result serves as a set of ids, so it narrows what the earlier filters left
      // instead of replacing it.
      const found = new Set(world.search('leagues', search).map((l) => l.id));
      list = list.filter((l) => found.has(l.id));
    }
    // Sorting comes before paging, so that the pages are cut from one common order.
    list = sorted(list, req.query.sort ?? 'priority', SORTS);
    const page = paged(list, req, 15);
    const country = includes(req).has('country');
    res.json({ data: page.data.map((l) => world.json.league(l, ctx, { country })), meta: page.meta });
  });

  app.get('/api/leagues/popular', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    // Sorted before the cut, so the 24 kept are the first of the whole list in that order.
    const list = sorted(world.leagues, '-count_favorites', SORTS).slice(0, 24);
    res.json({ data: list.map((l) => world.json.league(l, ctx, { country: true })) });
  });

  app.get('/api/leagues/:id/seasons', (req, res) => {
    res.json({ data: app.world.seasons(req.params.id).map((s) => app.world.json.season(s)) });
  });

  app.get('/api/leagues/:id/tournaments', (req, res) => {
    // An absent season and the empty text both mean the current season; "null" names none.
    const season = req.query.season_id ?? '';
    res.json({ data: app.world.json.tournaments(req.params.id, season, app.ctx(req)) });
  });

  // Builds the handler shared by the three leader boards: `rows` fetches the entries as of the
  // request's time, and `shape` picks the function that turns each into JSON. The world is read on
  // each request rather than captured at registration. The picked function is called detached from
  // `world.json`, so it must not rely on `this`. It also receives the entry's index, which starts
  // at 0.
  const leaders = (rows, shape) => (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    const league = world.league(req.params.id);
    // An unknown league answers with an empty board, not a 404.
    if (!league) return res.json({ data: [] });
    res.json({ data: rows(world, league.id, ctx.now).map((r, i) => shape(world)(r, i, league.id, ctx)) });
  };
  app.get(
    '/api/leagues/:id/topscorers',
    leaders(
      (w, id, now) => w.topScorers(id, now),
      (w) => w.json.topScorer,
    ),
  );
  app.get(
    '/api/leagues/:id/topassisters',
    leaders(
      (w, id, now) => w.topAssists(id, now),
      (w) => w.json.topAssist,
    ),
  );
  app.get(
    '/api/leagues/:id/topcards',
    leaders(
      (w, id, now) => w.topCards(id, now),
      (w) => w.json.topCard,
    ),
  );
}

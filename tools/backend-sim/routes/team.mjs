// Teams: the list (by ids, by competition and season, by country, by name, or all), the popular
// ones, and one team with its competitions.
import { filterOf, idsOf, includes, paged, sorted } from '../world_pages.mjs';

const SORTS = { count_favorites: (t) => t.countFavorites, id: (t) => t.id };

export function register(app) {
  app.get('/api/teams', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    // Starts from all teams, and each filter present narrows the list further, so a team must pass
    // all of them.
    let list = world.teams;
    const ids = filterOf(req, 'id');
    if (ids !== undefined) {
      const wanted = new Set(idsOf(ids));
      list = list.filter((t) => wanted.has(t.id));
    }
    const leagues = filterOf(req, 'where_leagues');
    if (leagues !== undefined) {
      // Only the first league id is used; an unknown one leaves league unset, which makes seasonOk
      // false and the result empty.
      const league = world.league(idsOf(leagues)[0]);
      // A season of that competition (or none, or the empty text: its current one); any other selects nothing.
      const season = filterOf(req, 'where_seasons');
      const seasonOk = !league
        ? false
        : season === undefined || season === '' || league.seasonIds.includes(idsOf(season)[0]);
      // The season only decides whether the competition's teams are let through; it isn't passed
      // on, so each accepted season selects the same teams.
      const of = new Set(seasonOk ? world.leagueTeams(league.id).map((t) => t.id) : []);
      list = list.filter((t) => of.has(t.id));
    }
    const countries = filterOf(req, 'country_id');
    if (countries !== undefined) {
      const wanted = new Set(idsOf(countries));
      // Teams with a parentId are left out when filtering by country, though the other filters
      // keep them.
      list = list.filter((t) => wanted.has(t.countryId) && !t.parentId);
    }
    const search = filterOf(req, 'by_search');
    if (search !== undefined) {
      // The search result serves only as a set of ids; the order of the answer comes from the sort
      // below, not from the search.
      const found = new Set(world.search('teams', search).map((t) => t.id));
      list = list.filter((t) => found.has(t.id));
    }
    list = sorted(list, req.query.sort ?? 'id', SORTS);
    const page = paged(list, req, 15);
    const country = includes(req).has('country');
    res.json({ data: page.data.map((t) => world.json.team(t, ctx, { country })), meta: page.meta });
  });

  // Must stay registered before '/api/teams/:id': the first matching route answers, and ':id'
  // would also match 'popular' and look it up as a team id.
  app.get('/api/teams/popular', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    const list = sorted(world.teams, '-count_favorites', SORTS).slice(0, 30);
    res.json({ data: list.map((t) => world.json.team(t, ctx, { country: true })) });
  });

  app.get('/api/teams/:id', (req, res) => {
    const world = app.world;
    const t = world.team(req.params.id);
    if (!t) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    const inc = includes(req);
    // Either include turns on the same leagues option, so asking for one or both gives the same
    // answer.
    const leagues = inc.has('leagues_t1') || inc.has('leagues_t2');
    res.json({ data: world.json.team(t, app.ctx(req), { country: inc.has('country'), leagues }) });
  });
}

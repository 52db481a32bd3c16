// Players: the list (by ids, a team's squad, by country, by name, or all) and the popular ones.
import { filterOf, idsOf, includes, paged, sorted } from '../world_pages.mjs';

const SORTS = { count_favorites: (p) => p.countFavorites, id: (p) => p.id };

export function register(app) {
  // Works out the include flags and context once per request, then returns a mapper that turns a
  // player into its JSON; national team is accepted under two spellings.
  const shape = (req, ctx) => {
    const inc = includes(req);
    const opts = {
      country: inc.has('country'),
      team: inc.has('team'),
      nationalTeam: inc.has('national_team') || inc.has('nationalTeam'),
    };
    return (p) => app.world.json.player(p, ctx, opts);
  };

  app.get('/api/players', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    let list = null;
    const team = filterOf(req, 'team_id');
    if (team !== undefined) {
      // Just the first id of the team filter counts. A filter without one gives an empty list, not
      // all players.
      const t = idsOf(team)[0];
      list = t === undefined ? [] : world.squad(t);
    }
    const ids = filterOf(req, 'id');
    if (ids !== undefined) {
      const found = idsOf(ids)
        .map((id) => world.player(id))
        .filter(Boolean);
      // Filters combine by intersection. The test is by object identity, so both lists must hold
      // the world's own player objects, not copies.
      list = list ? list.filter((p) => found.includes(p)) : found;
    }
    const search = filterOf(req, 'by_search');
    if (search !== undefined) {
      const found = world.search('players', search);
      list = list ? list.filter((p) => found.includes(p)) : found;
    }
    // Null means that no filter has chosen players yet. An empty list is a real result and stays
    // empty, which is why this tests for null and not for length.
    list ??= world.players;
    const countries = filterOf(req, 'country_id');
    if (countries !== undefined) {
      const wanted = new Set(idsOf(countries));
      list = list.filter((p) => wanted.has(p.countryId));
    }
    list = sorted(list, req.query.sort ?? 'id', SORTS);
    const page = paged(list, req, 15);
    res.json({ data: page.data.map(shape(req, ctx)), meta: page.meta });
  });

  app.get('/api/players/popular', (req, res) => {
    const ctx = app.ctx(req);
    const list = sorted(app.world.players, '-count_favorites', SORTS).slice(0, 30);
    res.json({ data: list.map((p) => app.world.json.player(p, ctx, { team: true, country: true })) });
  });
}

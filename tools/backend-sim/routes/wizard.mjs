// The countries of the favourites wizard and the country pickers, most prominent first.
import { paged } from '../world_pages.mjs';

export function register(app) {
  app.get('/api/countries', (req, res) => {
    const world = app.world;
    const ctx = app.ctx(req);
    const list = world.countries.slice().sort((a, b) => a.priority - b.priority || a.id - b.id);
    const page = paged(list, req, 15);
    res.json({ data: page.data.map((c) => world.json.country(c, ctx)), meta: page.meta });
  });
}

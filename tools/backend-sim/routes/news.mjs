// The news service, under its own prefix: article lists (by entity, keyword, language, the
// favourites and a match's teams), one article, and the view counter.
import { idsOf, newsByKeyword, newsOfEntity, newsOfFavourites, paged, sortNews } from '../world_pages.mjs';

/**
 * Shared with the sample article's routes, so that both stay under the same prefix.
 */
export const NEWS_PREFIX = '/news-service';

export function register(app) {
  // Views counted since the last reset, per article.
  let extraViews = new Map();
  // The handlers read the variable on each call, so they see the new map right after a reset.
  app.onReset(() => {
    extraViews = new Map();
  });

  const views = (n) => n.views + (extraViews.get(n.id) ?? 0);
  const shape = (req) => {
    const ctx = app.ctx(req);
    return (n) => ({ ...app.world.json.news(n, ctx), views: String(views(n)) });
  };
  const published = () =>
    app.world.publishedNews(app.now()).map((n) => (extraViews.has(n.id) ? { ...n, views: views(n) } : n));

  app.get(`${NEWS_PREFIX}/news`, (req, res) => {
    let list = published();
    const { type, id, keyword, lang } = req.query;
    // Type, keyword and language narrow the list in turn, and only the first id is used with a
    // type.
    if (type !== undefined) list = newsOfEntity(list, type, idsOf(id)[0]);
    if (keyword !== undefined) list = newsByKeyword(list, keyword);
    // A keyword search without a language looks through every language.
    if (lang !== undefined && lang !== '') list = list.filter((n) => n.lang === lang);
    list = sortNews(list, req.query.sort_by);
    const page = paged(list, req, 15);
    res.json({ data: page.data.map(shape(req)), meta: page.meta });
  });

  // Must be registered before the ":id" route: the route table stops at the first match, and
  // "favorite" would otherwise be taken for an article id.
  app.get(`${NEWS_PREFIX}/news/favorite`, (req, res) => {
    const favs = {
      leagues: idsOf(req.query.favorite_leagues),
      teams: idsOf(req.query.favorite_teams),
      players: idsOf(req.query.favorite_players),
    };
    let list = newsOfFavourites(published(), favs);
    const lang = req.query.lang;
    // An empty language counts as none, so articles in every language stay.
    if (lang !== undefined && lang !== '') list = list.filter((n) => n.lang === lang);
    list = sortNews(list, req.query.sort_by);
    const page = paged(list, req, 15);
    res.json({ data: page.data.map(shape(req)), meta: page.meta });
  });

  // An article due later is treated as unknown, for reading and for counting alike; one due at
  // this very moment is already out.
  const article = (req) => {
    const n = app.world.newsItem(req.params.id);
    return n && n.publishedAt <= app.now() ? n : undefined;
  };

  app.get(`${NEWS_PREFIX}/news/:id`, (req, res) => {
    const n = article(req);
    if (!n) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    res.json({ data: shape(req)(n) });
  });

  app.post(`${NEWS_PREFIX}/news/:id/increase_views`, (req, res) => {
    const n = article(req);
    if (!n) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    // Counted before the answer, so the reply includes this view: an article with 120 views of its
    // own and 2 counted here stores 3 and answers 123. The world's record is left unchanged.
    extraViews.set(n.id, (extraViews.get(n.id) ?? 0) + 1);
    res.json({ message: 'Success', views: views(n) });
  });
}

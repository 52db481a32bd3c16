// Videos: the list (by category, match, team, league or player; recent or most viewed), one
// video, and the view counter.
import { paged, selectVideos } from '../world_pages.mjs';

export function register(app) {
  // Views counted since the last reset, by video id. They are kept apart from the world's records
  // and, being inside register, apart from other simulators in the process.
  let extraViews = new Map();
  app.onReset(() => {
    extraViews = new Map();
  });

  // Reads the context once per request and overrides the JSON's views with the record's count plus
  // the extra ones, as text.
  const shape = (req) => {
    const ctx = app.ctx(req);
    return (v) => ({ ...app.world.json.video(v, ctx), views: String(v.views + (extraViews.get(v.id) ?? 0)) });
  };

  app.get('/api/videos', (req, res) => {
    const page = paged(selectVideos(app.world, req, app.now()), req, 15);
    res.json({ data: page.data.map(shape(req)), meta: page.meta });
  });

  // A video dated after the simulator clock counts as not found, so moving the clock can make it
  // appear or vanish.
  const published = (req) => {
    const v = app.world.video(req.params.id);
    return v && v.createdAt <= app.now() ? v : undefined;
  };

  app.get('/api/videos/:id', (req, res) => {
    const v = published(req);
    if (!v) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    res.json({ data: shape(req)(v) });
  });

  app.put('/api/videos/:id/increase_views', (req, res) => {
    const v = published(req);
    if (!v) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    extraViews.set(v.id, (extraViews.get(v.id) ?? 0) + 1);
    // Here the count is a number: a video with 100 recorded views answers 101, then 102.
    res.json({ message: 'Success', views: v.views + extraViews.get(v.id) });
  });
}

// The live tracker's own page for the matches that have one (see trackers.mjs).
import { hasTrackerPage, trackerPage } from '../trackers.mjs';

export function register(app) {
  // Lets requests under this prefix skip the SecretKey check, since a page opened by its address
  // can't send that header.
  app.public('/tracker/');
  app.get('/tracker/match/:id', (req, res) => {
    const world = app.world;
    const m = world.match(req.params.id);
    // The state is computed only for a match that exists; the test below checks the match first,
    // so hasTrackerPage isn't called without one.
    const st = m ? world.state(m, app.now()) : null;
    if (!m || !hasTrackerPage(m, st))
      return res.text('<!doctype html><title>Not Found</title>', 404, 'text/html; charset=utf-8');
    const lang = req.query.lang === 'ar' ? 'ar' : req.query.lang === 'fr' ? 'fr' : 'en';
    const name = (id) => {
      const t = world.team(id);
      // Only Arabic has its own team names here; a French page shows the English ones.
      return lang === 'ar' ? t.ar : t.en;
    };
    res.text(
      trackerPage({
        home: name(m.home),
        away: name(m.away),
        score1: st.score1,
        score2: st.score2,
        minute: st.minute ?? '',
        lang,
      }),
      200,
      'text/html; charset=utf-8',
    );
  });
}

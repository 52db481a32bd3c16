// A sample article whose HTML carries what an article must never run: a script, an event attribute, a
// "javascript:" link and a hiding style. The app's end-to-end checks open it; it is in no list.
import { NEWS_PREFIX } from './news.mjs';

export const UNSAFE_ARTICLE_ID = 900001;

export const UNSAFE_CONTENT = [
  '<p>Match report: the visitors held on for a late win.</p>',
  '<script>window.__articleScriptRan = true;</script>',
  '<p>The winner came in the 89th minute.<img src="https://invalid.example/x.png" onerror="window.__articleOnerrorRan = true"></p>',
  '<p><a href="javascript:window.__articleLinkRan = true">Read the statistics</a></p>',
  '<p style="position:fixed;top:0;left:0;width:100%;height:100%;opacity:0">Both coaches spoke after the game.</p>',
].join('\n');

/** The sample article, dressed as the first published English article; none while nothing is published. */
export function unsafeSample(app) {
  const base = app.world.publishedNews(app.now()).find((n) => n.lang === 'en');
  return (
    base && { ...base, id: UNSAFE_ARTICLE_ID, title: 'Late winner settles a tense derby', content: UNSAFE_CONTENT }
  );
}

export function register(app) {
  const sample = () => unsafeSample(app);
  app.get(`${NEWS_PREFIX}/news/${UNSAFE_ARTICLE_ID}`, (req, res) => {
    const n = sample();
    if (!n) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    res.json({ data: app.world.json.news(n, app.ctx(req)) });
  });
  app.post(`${NEWS_PREFIX}/news/${UNSAFE_ARTICLE_ID}/increase_views`, (req, res) => {
    const n = sample();
    if (!n) return res.json({ message: 'Not Found', error_code: 404 }, 404);
    res.json({ message: 'Success', views: n.views + 1 });
  });
}

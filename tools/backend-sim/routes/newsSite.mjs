// The news site itself: the page every article links to ("link" of a news record), as a reader in the
// app's source view or a browser would see it. Like any public site it needs no API key.
import { escapeHtml } from '../html.mjs';
import { UNSAFE_ARTICLE_ID, unsafeSample } from './articleSamples.mjs';

export const ARTICLE_PAGE = '/news-site/article/';

// The article HTML is the service's own, but the sample article carries script on purpose: the page
// runs none, loads pictures from this site only, and may be framed by the app.
const POLICY =
  "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

const STYLE =
  'body{margin:0;font-family:system-ui,sans-serif;background:#f4f5f7;color:#1c1f2f;line-height:1.6}' +
  'header{background:#1c1f2f;color:#fff;padding:12px 16px;font-weight:700}' +
  'article{max-width:760px;margin:0 auto;padding:16px}h1{font-size:1.6em;line-height:1.3;margin:8px 0}' +
  '.meta{color:#5a5f73;font-size:.9em}img{max-width:100%;height:auto;border-radius:8px}.lead{font-weight:600}';

function page(res, { lang, title, body }, status = 200) {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  const html =
    `<!doctype html><html lang="${escapeHtml(lang)}" dir="${dir}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>${STYLE}</style></head><body>${body}</body></html>`;
  res.header('Content-Security-Policy', POLICY);
  res.header('Cache-Control', 'public, max-age=300');
  res.text(html, status, 'text/html; charset=utf-8');
}

export function register(app) {
  app.public(ARTICLE_PAGE);

  const find = (id) => {
    if (String(id) === String(UNSAFE_ARTICLE_ID)) return unsafeSample(app);
    const n = app.world.newsItem(id);
    return n && n.publishedAt <= app.now() ? n : undefined;
  };

  app.get(`${ARTICLE_PAGE}:id`, (req, res) => {
    const n = find(req.params.id);
    if (!n)
      return page(res, { lang: 'en', title: 'Not Found', body: '<article><h1>Article not found</h1></article>' }, 404);
    const source = escapeHtml(n.source.title);
    const published = new Date(n.publishedAt).toISOString().slice(0, 16).replace('T', ' ');
    page(res, {
      lang: n.lang,
      title: `${n.title} | ${n.source.title}`,
      body:
        `<header data-source="${escapeHtml(n.source.id)}">${source}</header>` +
        `<article data-article="${escapeHtml(n.id)}"><h1>${escapeHtml(n.title)}</h1>` +
        `<p class="meta"><time datetime="${new Date(n.publishedAt).toISOString()}">${published} UTC</time> · ${source}</p>` +
        `<img src="/storage/news/${escapeHtml(n.id)}.svg?size=large" alt="">` +
        `<p class="lead">${escapeHtml(n.description)}</p>${n.content}</article>`,
    });
  });
}

// Serves the exported web build: the pages rendered per request by the export's server renderer (expo-server's
// Node adapter), the files of the export's client folder through sirv, everything compressed on the way out.
// It keeps nothing of one request for the next: any number of copies can stand behind a load balancer.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { AsyncLocalStorage } from 'node:async_hooks';
import { createRequire } from 'node:module';
import { Readable } from 'node:stream';
import compression from 'compression';
import sirv from 'sirv';

import { scriptStarter } from './pageScripts.mjs';

// expo-server's own loader of the export's modules uses `require`, which only its CommonJS build has.
const require = createRequire(import.meta.url);
const { createRequestHandler } = require('expo-server/adapter/abstract');
const { convertRequest } = require('expo-server/adapter/http');
const { createNodeEnv, createNodeRequestScope } = require('expo-server/build/vendor/environment/node');

/** Where an export keeps what the server renders from; its presence tells a server export from none. */
export const ROUTES_MANIFEST = path.join('server', '_expo', 'routes.json');

// Settings handed to the page before the bundle runs, so the app finds a simulator on any port.
function settingsScript(settings) {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.__GOLVISTA_SETTINGS__=${json};</script>`;
}

// Scripts and pictures of the export carry a content hash in their names: they never change under one name.
const HASHED = /^\/(_expo\/static|assets)\//;

// The first screen's largest picture (the app bar's logo) is asked for with the page, not once the scripts
// have drawn it. Its name carries the export's hash, so it is looked up in the export.
const FIRST_PICTURE = /^golvista-v\.[0-9a-f]+\.png$/;
const FIRST_PICTURE_TAG = '<img data-first-picture';

function findFile(dir, pattern, rel = '') {
  for (const entry of fs.readdirSync(path.join(dir, rel), { withFileTypes: true })) {
    const name = path.posix.join(rel, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(dir, pattern, name);
      if (found) return found;
    } else if (pattern.test(entry.name)) return name;
  }
  return null;
}

// The app's face comes in one file per script (src/platform/fonts). Latin is on every first screen (digits, names);
// Arabic on those in Arabic, told by the address or, for a first visit, by the browser's own language.
const FONT_FILE = (subset) => new RegExp(`^cairo-${subset}-wght-normal\\.[0-9a-f]+\\.woff2$`);

function headExtras(client) {
  const assets = path.join(client, 'assets');
  const found = (pattern) => (fs.existsSync(assets) ? findFile(assets, pattern) : null);
  const font = (file) =>
    file ? `<link rel="preload" as="font" type="font/woff2" href="/assets/${file}" crossorigin />` : '';
  const logo = found(FIRST_PICTURE);
  return {
    latin: font(found(FONT_FILE('latin'))),
    arabic: font(found(FONT_FILE('arabic'))),
    logo: logo ? `/assets/${logo}` : null,
  };
}

function wantsArabic(req, pathname) {
  if (/^\/ar(\/|$)/.test(pathname)) return true;
  const first = String(req.headers['accept-language'] ?? '')
    .split(',')[0]
    .trim();
  return /^ar\b/i.test(first);
}

const ROOT_FILE = /^\/[^/]+\.[a-z0-9]{2,5}$/i;

// The document marks a page that names nothing (the not-found page) so that it goes out with its status.
const STATUS_MARK = / data-page-status="(\d{3})"/;

// The app's server renders hand out the style rules of the views drawn so far (src/platform/serverPage/pageStyles.ts).
const PAGE_STYLES_HOOK = '__golvistaPageStyles';
const WEB_STYLES = /(<style id="react-native-stylesheet"[^>]*>)[\s\S]*?(<\/style>)/;

/** The page's head with what only this server knows: its settings, the first picture and the fonts to preload. */
function finishHead(head, { settings, extras, arabic }) {
  let out = head;
  if (settings) out = out.replace('<head>', `<head>${settingsScript(settings)}`);
  // The logo is the page's icon too: without one the browser asks for "/favicon.ico", which the export lacks.
  const links =
    (extras.logo
      ? `<link rel="preload" as="image" href="${extras.logo}" fetchpriority="high" />` +
        `<link rel="icon" type="image/png" href="${extras.logo}" />`
      : '') +
    extras.latin +
    (arabic ? extras.arabic : '');
  out = out.replace('</head>', `${links}</head>`);
  // The body is drawn by now: the head's style sheet is written again with the rules its views added.
  const styles = globalThis[PAGE_STYLES_HOOK]?.();
  if (typeof styles === 'string') {
    const text = styles.replace(/<\//g, '<\\/');
    out = out.replace(WEB_STYLES, (_, open, close) => `${open}${text}${close}`);
  }
  if (extras.logo) out = out.replace(FIRST_PICTURE_TAG, `<img src="${extras.logo}" data-first-picture`);
  return out.replace(STATUS_MARK, '');
}

/**
 * The page as the client alone builds it: the document and the export's scripts, with nothing rendered. Sent when
 * the server cannot render a page, so a visitor still gets today's page rather than an error.
 */
function clientOnlyPage(manifest) {
  const css = (manifest?.assets?.css ?? []).map((href) => `<link rel="stylesheet" href="${href}" />`).join('');
  const js = (manifest?.assets?.js ?? []).map((src) => `<script src="${src}" defer></script>`).join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />' +
    '<title>golVISTA</title><style id="expo-reset">html,body{height:100%}body{margin:0;overflow:hidden}' +
    `#root{display:flex;height:100%;flex:1}</style>${css}</head><body><div id="root"></div>${js}</body></html>`
  );
}

/** Only the error's kind and message: a request's cookies, headers or the backend key never reach the log. */
function logError(what, error) {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.error(`[web] ${what}: ${text.split('\n')[0]}`);
}

/** Reads the document up to its first-screen picture (just past its head), then streams the rest as it comes. */
async function sendPage(res, response, page) {
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let head = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    head += decoder.decode(value, { stream: true });
    if (head.includes(FIRST_PICTURE_TAG)) break;
  }
  const status = Number(STATUS_MARK.exec(head)?.[1] ?? response.status);
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Language, Cookie',
  });
  const scripts = scriptStarter();
  const write = async (text) => {
    const out = scripts.push(text);
    if (out && !res.write(out)) await new Promise((r) => res.once('drain', r));
  };
  await write(scripts.head(finishHead(head, page)));
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    await write(decoder.decode(value, { stream: true }));
  }
  res.end(scripts.push(decoder.decode()) + scripts.end());
}

/**
 * Serves the export at `root` on `host`:`port` (0: a free port). `settings`, an object or a function of the
 * server's own address, is handed to the page. `backend`, when given, is the backend address the page loaders
 * read from (GOLVISTA_BACKEND_URL, for the whole process; the key comes from GOLVISTA_BACKEND_API_KEY).
 */
export function startWeb({ root, port = 0, host = '127.0.0.1', settings, backend }) {
  if (backend) process.env.GOLVISTA_BACKEND_URL = backend;
  // The server draws day names and kick-off times in the zone it assumes of a first visit.
  process.env.TZ = 'UTC';
  const base = path.resolve(root);
  const client = path.join(base, 'client');
  const build = path.join(base, 'server');
  const manifest = JSON.parse(fs.readFileSync(path.join(base, ROUTES_MANIFEST), 'utf8'));
  const fallback = clientOnlyPage(manifest);
  // An export made from a transform cache that lost the route files' loader marks has no loaders at all: its
  // pages would all go out without their data, so the server says so.
  if (!manifest.htmlRoutes?.some((r) => r.loader)) logError('export', new Error('no page loaders: re-export'));
  const extras = headExtras(client);
  const scope = createNodeRequestScope(new AsyncLocalStorage(), {});
  const render = createRequestHandler(createNodeEnv({ build }));
  const compress = compression();
  const files = sirv(client, {
    etag: true,
    setHeaders: (res, pathname) => {
      res.setHeader(
        'Cache-Control',
        HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
      );
    },
  });
  let given = null;
  const sendRendered = async (req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    const page = { settings: given, extras, arabic: wantsArabic(req, pathname) };
    let response;
    try {
      response = await scope(render, convertRequest(req, res));
    } catch (e) {
      logError(`render of ${pathname} failed, sent for the client to build`, e);
      response = null;
    }
    const html = response && /text\/html/.test(response.headers.get('content-type') ?? '');
    if (!response || (html && response.status >= 500)) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(finishHead(fallback, page));
      return;
    }
    if (html && response.body) {
      await sendPage(res, response, page).catch((e) => {
        logError(`page ${pathname} broke off`, e);
        res.destroy();
      });
      return;
    }
    res.writeHead(response.status, Object.fromEntries(response.headers));
    if (response.body) Readable.fromWeb(response.body).pipe(res);
    else res.end();
  };
  // A file at the root that the export lacks (the icon a browser asks for by itself) is no page: rendering one
  // would fetch a day for a "language" named favicon.ico.
  const missingFile = (req, res) => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'public, max-age=3600' });
    res.end('Not found');
  };
  const server = http.createServer((req, res) => {
    compress(req, res, () => {
      const pathname = (req.url ?? '/').split('?')[0];
      files(req, res, () => void (ROOT_FILE.test(pathname) ? missingFile(req, res) : sendRendered(req, res)));
    });
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const p = server.address().port;
      const url = `http://${host}:${p}`;
      given = (typeof settings === 'function' ? settings(url) : settings) ?? null;
      // The server's renders must name the same site and backend as the page it hands them to: links are not
      // mended by hydration. Set before the first request loads the server bundle's settings.
      if (given) globalThis.__GOLVISTA_SETTINGS__ = { ...globalThis.__GOLVISTA_SETTINGS__, ...given };
      resolve({
        url,
        port: p,
        close: () =>
          new Promise((r) => {
            server.close(() => r());
            server.closeAllConnections?.();
          }),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  startWeb({ root: process.argv[2] ?? 'dist', port }).then((s) => console.log(`app served at ${s.url}`));
}

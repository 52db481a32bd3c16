// Serves the exported web build: files through sirv, compressed on the way out, with the app's page for any
// address that names no file, so an address typed into the browser reaches the app's own route resolver.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import compression from 'compression';
import sirv from 'sirv';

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

// The page's own first-screen frame draws the same logo, so it shows before the scripts have loaded.
function withFirstPicture(html, base) {
  const assets = path.join(base, 'assets');
  const logo = fs.existsSync(assets) ? findFile(assets, FIRST_PICTURE) : null;
  if (!logo) return html;
  return html
    .replace('</head>', `<link rel="preload" as="image" href="/assets/${logo}" fetchpriority="high" /></head>`)
    .replace('<img data-first-picture', `<img src="/assets/${logo}" data-first-picture`);
}

// The app's face comes in one file per script (src/platform/fonts). Latin is on every first screen (digits, names);
// Arabic on those in Arabic, told by the address or, for a first visit, by the browser's own language.
const FONT_FILE = (subset) => new RegExp(`^cairo-${subset}-wght-normal\\.[0-9a-f]+\\.woff2$`);

function fontPreloads(base) {
  const assets = path.join(base, 'assets');
  const link = (file) =>
    file ? `<link rel="preload" as="font" type="font/woff2" href="/assets/${file}" crossorigin />` : '';
  const found = (subset) => (fs.existsSync(assets) ? findFile(assets, FONT_FILE(subset)) : null);
  return { latin: link(found('latin')), arabic: link(found('arabic')) };
}

function wantsArabic(req, pathname) {
  if (/^\/ar(\/|$)/.test(pathname)) return true;
  const first = String(req.headers['accept-language'] ?? '')
    .split(',')[0]
    .trim();
  return /^ar\b/i.test(first);
}

/**
 * Serves `root` on `host`:`port` (0: a free port). `settings`, an object or a function of the server's own
 * address, is handed to the page.
 */
export function startStatic({ root, port = 0, host = '127.0.0.1', settings }) {
  const base = path.resolve(root);
  const html = withFirstPicture(fs.readFileSync(path.join(base, 'index.html'), 'utf8'), base);
  let page = html;
  const compress = compression();
  const files = sirv(base, {
    etag: true,
    setHeaders: (res, pathname) => {
      res.setHeader(
        'Cache-Control',
        HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600',
      );
    },
  });
  const preloads = fontPreloads(base);
  const sendPage = (req, res, pathname) => {
    const fontLinks = preloads.latin + (wantsArabic(req, pathname) ? preloads.arabic : '');
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Language',
    });
    res.end(fontLinks ? page.replace('</head>', `${fontLinks}</head>`) : page);
  };
  const server = http.createServer((req, res) => {
    compress(req, res, () => {
      const pathname = (req.url ?? '/').split('?')[0];
      // The page itself always goes out with the settings; sirv never serves it raw.
      if (pathname === '/' || pathname === '/index.html') return sendPage(req, res, pathname);
      files(req, res, () => sendPage(req, res, pathname));
    });
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const p = server.address().port;
      const url = `http://${host}:${p}`;
      const given = typeof settings === 'function' ? settings(url) : settings;
      if (given) page = html.replace('<head>', `<head>${settingsScript(given)}`);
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
  startStatic({ root: process.argv[2] ?? 'dist', port }).then((s) => console.log(`app served at ${s.url}`));
}

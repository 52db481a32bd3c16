// A small static server for the exported web build: exact file, else the single-page fallback,
// so an address typed into the browser reaches the app's own route resolver.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Settings handed to the page before the bundle runs, so the app finds a simulator on any port.
function settingsScript(settings) {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.__GOLVISTA_SETTINGS__=${json};</script>`;
}

export function startStatic({ root, port = 0, host = '127.0.0.1', settings }) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = http.createServer((req, res) => {
    let rel;
    try {
      rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // No file has a name that does not decode; the app's own page answers such an address.
      rel = undefined;
    }
    let target = index;
    if (rel !== undefined) {
      const file = path.resolve(base, '.' + rel);
      // Never serve outside the export folder, whatever the address says.
      const inside = file === base || file.startsWith(base + path.sep);
      if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) target = file;
    }
    const type = TYPES[path.extname(target)] ?? 'application/octet-stream';
    if (target === index && settings) {
      const html = fs.readFileSync(index, 'utf8').replace('<head>', `<head>${settingsScript(settings)}`);
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      res.end(html);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': target === index ? 'no-cache' : 'public, max-age=3600',
    });
    fs.createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const p = server.address().port;
      resolve({ url: `http://${host}:${p}`, port: p, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  startStatic({ root: process.argv[2] ?? 'dist', port }).then((s) => console.log(`app served at ${s.url}`));
}

// What the page benches share: the web export, the simulator, one browser, and the bare pages each app page is
// weighed against. A bare page asks the simulator for the same record as the app's page and writes it as plain
// elements, nothing else; the first of them carries data-testid="bare-main".
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { ROUTES_MANIFEST, startWeb } from '../scripts/serve.mjs';
import { startSim } from '../tools/backend-sim/server.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);
export const PHONE = { width: 390, height: 844 };
// A match row, not the boxes inside it ("match-row-box").
export const ROW = '[data-testid^="match-row-"]:not([data-testid="match-row-box"])';
export const BARE_MAIN = '[data-testid="bare-main"]';
const KEY = 'sim-secret-key';

const today = new Date();
export const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
const p2 = (n) => String(n).padStart(2, '0');
export const DATE = `${p2(today.getUTCDate())}-${p2(today.getUTCMonth() + 1)}-${today.getUTCFullYear()}`;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Makes the web export when dist/ has none, with the project's export settings. */
export function ensureExport() {
  if (fs.existsSync(path.join(DIST, ROUTES_MANIFEST))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

// Each family's request chain: a path, or a function of the previous answer's data giving the next path.
// The app's own query strings, so the simulator does the same work for both.
const BARE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>bare</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><div id="out"></div>
<script>
(async () => {
  const q = new URLSearchParams(location.search);
  const sim = q.get('sim');
  const id = q.get('id');
  const get = async (p) => (await (await fetch(sim + p, { headers: { SecretKey: q.get('key'), Accept: 'application/json' } })).json()).data;
  const chains = {
    home: [() => '/api/days/' + q.get('date') + '/country?lang=en&timezone=UTC&country_code='],
    match: [() => '/api/matches/' + id + '?get_standings=true&include=team1,team2,league,channels.satellites,tracks.commentator,referee,venue&get_round=true&lang=en'],
    events: [() => '/api/events?include=player,player.team,player.national_team,assist,match,videos&filter[match_id]=' + id + '&sort=created_at&per_page=1000&lang=en'],
    league: [
      () => '/api/leagues/' + id + '/seasons',
      (seasons) => '/api/leagues/' + id + '/tournaments?season_id=' + (seasons.find((s) => s.is_current) ?? seasons[0]).id + '&lang=en',
    ],
    team: [() => '/api/teams/' + id + '?include=leagues_t1,leagues_t2,country&lang=en'],
    player: [() => '/api/players?per_page=1&include=country,team,national_team&filter[id]=' + id + '&lang=en'],
    news: [() => '/news-service/news?sort_by=views&lang=en&per_page=20'],
    article: [() => '/news-service/news/' + id + '?lang=en'],
    more: [() => '/api/social_links?page=1&filter[application_id]=17'],
  };
  let data;
  for (const step of chains[q.get('family')]) data = await get(step(data));
  const text = (v) => (v && typeof v === 'object' ? v.name ?? v.title ?? v.team?.name ?? JSON.stringify(v).slice(0, 80) : String(v));
  // A list, a list of groups (leagues with matches, groups with standings), or one record's fields.
  const groups = Array.isArray(data) ? data : Array.isArray(data?.leagues) && data.leagues[0]?.matches ? data.leagues : null;
  const items = groups
    ? groups.flatMap((x) => [x, ...(Array.isArray(x?.matches) ? x.matches : Array.isArray(x?.standings) ? x.standings : [])])
    : Object.entries(data ?? {}).map(([k, v]) => k + ': ' + text(v));
  const out = document.getElementById('out');
  items.forEach((x, i) => {
    const el = document.createElement(i === 0 ? 'h1' : 'div');
    if (i === 0) el.dataset.testid = 'bare-main';
    el.textContent = typeof x === 'string' ? x : text(x);
    out.appendChild(el);
  });
  if (items.length === 0) out.innerHTML = '<h1 data-testid="bare-main">-</h1>';
})();
</script></body></html>`;

function serveBare() {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(BARE);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

// Notes the moment (after navigation start) each watched selector is first in the document, and when its first
// text was painted: the browser's own paint time of the texts inside it (element timing), taken as they enter the
// document. Two animation frames after its entry, the measure this replaces, is when the frame after its paint
// starts, which any work queued behind the paint (the pictures the page asks for) holds back. Once all have
// painted it calls the page's `__benchPainted` binding, so the bench learns it without evaluating anything in the
// page while it loads: a wait that polls from the test driver compiles the driver's own script in the page first.
function watchSelectors(selectors) {
  window.__seenAt = {};
  window.__paintedAt = {};
  const timed =
    typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('element');
  const mark = (s, t) => {
    if (window.__paintedAt[s] !== undefined) return;
    window.__paintedAt[s] = t;
    if (Object.keys(window.__paintedAt).length === selectors.length) window.__benchPainted?.();
  };
  if (timed)
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const s = selectors[Number(e.identifier.slice('bench-'.length))];
        if (s !== undefined) mark(s, e.renderTime || e.loadTime);
      }
    }).observe({ type: 'element', buffered: true });
  // Every element holding a text of its own: the first of them painted is the selector's paint. Marked again on
  // each change until painted: the parser can hand over a row before the texts inside it, and the page's scripts
  // can draw it anew.
  const markTexts = (s, el) => {
    const id = `bench-${selectors.indexOf(s)}`;
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let t = texts.nextNode(); t; t = texts.nextNode())
      if (t.nodeValue.trim() && t.parentElement && !t.parentElement.hasAttribute('elementtiming'))
        t.parentElement.setAttribute('elementtiming', id);
  };
  const check = () => {
    for (const s of selectors) {
      const el = window.__paintedAt[s] === undefined ? document.querySelector(s) : null;
      if (!el) continue;
      if (window.__seenAt[s] === undefined) {
        window.__seenAt[s] = performance.now();
        if (!timed) requestAnimationFrame(() => requestAnimationFrame(() => mark(s, performance.now())));
      }
      if (timed) markTexts(s, el);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/**
 * Starts the simulator, the web export, the bare page and one browser. `open` loads an address in a fresh
 * context and answers when every watched selector is in the document.
 */
export async function startBench() {
  ensureExport();
  const sim = await startSim({ port: 0, now: NOW });
  const web = await startWeb({ root: DIST, port: 0, backend: sim.url });
  const bare = await serveBare();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const settings = {
    backendBaseUrl: sim.url,
    newsBaseUrl: `${sim.url}/news-service`,
    newsSiteBaseUrl: `${sim.url}/news-site`,
    webSiteBaseUrl: web.url,
  };
  const simJson = async (p) =>
    (await (await fetch(`${sim.url}${p}`, { headers: { SecretKey: KEY, Accept: 'application/json' } })).json()).data;

  const bench = {
    sim,
    web,
    browser,
    simJson,
    appUrl: (address) => `${web.url}${address}`,
    bareUrl: (family, id = '') =>
      `${bare.url}/?family=${family}&id=${encodeURIComponent(id)}&date=${DATE}&key=${KEY}&sim=${encodeURIComponent(sim.url)}`,
    /** A fresh context; the app's settings point at this run's simulator. */
    async newPage({ storage, watch = [] } = {}) {
      const context = await browser.newContext({ viewport: PHONE, locale: 'en-US', timezoneId: 'UTC' });
      await context.addInitScript(
        ({ s, st }) => {
          window.__GOLVISTA_SETTINGS__ = s;
          if (st) for (const [k, v] of Object.entries(st)) localStorage.setItem(k, v);
        },
        { s: settings, st: storage ?? null },
      );
      await context.addInitScript(watchSelectors, watch);
      const page = await context.newPage();
      // Settled once every watched selector has painted (see watchSelectors).
      let reported;
      const painted = new Promise((resolve) => {
        reported = resolve;
      });
      await page.exposeBinding('__benchPainted', () => reported());
      const waitPainted = (ms = 60_000) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`not painted in ${ms} ms: ${page.url()}`)), ms);
          painted.then(() => {
            clearTimeout(timer);
            resolve();
          });
        });
      return { context, page, waitPainted };
    },
    /**
     * Loads `url` and answers the time (ms after navigation start) at which each of `selectors` was first in the
     * document (`times`), and when the browser painted its first text (`painted`). `before(page)` runs ahead of the navigation (a CPU slowdown, listeners).
     */
    async open(url, selectors, { storage, before, after } = {}) {
      const { context, page, waitPainted } = await bench.newPage({ storage, watch: selectors });
      try {
        if (before) await before(page);
        await page.goto(url, { waitUntil: 'commit' });
        await waitPainted();
        const { seen, painted } = await page.evaluate(() => ({ seen: window.__seenAt, painted: window.__paintedAt }));
        const extra = after ? await after(page) : undefined;
        return { times: selectors.map((s) => seen[s]), painted: selectors.map((s) => painted[s]), extra };
      } finally {
        await context.close();
      }
    },
    async close() {
      await browser.close();
      await bare.close();
      await web.close();
      await sim.close();
    },
  };
  return bench;
}

/**
 * Past the first launch, with no rating prompt and every social account visited: nothing of a first visit
 * (banners, prompts) stands between an address and its page.
 */
const prefKey = (key) => `golvista.preferences\\${key}`;
export const SEASONED = {
  [prefKey('appOpenCount')]: '3',
  [prefKey('rateMyApp_doNotOpenAgain')]: 'true',
  ...Object.fromEntries(
    ['Twitter', 'Instagram', 'Facebook', 'FacebookGroup', 'Youtube', 'Telegram', 'TikTok'].map((v) => [
      prefKey(`visited${v}`),
      'true',
    ]),
  ),
};

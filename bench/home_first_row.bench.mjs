// Time from navigation to the first match row: the home screen on "/en/" against a minimal page that fetches
// the same day from the simulator and writes plain rows, both in one headless Chromium run; and the gzipped
// size of the JavaScript the home screen loads.
// Run: node bench/home_first_row.bench.mjs (needs the web export in dist/, made here when missing)
// Also, on the home screen 3 s after load: how many elements the document holds and how many pictures it has
// asked for.
// Prints: home_first_row_ratio: x   home_js_gzip_bytes: n   home_dom_nodes: n   home_images_3s: n
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { startStatic } from '../scripts/serve.mjs';
import { startSim } from '../tools/backend-sim/server.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// A match row, not the boxes inside it ("match-row-box").
const ROW = '[data-testid^="match-row-"]:not([data-testid="match-row-box"])';

if (!fs.existsSync(path.join(DIST, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

// The baseline: one request for the day, one plain row per match, nothing else.
const BASELINE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>baseline</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><div id="list"></div>
<script>
(async () => {
  const q = new URLSearchParams(location.search);
  const answer = await fetch(q.get('sim') + '/api/days/' + q.get('date') + '/country?lang=en&timezone=UTC&country_code=', {
    headers: { SecretKey: q.get('key'), Accept: 'application/json' },
  });
  const day = (await answer.json()).data;
  const list = document.getElementById('list');
  for (const league of day.leagues) {
    const h = document.createElement('h3');
    h.textContent = league.name;
    list.appendChild(h);
    for (const m of league.matches) {
      const row = document.createElement('div');
      row.dataset.testid = 'match-row-' + m.id;
      row.textContent = m.team1.name + ' ' + m.score1 + ' - ' + m.score2 + ' ' + m.team2.name + ' (' + m.status + ')';
      list.appendChild(row);
    }
  }
})();
</script></body></html>`;

function serveBaseline() {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
    res.end(BASELINE);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

// Notes the moment (after navigation start) the first match row is in the document.
function watchFirstRow(selector) {
  const check = () => {
    if (window.__firstRow === undefined && document.querySelector(selector)) window.__firstRow = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const today = new Date();
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
const p2 = (n) => String(n).padStart(2, '0');
const DATE = `${p2(today.getUTCDate())}-${p2(today.getUTCMonth() + 1)}-${today.getUTCFullYear()}`;

const sim = await startSim({ port: 0, now: NOW });
const web = await startStatic({ root: DIST, port: 0 });
const base = await serveBaseline();
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

async function firstRow(address, settings, { settle = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  if (settings) await context.addInitScript((s) => (window.__GOLVISTA_SETTINGS__ = s), settings);
  await context.addInitScript(watchFirstRow, ROW);
  const page = await context.newPage();
  const scripts = [];
  const images = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script' && r.url().startsWith(web.url)) scripts.push(r);
  });
  page.on('request', (r) => {
    if (r.resourceType() === 'image') images.push(Date.now());
  });
  const start = Date.now();
  await page.goto(address, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstRow);
  // The scripts of the first screen: those that had arrived when its first row showed.
  const firstScreen = [...scripts];
  let gzipBytes = 0;
  for (const r of firstScreen) gzipBytes += zlib.gzipSync(await r.body()).length;
  let domNodes = 0;
  let images3s = 0;
  if (settle) {
    await page.waitForTimeout(Math.max(0, start + 3000 - Date.now()));
    domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    images3s = images.filter((t) => t - start <= 3000).length;
  }
  await context.close();
  return { ms, gzipBytes, domNodes, images3s };
}

const appSettings = { backendBaseUrl: sim.url, newsBaseUrl: `${sim.url}/news-service`, webSiteBaseUrl: web.url };
const baselineUrl = `${base.url}/?sim=${encodeURIComponent(sim.url)}&date=${DATE}&key=sim-secret-key`;
const home = [];
const baseline = [];
let gzip = 0;
let settled = { domNodes: 0, images3s: 0 };
try {
  // One warm-up of each, then alternating runs so both see the same machine load.
  await firstRow(`${web.url}/en/`, appSettings);
  await firstRow(baselineUrl);
  for (let i = 0; i < RUNS; i++) {
    const h = await firstRow(`${web.url}/en/`, appSettings);
    home.push(h.ms);
    gzip = h.gzipBytes;
    baseline.push((await firstRow(baselineUrl)).ms);
  }
  settled = await firstRow(`${web.url}/en/`, appSettings, { settle: true });
} finally {
  await browser.close();
  await base.close();
  await web.close();
  await sim.close();
}

const ratio = median(home) / median(baseline);
console.log(`home_first_row_ms: ${median(home).toFixed(0)}`);
console.log(`baseline_first_row_ms: ${median(baseline).toFixed(0)}`);
console.log(`home_first_row_ratio: ${ratio.toFixed(2)}`);
console.log(`home_js_gzip_bytes: ${gzip}`);
console.log(`home_dom_nodes: ${settled.domNodes}`);
console.log(`home_images_3s: ${settled.images3s}`);

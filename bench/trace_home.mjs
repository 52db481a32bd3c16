import { chromium } from 'playwright-core';
import { startWeb } from '../scripts/serve.mjs';
import { startSim } from '../tools/backend-sim/server.mjs';
const today = new Date();
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
const sim = await startSim({ port: 0, now: NOW });
const web = await startWeb({ root: new URL('../dist', import.meta.url).pathname, port: 0, backend: sim.url });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const settings = { backendBaseUrl: sim.url, newsBaseUrl: `${sim.url}/news-service`, webSiteBaseUrl: web.url };
for (let run = 0; run < Number(process.env.RUNS ?? 2); run++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  await context.addInitScript((s) => (window.__GOLVISTA_SETTINGS__ = s), settings);
  await context.addInitScript(() => {
    const sel = '[data-testid^="match-row-"]:not([data-testid="match-row-box"])';
    window.__seen = {};
    const ids = ['page-HomeScreen', 'game-days', 'day-tab-20', 'loader', 'day-page', 'day-list', 'league-group-header'];
    new MutationObserver(() => {
      if (window.__firstRow === undefined && document.querySelector(sel)) window.__firstRow = performance.now();
      for (const id of ids)
        if (window.__seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
          window.__seen[id] = Math.round(performance.now());
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  if (process.env.TRACE && run === 1)
    await browser.startTracing(page, { path: '/tmp/h15/trace.json', screenshots: false });
  await page.goto(`${web.url}/en/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60000 });
  await page.waitForTimeout(1500);
  if (process.env.TRACE && run === 1) await browser.stopTracing();
  const r = await page.evaluate(() => {
    const e = performance.getEntriesByType('resource').map((x) => ({
      n: x.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70),
      s: Math.round(x.startTime),
      e: Math.round(x.responseEnd),
      t: x.initiatorType,
    }));
    const marks = Object.fromEntries(
      performance.getEntriesByType('mark').map((m) => [m.name.replace('startup:', ''), Math.round(m.startTime)]),
    );
    return {
      marks,
      seen: window.__seen,
      first: Math.round(window.__firstRow),
      fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1),
      e: e.filter((x) => x.t !== 'img').slice(0, 20),
      imgs: e.filter((x) => x.t === 'img').length,
      dom: document.getElementsByTagName('*').length,
    };
  });
  console.log(JSON.stringify(r, null, 0));
  await context.close();
}
await browser.close();
await web.close();
await sim.close();

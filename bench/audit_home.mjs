// A browser audit of the home page, a match and an article as `npm start` serves them: Lighthouse with its
// mobile defaults (simulated throttling) in Debian's headless Chromium. Prints, per page, the four category
// scores and the figures behind them (prefixed audit_home_, audit_match_, audit_article_); an address given as
// the argument audits that page alone (prefix audit_).
// Not a timed test: the scores vary with the machine, so nothing here fails on a score. As Lighthouse advises,
// it runs several times (AUDIT_RUNS, 3 by default) and reports the run with the median performance score.
// Run: npm run audit [address] (needs the web export in dist/)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { startApp } from '../scripts/app.mjs';
import { ROUTES_MANIFEST } from '../scripts/serve.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
if (!fs.existsSync(path.join(DIST, ROUTES_MANIFEST))) throw new Error('dist/ is missing: run the web export first');

const today = new Date();
const now = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
const app = await startApp({ root: DIST, now });
const RUNS = Number(process.env.AUDIT_RUNS ?? 3);
const simData = async (p) =>
  (
    await (
      await fetch(`${app.sim.url}${p}`, { headers: { SecretKey: 'sim-secret-key', Accept: 'application/json' } })
    ).json()
  ).data;

async function targets() {
  if (process.argv[2]) return [['', process.argv[2]]];
  const p2 = (n) => String(n).padStart(2, '0');
  const date = `${p2(today.getUTCDate())}-${p2(today.getUTCMonth() + 1)}-${today.getUTCFullYear()}`;
  const day = await simData(`/api/days/${date}/country?lang=en&timezone=UTC&country_code=`);
  const matches = day.leagues.flatMap((l) => l.matches);
  const match = matches.find((m) => m.status !== 'NS') ?? matches[0];
  const [article] = await simData('/news-service/news?sort_by=views&lang=en&per_page=1');
  return [
    ['home_', '/en/'],
    ['match_', `/en/matches/${match.id}`],
    ['article_', `/en/news/${article.id}`],
  ];
}

let chrome;
async function audit(prefix, address) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh browser per run, so no run starts with another's cache.
    chrome = await chromeLauncher.launch({
      chromePath: findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    });
    const result = await lighthouse(`${app.web.url}${address}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    });
    chrome.kill();
    runs.push(result);
  }
  runs.sort((a, b) => (a.lhr.categories.performance.score ?? 0) - (b.lhr.categories.performance.score ?? 0));
  const result = runs[Math.floor(runs.length / 2)];
  console.log(
    `audit_runs: ${runs.length} (performance ${runs.map((r) => r.lhr.categories.performance.score?.toFixed(2)).join(', ')})`,
  );
  const { categories, audits } = result.lhr;
  const score = (k) => categories[k]?.score?.toFixed(2) ?? 'n/a';
  console.log(`audit_${prefix}performance: ${score('performance')}`);
  console.log(`audit_${prefix}accessibility: ${score('accessibility')}`);
  console.log(`audit_${prefix}best_practices: ${score('best-practices')}`);
  console.log(`audit_${prefix}seo: ${score('seo')}`);
  const ms = (k) => Math.round(audits[k]?.numericValue ?? NaN);
  console.log(`audit_${prefix}fcp_ms: ${ms('first-contentful-paint')}`);
  console.log(`audit_${prefix}lcp_ms: ${ms('largest-contentful-paint')}`);
  console.log(`audit_${prefix}tbt_ms: ${ms('total-blocking-time')}`);
  console.log(`audit_${prefix}cls: ${(audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3)}`);
  console.log(`audit_${prefix}transfer_bytes: ${Math.round(audits['total-byte-weight']?.numericValue ?? NaN)}`);
  // What kept a category from full marks, so a low score says where to look.
  const failing = [];
  for (const [key, cat] of Object.entries(categories)) {
    if (key === 'performance') continue;
    for (const ref of cat.auditRefs) {
      const a = audits[ref.id];
      if (ref.weight > 0 && a.score !== null && a.score < 1) failing.push(`${key}/${ref.id}`);
    }
  }
  console.log(`audit_${prefix}failing: ${failing.join(' ') || 'none'}`);
  // One report per page: "x.json" becomes "x-home.json", "x-match.json", ...
  const json = process.env.AUDIT_JSON?.replace(/(\.json)?$/, prefix ? `-${prefix.slice(0, -1)}$1` : '$1');
  if (json) fs.writeFileSync(json, JSON.stringify(result.lhr));
  // The audit sees the light theme only; the same contrast rule, run in both themes at phone size.
  if (address !== '/en/') return;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    for (const colorScheme of ['light', 'dark']) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, colorScheme });
      await page.goto(`${app.web.url}${address}`, { waitUntil: 'load' });
      await page.locator('[data-testid^="match-row-"]').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1000);
      await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
      const found = await page.evaluate(async () => {
        const r = await window.axe.run(document, { runOnly: ['color-contrast'] });
        return r.violations.flatMap((v) =>
          v.nodes.map((n) => n.failureSummary.split('\n').slice(1, 2).join(' ').trim()),
        );
      });
      console.log(
        `contrast_failures_${colorScheme}: ${found.length}${found.length ? ` (${[...new Set(found)].slice(0, 3).join('; ')})` : ''}`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

try {
  for (const [prefix, address] of await targets()) await audit(prefix, address);
} finally {
  // A second kill of an ended browser does nothing.
  chrome?.kill();
  await app.close();
}

// A browser audit of "/en/" as `npm start` serves it: Lighthouse with its mobile defaults (simulated
// throttling) in Debian's headless Chromium. Prints the four category scores and the figures behind them.
// Not a timed test: the scores vary with the machine, so nothing here fails on a score. As Lighthouse advises,
// it runs several times (AUDIT_RUNS, 3 by default) and reports the run with the median performance score.
// Run: npm run audit (needs the web export in dist/)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { startApp } from '../scripts/app.mjs';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
const address = process.argv[2] ?? '/en/';
if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/ is missing: run the web export first');

const today = new Date();
const now = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
const app = await startApp({ root: DIST, now });
const RUNS = Number(process.env.AUDIT_RUNS ?? 3);
let chrome;
try {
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
  console.log(`audit_performance: ${score('performance')}`);
  console.log(`audit_accessibility: ${score('accessibility')}`);
  console.log(`audit_best_practices: ${score('best-practices')}`);
  console.log(`audit_seo: ${score('seo')}`);
  const ms = (k) => Math.round(audits[k]?.numericValue ?? NaN);
  console.log(`audit_fcp_ms: ${ms('first-contentful-paint')}`);
  console.log(`audit_lcp_ms: ${ms('largest-contentful-paint')}`);
  console.log(`audit_tbt_ms: ${ms('total-blocking-time')}`);
  console.log(`audit_cls: ${(audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3)}`);
  console.log(`audit_transfer_bytes: ${Math.round(audits['total-byte-weight']?.numericValue ?? NaN)}`);
  // What kept a category from full marks, so a low score says where to look.
  const failing = [];
  for (const [key, cat] of Object.entries(categories)) {
    if (key === 'performance') continue;
    for (const ref of cat.auditRefs) {
      const a = audits[ref.id];
      if (ref.weight > 0 && a.score !== null && a.score < 1) failing.push(`${key}/${ref.id}`);
    }
  }
  console.log(`audit_failing: ${failing.join(' ') || 'none'}`);
  if (process.env.AUDIT_JSON) fs.writeFileSync(process.env.AUDIT_JSON, JSON.stringify(result.lhr));
  // The audit sees the light theme only; the same contrast rule, run in both themes at phone size.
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
} finally {
  // A second kill of an ended browser does nothing.
  chrome?.kill();
  await app.close();
}

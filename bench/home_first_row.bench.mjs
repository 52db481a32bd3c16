// Time from navigation to the first match row: the home screen on "/en/" against a bare page that fetches the
// same day from the simulator and writes plain rows, both in one headless Chromium run; and the gzipped size of
// the JavaScript the home screen loads. Also, on the home screen 3 s after load: how many elements the document
// holds and how many pictures it has asked for; and the first row again with the CPU slowed 4× (both pages).
// Run: node bench/home_first_row.bench.mjs (needs the web export in dist/, made here when missing)
// The first row is timed twice: when it is in the document, and when the browser painted its first text (painted).
// Prints: home_first_row_ratio: x   home_first_row_painted_ratio: x   home_js_gzip_bytes: n   home_dom_nodes: n
//         home_images_3s: n   home_first_row_cpu4x_ratio: x   home_first_row_cpu4x_painted_ratio: x
import zlib from 'node:zlib';

import { BARE_MAIN, ROW, RUNS, median, startBench } from './benchKit.mjs';

const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const bench = await startBench();
const homeUrl = bench.appUrl('/en/');
const bareUrl = bench.bareUrl('home');

const slowCpu = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

async function firstRow({ settle = false, slow = false } = {}) {
  const scripts = [];
  const images = [];
  let start;
  const { times, painted, extra } = await bench.open(homeUrl, [ROW], {
    async before(page) {
      if (slow) await slowCpu(page);
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script' && r.url().startsWith(bench.web.url)) scripts.push(r);
      });
      page.on('request', (r) => {
        if (r.resourceType() === 'image') images.push(Date.now());
      });
      start = Date.now();
    },
    async after(page) {
      // The scripts of the first screen: those that had arrived when its first row showed.
      let gzipBytes = 0;
      for (const r of [...scripts]) gzipBytes += zlib.gzipSync(await r.body()).length;
      if (!settle) return { gzipBytes };
      await page.waitForTimeout(Math.max(0, start + 3000 - Date.now()));
      return {
        gzipBytes,
        domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
        images3s: images.filter((t) => t - start <= 3000).length,
      };
    },
  });
  return { ms: times[0], paintedMs: painted[0], ...extra };
}
const bareOpen = async ({ slow = false } = {}) => {
  const { times, painted } = await bench.open(bareUrl, [BARE_MAIN], { before: slow ? slowCpu : undefined });
  return { ms: times[0], paintedMs: painted[0] };
};
const bareRow = async (opts) => (await bareOpen(opts)).ms;

const home = [];
const baseline = [];
const homePainted = [];
const baselinePainted = [];
const homeSlow = [];
const baselineSlow = [];
const homeSlowPainted = [];
const baselineSlowPainted = [];
let gzip = 0;
let settled = { domNodes: 0, images3s: 0 };
try {
  // One warm-up of each, then alternating runs so both see the same machine load.
  await firstRow();
  await bareRow();
  for (let i = 0; i < RUNS; i++) {
    const h = await firstRow();
    home.push(h.ms);
    homePainted.push(h.paintedMs);
    gzip = h.gzipBytes;
    const b = await bareOpen();
    baseline.push(b.ms);
    baselinePainted.push(b.paintedMs);
  }
  settled = await firstRow({ settle: true });
  for (let i = 0; i < SLOW_RUNS; i++) {
    const h = await firstRow({ slow: true });
    homeSlow.push(h.ms);
    homeSlowPainted.push(h.paintedMs);
    const b = await bareOpen({ slow: true });
    baselineSlow.push(b.ms);
    baselineSlowPainted.push(b.paintedMs);
  }
} finally {
  await bench.close();
}

console.log(`home_first_row_ms: ${median(home).toFixed(0)}`);
console.log(`baseline_first_row_ms: ${median(baseline).toFixed(0)}`);
console.log(`home_first_row_ratio: ${(median(home) / median(baseline)).toFixed(2)}`);
console.log(`home_first_row_painted_ms: ${median(homePainted).toFixed(0)}`);
console.log(`baseline_first_row_painted_ms: ${median(baselinePainted).toFixed(0)}`);
console.log(`home_first_row_painted_ratio: ${(median(homePainted) / median(baselinePainted)).toFixed(2)}`);
console.log(`home_js_gzip_bytes: ${gzip}`);
console.log(`home_dom_nodes: ${settled.domNodes}`);
console.log(`home_images_3s: ${settled.images3s}`);
console.log(`home_first_row_cpu4x_ms: ${median(homeSlow).toFixed(0)}`);
console.log(`baseline_first_row_cpu4x_ms: ${median(baselineSlow).toFixed(0)}`);
console.log(`home_first_row_cpu4x_ratio: ${(median(homeSlow) / median(baselineSlow)).toFixed(2)}`);
console.log(`home_first_row_cpu4x_painted_ms: ${median(homeSlowPainted).toFixed(0)}`);
console.log(`baseline_first_row_cpu4x_painted_ms: ${median(baselineSlowPainted).toFixed(0)}`);
console.log(
  `home_first_row_cpu4x_painted_ratio: ${(median(homeSlowPainted) / median(baselineSlowPainted)).toFixed(2)}`,
);

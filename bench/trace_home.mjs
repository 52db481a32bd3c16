// A look inside one home load as the bench makes it (the server build, a phone's window, a fresh context): the
// browser's trace of the last of RUNS loads, and from it the main thread's tasks from the navigation until the page
// has settled (the first row's frame, `painted`, comes before), each with what filled it. Not a figure for the bench;
// a tool for finding where the time between the row in the document and its paint goes, and what blocks the thread.
// Run: node bench/trace_home.mjs (needs the web export in dist/). RUNS (default 3), SLOW=1 for a 4× slower CPU,
// TRACE=path to keep the trace (default: a temporary file), MIN_MS (default 2): the shortest task listed.
// PAGE=match or PAGE=article traces a match (one under way today) or the most read article instead of the home
// page. A page has settled SETTLE_MS after its load event or the home row's paint (default 3000).
// The summary counts the tasks over 50 ms and sums their time past 50 ms, as Total Blocking Time does.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROW, startBench } from './benchKit.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const MIN_MS = Number(process.env.MIN_MS ?? 2);
const PAGE = process.env.PAGE ?? 'home';
const SETTLE_MS = Number(process.env.SETTLE_MS ?? 3000);
const file = process.env.TRACE ?? path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'trace-home-')), 'trace.json');
const CATEGORIES = [
  'toplevel',
  'blink.user_timing',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'loading',
  'v8.execute',
];
// What a task's time went to, by the trace's own names.
const PARTS = new Map([
  ['ParseHTML', 'parse'],
  ['EvaluateScript', 'script'],
  ['FunctionCall', 'script'],
  ['RunMicrotasks', 'microtasks'],
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['Paint', 'paint'],
  ['EventDispatch', 'event'],
  ['MinorGC', 'gc'],
  ['MajorGC', 'gc'],
  ['IsolatedSVGDocumentHost::IsolatedSVGDocumentHost', 'svg picture'],
]);

const bench = await startBench();
async function address() {
  if (PAGE === 'home') return '/en/';
  if (PAGE === 'article') {
    const [article] = await bench.simJson('/news-service/news?sort_by=views&lang=en&per_page=1');
    return `/en/news/${article.id}`;
  }
  const d = new Date(Date.now());
  const p2 = (n) => String(n).padStart(2, '0');
  const date = `${p2(d.getUTCDate())}-${p2(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
  const day = await bench.simJson(`/api/days/${date}/country?lang=en&timezone=UTC&country_code=`);
  const matches = day.leagues.flatMap((l) => l.matches);
  return `/en/matches/${(matches.find((m) => m.status !== 'NS') ?? matches[0]).id}`;
}
const target = await address();
let last;
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page, waitPainted } = await bench.newPage({ watch: [ROW] });
    try {
      if (process.env.SLOW) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      }
      const tracing = run === RUNS - 1;
      if (tracing) await bench.browser.startTracing(page, { path: file, categories: CATEGORIES });
      await page.goto(bench.appUrl(target), { waitUntil: PAGE === 'home' ? 'commit' : 'load' });
      if (PAGE === 'home') {
        await waitPainted();
      }
      last = await page.evaluate(() => ({
        seen: Object.values(window.__seenAt ?? {})[0],
        painted: Object.values(window.__paintedAt ?? {})[0],
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        response: performance.getEntriesByType('navigation')[0]?.responseEnd,
      }));
      if (tracing) {
        await page.waitForTimeout(SETTLE_MS);
        await bench.browser.stopTracing();
      }
      const r = (v) => Math.round(v ?? NaN);
      console.log(
        `run ${run + 1}: response ${r(last.response)} ms, row in document ${r(last.seen)}, first paint ${r(last.fcp)}, painted ${r(last.painted)}`,
      );
    } finally {
      await context.close();
    }
  }
} finally {
  await bench.close();
}

const events = JSON.parse(fs.readFileSync(file, 'utf8')).traceEvents;
const nav = events.find(
  (e) => e.name === 'navigationStart' && (e.args?.data?.documentLoaderURL ?? '').endsWith(target),
);
if (!nav) throw new Error(`no navigation to ${target} in the trace`);
const onMain = events.filter((e) => e.pid === nav.pid && e.tid === nav.tid && e.ph === 'X');
const at = (e) => (e.ts - nav.ts) / 1000;
const lastAt = onMain.reduce((most, e) => Math.max(most, at(e) + (e.dur ?? 0) / 1000), 0);
const end = lastAt;
const tasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && at(e) >= 0 && at(e) <= end);
console.log(`main-thread tasks of the traced load of ${target} (${file}), ms after navigation:`);
for (const task of tasks) {
  if (task.dur / 1000 < MIN_MS) continue;
  const parts = {};
  for (const e of onMain) {
    const kind = PARTS.get(e.name);
    if (!kind || e.ts < task.ts || e.ts + (e.dur ?? 0) > task.ts + task.dur) continue;
    parts[kind] = (parts[kind] ?? 0) + e.dur / 1000;
  }
  const what = Object.entries(parts)
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .map(([k, ms]) => `${k} ${ms.toFixed(1)}`)
    .join(', ');
  console.log(`${at(task).toFixed(1).padStart(8)} ${(task.dur / 1000).toFixed(1).padStart(7)}  ${what}`);
}
const long = tasks.filter((t) => t.dur / 1000 > 50).map((t) => t.dur / 1000);
const blocking = long.reduce((sum, ms) => sum + ms - 50, 0);
console.log(
  `tasks over 50 ms: ${long.length} (${long.map((ms) => ms.toFixed(0)).join(', ')}), time past 50 ms: ${blocking.toFixed(0)} ms`,
);

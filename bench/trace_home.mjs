// A look inside one home load as the bench makes it (the server build, a phone's window, a fresh context): the
// browser's trace of the last of RUNS loads, and from it the main thread's tasks from the navigation until the first
// row's frame after (`painted`), each with what filled it. Not a figure for the bench; a tool for finding where the
// time between the row in the document and its paint goes.
// Run: node bench/trace_home.mjs (needs the web export in dist/). RUNS (default 3), SLOW=1 for a 4× slower CPU,
// TRACE=path to keep the trace (default: a temporary file), MIN_MS (default 2): the shortest task listed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROW, startBench } from './benchKit.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const MIN_MS = Number(process.env.MIN_MS ?? 2);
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
let last;
try {
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await bench.newPage({ watch: [ROW] });
    try {
      if (process.env.SLOW) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      }
      const tracing = run === RUNS - 1;
      if (tracing) await bench.browser.startTracing(page, { path: file, categories: CATEGORIES });
      await page.goto(bench.appUrl('/en/'), { waitUntil: 'commit' });
      await page.waitForFunction(() => Object.keys(window.__paintedAt ?? {}).length >= 1, null, { timeout: 60_000 });
      last = await page.evaluate(() => ({
        seen: Object.values(window.__seenAt)[0],
        painted: Object.values(window.__paintedAt)[0],
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        response: performance.getEntriesByType('navigation')[0]?.responseEnd,
      }));
      if (tracing) await bench.browser.stopTracing();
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
const nav = events.find((e) => e.name === 'navigationStart' && /\/en\/$/.test(e.args?.data?.documentLoaderURL ?? ''));
if (!nav) throw new Error('no navigation to /en/ in the trace');
const onMain = events.filter((e) => e.pid === nav.pid && e.tid === nav.tid && e.ph === 'X');
const at = (e) => (e.ts - nav.ts) / 1000;
const end = (last.painted ?? 1000) + 50;
const tasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && at(e) >= 0 && at(e) <= end);
console.log(`main-thread tasks of the traced load (${file}), ms after navigation:`);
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

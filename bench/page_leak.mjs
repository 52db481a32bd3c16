// What a closed page leaves behind: each page family is opened and closed many times in one tab of the web
// build, and the live heap after a forced collection is compared before and after.
// Run: npm run bench:leak (needs the web export in dist/, made here when missing)
// LEAK_OPENS sets the opens per family (100), LEAK_FAMILIES picks families by name ("match,league").
// LEAK_WARM_UP sets the opens not counted (10). A page that logs lines on each open (the drawer) fills the
// logger's last 500 lines and the console's thousand messages for about 150 opens: with fewer, those capped
// records are still growing and show in the figures.
// Prints per family, in bytes per open: leak_<family>_objects_bytes_per_open (what the app's script holds),
// ..._objects_bytes_per_open_last_half (the same over the second half of the opens, once the capped logs are
// full), ..._console_bytes_per_open and ..._last_half (the lines logged, held by the browser's console record up
// to its cap), ..._code_bytes_per_open and ..._last_half (compiled code), ..._heap_bytes_per_open (V8's whole
// heap); and leak_<family>_timers_left: the long timers armed by the opens and still waiting after the last close.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { startEnv } from '../e2e/harness.mjs';
import { ROUTES_MANIFEST } from '../scripts/serve.mjs';
import { HOME_NOW } from '../e2e/pages/home.mjs';
import { FAMILIES, cycle, heapAfterGc, longTimers, markTimers, startFamily } from '../e2e/pages/openClose.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
const OPENS = Number(process.env.LEAK_OPENS ?? 100);
// The first opens load the page's code and fill the picture and text caches: they are not counted.
const WARM_UP = Number(process.env.LEAK_WARM_UP ?? 10);
const only = (process.env.LEAK_FAMILIES ?? '').split(',').filter(Boolean);

if (!fs.existsSync(path.join(DIST, ROUTES_MANIFEST))) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

const perOpen = (after, before, key, opens) => Math.round((after[key] - before[key]) / opens);

const env = await startEnv({ now: HOME_NOW });
try {
  for (const family of FAMILIES.filter((f) => only.length === 0 || only.includes(f.name))) {
    await env.control('reset', {});
    const page = await startFamily(env, family);
    const cdp = await page.context().newCDPSession(page);
    await cycle(page, family, WARM_UP);
    await longTimers(page);
    await markTimers(page);
    const before = await heapAfterGc(cdp);
    const half = Math.floor(OPENS / 2);
    await cycle(page, family, half);
    await longTimers(page);
    const middle = await heapAfterGc(cdp);
    await cycle(page, family, OPENS - half);
    const timers = await longTimers(page);
    const after = await heapAfterGc(cdp);
    const name = `leak_${family.name}`;
    console.log(`${name}_objects_bytes_per_open: ${perOpen(after, before, 'objects', OPENS)}`);
    console.log(`${name}_objects_bytes_per_open_last_half: ${perOpen(after, middle, 'objects', OPENS - half)}`);
    console.log(`${name}_console_bytes_per_open: ${perOpen(after, before, 'console', OPENS)}`);
    console.log(`${name}_console_bytes_per_open_last_half: ${perOpen(after, middle, 'console', OPENS - half)}`);
    console.log(`${name}_code_bytes_per_open: ${perOpen(after, before, 'code', OPENS)}`);
    console.log(`${name}_code_bytes_per_open_last_half: ${perOpen(after, middle, 'code', OPENS - half)}`);
    console.log(`${name}_heap_bytes_per_open: ${perOpen(after, before, 'used', OPENS)}`);
    console.log(`${name}_timers_left: ${timers}`);
    await page.context().close();
  }
} finally {
  await env.close();
}

// `npm run load`: a fixed number of clients, each asking for the next page as soon as the last one has come in
// whole, for a fixed time, against the page server on the web export and the simulator. Prints the requests per
// second, the latency quantiles, the errors, and the page server's resident memory at start, at peak and at the end.
//
//   npm run load                       50 clients for 60 s
//   npm run load -- --seconds 3 --clients 8
//
// The page server runs as a process of its own (scripts/serve.mjs, as deployed), so its memory is its alone; the
// simulator and the clients share this one.
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

import { DIST, NOW, ROOT, ensureExport } from './benchKit.mjs';
import { startSim } from '../tools/backend-sim/server.mjs';

const { values: opts } = parseArgs({
  options: { seconds: { type: 'string', default: '60' }, clients: { type: 'string', default: '50' } },
});
const SECONDS = Number(opts.seconds);
const CLIENTS = Number(opts.clients);
if (!(SECONDS > 0) || !(CLIENTS >= 1)) throw new Error('--seconds and --clients take positive numbers');
const KEY = 'sim-secret-key';

// A returning browser: the cookies its first-frame script and its stored settings have written.
const cookies = (lang, zone, theme) =>
  `gv_ws=390x844; gv_tz=${encodeURIComponent(zone)}; gv_lg=${lang}; gv_th=${theme}; gv_lv=0; gv_fv=0`;

/** The page addresses each client goes through in turn, each with the status it must answer. */
async function addressMix(simUrl) {
  const get = async (p) =>
    (await (await fetch(`${simUrl}${p}`, { headers: { SecretKey: KEY, Accept: 'application/json' } })).json()).data;
  const d = new Date(NOW);
  const date = `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
  const day = await get(`/api/days/${date}/country?lang=en&timezone=UTC&country_code=`);
  const match = day.leagues.flatMap((l) => l.matches)[0];
  const [article] = await get('/news-service/news?sort_by=views&lang=en&per_page=20');
  // The home pages carry their day's rows. One that comes without them (its loader's read past its time-out) is no
  // error, but it is counted. The zones' dates are UTC's for most of the day, as the server's is.
  const rows = /data-testid="match-row-\d/;
  const en = { 'Accept-Language': 'en-US,en;q=0.9' };
  const ar = { 'Accept-Language': 'ar-EG,ar;q=0.9' };
  return [
    { name: 'home en, first visit', path: '/en/', headers: en, rows },
    { name: 'home ar, first visit', path: '/ar/', headers: ar, rows },
    { name: 'home en, cookies', path: '/en/', headers: { ...en, Cookie: cookies('en', 'Europe/Paris', 'dark') }, rows },
    {
      name: 'home ar, cookies',
      path: '/ar/',
      headers: { ...ar, Cookie: cookies('ar', 'Africa/Cairo', 'light') },
      rows,
    },
    { name: 'match', path: `/en/matches/${match.id}`, headers: en },
    { name: 'team', path: `/en/teams/${match.team1.id}`, headers: en },
    { name: 'article', path: `/en/news/${article.id}`, headers: en },
    { name: 'not found', path: '/en/404', headers: en, status: 404 },
  ];
}

/** Starts scripts/serve.mjs on the export, reading from the simulator, and answers its address and process. */
function startPageServer(simUrl) {
  const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'serve.mjs'), DIST], {
    env: { ...process.env, PORT: '0', GOLVISTA_BACKEND_URL: simUrl, GOLVISTA_BACKEND_API_KEY: KEY },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`page server exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const url = /app served at (http:\/\/\S+)/.exec(out)?.[1];
      if (url) resolve({ url, child });
    });
  });
}

/** The process's resident memory now and its high-water mark, in MB (Linux; null elsewhere). */
function memoryOf(pid) {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = (field) => Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]);
    return { rss: kb('VmRSS') / 1024, hwm: kb('VmHWM') / 1024 };
  } catch {
    return null;
  }
}

/** CPU seconds the process has used so far (Linux; null elsewhere), at the usual 100 clock ticks a second. */
function cpuSecondsOf(pid) {
  try {
    const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return null;
  }
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const mb = (v) => (v === null || v === undefined || Number.isNaN(v) ? 'n/a' : `${v.toFixed(0)} MB`);

/** One request, read to its end: its time in ms, whether it lacks its rows, or the reason it is an error. */
async function ask(base, address) {
  const start = performance.now();
  try {
    const res = await fetch(`${base}${address.path}`, { headers: address.headers });
    const html = await res.text();
    const ms = performance.now() - start;
    const wanted = address.status ?? 200;
    if (res.status !== wanted) return { ms, error: `status ${res.status}` };
    return { ms, bare: address.rows !== undefined && !address.rows.test(html) };
  } catch (e) {
    return { ms: performance.now() - start, error: e instanceof Error ? e.message : String(e) };
  }
}

ensureExport();
const sim = await startSim({ port: 0, now: NOW });
const server = await startPageServer(sim.url);
const pid = server.child.pid;
try {
  const mix = await addressMix(sim.url);
  const atStart = memoryOf(pid);
  // Each address once before the clock starts: the first render of a page loads its code.
  for (const a of mix) {
    const r = await ask(server.url, a);
    if (r.error) throw new Error(`${a.name} (${a.path}): ${r.error}`);
  }
  const warm = memoryOf(pid);
  let peak = warm?.rss ?? 0;
  const sampler = setInterval(() => {
    peak = Math.max(peak, memoryOf(pid)?.rss ?? 0);
  }, 200);
  const times = [];
  const perAddress = mix.map(() => []);
  const bareOf = mix.map(() => 0);
  const errors = new Map();
  const cpuBefore = cpuSecondsOf(pid);
  const end = performance.now() + SECONDS * 1000;
  const began = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let i = client; performance.now() < end; i += 1) {
        const k = i % mix.length;
        const r = await ask(server.url, mix[k]);
        if (r.error) {
          const key = `${mix[k].name}: ${r.error}`;
          errors.set(key, (errors.get(key) ?? 0) + 1);
        } else {
          if (r.bare) bareOf[k] += 1;
          times.push(r.ms);
          perAddress[k].push(r.ms);
        }
      }
    }),
  );
  const elapsed = (performance.now() - began) / 1000;
  clearInterval(sampler);
  const atEnd = memoryOf(pid);
  const cpu = cpuBefore === null ? null : cpuSecondsOf(pid) - cpuBefore;
  const errorCount = [...errors.values()].reduce((a, b) => a + b, 0);
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (q) => (sorted.length ? `${quantile(sorted, q).toFixed(0)} ms` : 'n/a');

  console.log(`load: ${CLIENTS} clients for ${elapsed.toFixed(1)} s, ${mix.length} addresses in turn`);
  console.log(`load requests: ${times.length + errorCount}`);
  console.log(`load requests per second: ${((times.length + errorCount) / elapsed).toFixed(1)}`);
  console.log(`load latency: p50 ${ms(0.5)}, p95 ${ms(0.95)}, p99 ${ms(0.99)}, max ${ms(1)}`);
  console.log(`load errors: ${errorCount}`);
  for (const [what, n] of errors) console.log(`  ${n} × ${what}`);
  console.log(`load home pages sent without their rows: ${bareOf.reduce((a, b) => a + b, 0)}`);
  console.log(
    `load server memory (RSS): start ${mb(atStart?.rss)}, after one of each page ${mb(warm?.rss)}, ` +
      `peak ${mb(Math.max(peak, atEnd?.hwm ?? 0) || null)}, end ${mb(atEnd?.rss)}`,
  );
  if (cpu !== null) {
    const perRequest = (cpu * 1000) / Math.max(1, times.length + errorCount);
    console.log(
      `load server CPU: ${cpu.toFixed(1)} s, ${((100 * cpu) / elapsed).toFixed(0)}% of one core, ` +
        `${perRequest.toFixed(1)} ms a request`,
    );
  }
  for (const [k, a] of mix.entries()) {
    const s = perAddress[k].sort((x, y) => x - y);
    const without = a.rows ? `, ${bareOf[k]} without rows` : '';
    console.log(
      `  ${a.name} (${a.path}): ${s.length} answers, p50 ${s.length ? quantile(s, 0.5).toFixed(0) : '-'} ms${without}`,
    );
  }
  process.exitCode = errorCount > 0 ? 1 : 0;
} finally {
  server.child.removeAllListeners('exit');
  server.child.kill('SIGTERM');
  await sim.close();
}

// Runs the end-to-end test files in parallel workers. Each file starts its own simulator, static
// server and browser on free ports, so files share nothing but the machine; a file's tests still run
// one after another. A file's output is printed in one block when it ends, so a failure reads as
// its own file's story, and the closing lines name the files that failed.
// `node e2e/run.mjs [name-part ...]` picks files; E2E_WORKERS sets how many run at once.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const dir = path.join(path.dirname(new URL(import.meta.url).pathname), 'specs');
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.spec.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

// A file keeps a browser, a static server and a simulator busy: about three cores' worth at peaks.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const fromEnv = Number(process.env.E2E_WORKERS);
const workers = Math.max(1, Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : Math.min(4, Math.floor(cores / 3)));

/** Runs one test file in its own test process; resolves with its output and counts. */
function runFile(file) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', path.join(dir, file)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (code, signal) => {
      const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(out)?.[1] ?? 0);
      const fail = count('fail') + count('cancelled');
      resolve({
        file,
        ok: code === 0,
        exit: signal ?? code,
        out,
        pass: count('pass'),
        fail: code === 0 ? fail : Math.max(1, fail),
        seconds: (Date.now() - started) / 1000,
      });
    });
  });
}

const queue = files.slice();
const results = [];
const started = Date.now();
console.log(`e2e: ${files.length} test files, ${Math.min(workers, files.length)} at a time`);
await Promise.all(
  Array.from({ length: Math.min(workers, files.length) }, async () => {
    while (queue.length) {
      const r = await runFile(queue.shift());
      results.push(r);
      const verdict = r.ok ? 'ok' : `FAILED (exit ${r.exit})`;
      console.log(`\n== ${r.file}: ${verdict}, ${r.pass} passed, ${r.fail} failed, ${r.seconds.toFixed(1)} s`);
      console.log(r.out.trimEnd());
      console.log(`== end of ${r.file}`);
    }
  }),
);

const failed = results.filter((r) => !r.ok);
const pass = results.reduce((s, r) => s + r.pass, 0);
const fail = results.reduce((s, r) => s + r.fail, 0);
console.log(`\ne2e: ${((Date.now() - started) / 1000).toFixed(1)} s wall for ${files.length} test files`);
for (const r of failed) console.log(`e2e: FAILED ${r.file} (${r.fail} failed test(s); its block above says which)`);
console.log(`${pass} passed, ${fail} failed`);
process.exit(files.length === 0 || failed.length ? 1 : 0);

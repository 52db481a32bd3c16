// Runs every benchmark in bench/ and prints one `name: value` line per figure.
// Each figure is a ratio against a baseline measured in the same run, or a size.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const dir = path.dirname(new URL(import.meta.url).pathname);
const benches = fs
  .readdirSync(dir)
  .filter((f) => /\.bench\.(mjs|sh)$/.test(f))
  .sort();
let failed = 0;
for (const b of benches) {
  const cmd = b.endsWith('.sh') ? ['bash', [path.join(dir, b)]] : [process.execPath, [path.join(dir, b)]];
  const r = spawnSync(cmd[0], cmd[1], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) {
    failed += 1;
    console.error(`${b}: failed`);
  }
}
process.exit(failed ? 1 : 0);

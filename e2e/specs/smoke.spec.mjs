import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';

let env;
before(async () => {
  env = await startEnv();
});
after(async () => env?.close());

test('the exported app shows its first page and talks to the simulator with the API key', async () => {
  await env.reset();
  const page = await env.newPage();
  await withShot(page, 'smoke', async () => {
    await page.goto(`${env.web.url}/en/`, { waitUntil: 'load' });
    // A loaded document is not enough: something must be drawn.
    await page.locator('[data-testid^="page-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
    let log = [];
    for (let i = 0; i < 50 && log.length === 0; i += 1) {
      log = await env.requestLog('/api/');
      if (log.length === 0) await new Promise((r) => setTimeout(r, 200));
    }
    assert.ok(log.length > 0, 'the app made no backend request');
    for (const entry of log) assert.equal(entry.headers.secretkey, '[redacted]');
    assert.deepEqual(page.errors, []);
    await shot(page, 'smoke');
  });
});

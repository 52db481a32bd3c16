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
    await page.getByTestId('app-root').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="day-count"]');
      return el && el.textContent !== 'loading';
    });
    const log = await env.requestLog('/api/');
    assert.ok(log.length > 0, 'the app made no backend request');
    for (const entry of log) assert.equal(entry.headers.secretkey, 'sim-secret-key');
    assert.deepEqual(page.errors, []);
    await shot(page, 'smoke');
  });
});

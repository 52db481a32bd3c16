/*
 * Checks the exported web app from two sides against one environment, started once before the
 * tests and closed after them. The first test opens the app in a browser page, waits until its
 * navigation is drawn, then reads the environment's request log to see that the backend was
 * called. The second sends plain fetch requests to the same web server, so it judges status codes,
 * headers and raw HTML without running the app.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';

let env;
before(async () => {
  env = await startEnv();
});
// When startEnv rejects, env is still undefined; the optional call keeps this hook from adding a
// second error to the real one.
after(async () => env?.close());

test('the exported app shows its first page and talks to the simulator with the API key', async () => {
  await env.reset();
  const page = await env.newPage();
  await withShot(page, 'smoke', async () => {
    await page.goto(`${env.web.url}/en/`, { waitUntil: 'load' });
    // A loaded document is not enough: something must be drawn, the bottom bar to find one's way.
    await page.getByRole('main').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByRole('navigation').getByRole('tab', { name: 'Matches', selected: true }).waitFor();
    let log = [];
    // The first request may come after the first paint, so the log is polled up to 50 times, 200
    // ms apart: about ten seconds before the check below fails.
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

test('the build is served compressed, hashed files for a year, and any address, even one that cannot be decoded, gets the app', async () => {
  const page = await (await fetch(`${env.web.url}/en/`, { headers: { 'Accept-Encoding': 'gzip, br' } })).text();
  const script = page.match(/"(\/_expo\/static\/js\/web\/entry-[^"]+\.js)"/)?.[1];
  assert.ok(script, 'the page names its entry script');
  const js = await fetch(`${env.web.url}${script}`, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(js.headers.get('content-encoding'), 'gzip');
  assert.match(js.headers.get('cache-control'), /max-age=31536000.*immutable/);
  const html = await fetch(`${env.web.url}/en/`);
  assert.equal(html.headers.get('cache-control'), 'no-cache');
  // A team id that no team can have is the app's own not-found page.
  for (const [address, status] of [
    ['/en/matches/%ZZ', 200],
    ['/en/teams/12.json', 404],
    ['/../../etc/passwd', 200],
  ]) {
    const res = await fetch(`${env.web.url}${address}`);
    assert.equal(res.status, status, address);
    assert.match(await res.text(), /<div id="root">/, address);
  }
  const robots = await fetch(`${env.web.url}/robots.txt`);
  assert.match(await robots.text(), /^User-agent: \*/);
});

// The home screen on a bad network: dropped and slow answers, stored choices on a slow start, stored locales
// written with a region.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { FRESH, SEASONED, TODAY, dayShown, openHome, openSearch, prefKey, submitSearch } from '../pages/home.mjs';
import { waitForPage } from '../pages/appFrame.mjs';

const today = new Date();
/**
 * Fixes the clock at 15:30 UTC of the current UTC day. A run at 23:50 UTC and one at 00:10 UTC of
 * the same date get the same moment, so the hour of the run does not change which day is shown.
 */
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
const NO_CONNECTION = 'No internet connection, please try again';

let env;
before(async () => {
  env = await startEnv({ now: NOW });
});
// If startEnv failed, env is still undefined, and the optional call keeps this hook from adding a
// second error.
after(async () => env?.close());
// One environment serves the whole file. Several tests never lift the faults they set, so the next
// test relies on this reset to start without them.
beforeEach(async () => {
  await env.reset();
});

/**
 * Extra fields such as delayMs and times are spread last and travel beside the path and kind.
 */
const fault = (path, kind, extra = {}) => env.control('fault', { path, kind, ...extra });
const docLang = (page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

test("a dropped connection fails the day, the search and the drawer's entries, instead of showing them empty", async () => {
  // The faults are set before the page exists, so even its first requests meet them.
  await fault('/api/days/', 'drop');
  await fault('/api/leagues', 'drop');
  await fault('/api/teams', 'drop');
  await fault('/api/players', 'drop');
  await fault('/api/ab_tests', 'drop');
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'network-drop', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    await scene.getByTestId('day-error').getByText(NO_CONNECTION).first().waitFor();
    // A failed day must not look like a day without matches, so no empty message may stand beside
    // the error.
    assert.equal(await scene.locator('[data-testid^="day-empty-"]').count(), 0);
    await shot(page, 'network-day-drop');

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu', exact: true });
    await drawer.getByText(NO_CONNECTION).first().waitFor();
    assert.equal(await page.locator('[data-testid^="drawer-abtest-"]').count(), 0);
    // The position counts from the button's own top left corner, so the click lands 370 pixels
    // across and 400 down rather than at its middle.
    await drawer.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 370, y: 400 } });
    // The drawer must be gone before the search is opened on the page beneath it.
    await drawer.waitFor({ state: 'detached' });

    await openSearch(page);
    await submitSearch(page, 'real');
    for (const kind of ['Leagues', 'Teams', 'Players'])
      await page.getByTestId(`search-section-${kind}`).getByText(NO_CONNECTION).first().waitFor();
    assert.equal(await page.getByText('No Leagues Available yet.').count(), 0);
  });
});

test('a day slower than the read time-out fails as not sent, and its refresh brings the day once the backend answers', async () => {
  // The 20-second delay far outlasts the 1.5-second read time-out set on the page, so the app
  // gives up before an answer comes.
  await fault('/api/days/', 'delay', { delayMs: 20_000, times: 3 });
  const page = await env.newPage({ storage: FRESH, settings: { readTimeoutMs: 1500 } });
  await withShot(page, 'network-timeout', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    await scene.getByTestId('day-error').getByText(NO_CONNECTION).first().waitFor();
    // Lifted before Refresh is pressed, or the new request could run into the same delay.
    await env.control('fault', undefined, 'DELETE');
    await scene.getByRole('button', { name: 'Refresh', exact: true }).click();
    // Either a list or an empty message counts as an answer, since what matters is that the day
    // was read.
    await scene.locator('[data-testid="day-list"], [data-testid^="day-empty-"]').first().waitFor({ timeout: 20_000 });
    assert.equal(await scene.getByTestId('day-error').count(), 0);
  });
});

test('a start-up whose ad-unit request hangs still reaches its first page', async () => {
  // The answer takes 25 seconds and the start page gets 10 to appear, so it can only pass by not
  // waiting for that answer.
  await fault('/api/applications/', 'delay', { delayMs: 25_000 });
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'network-slow-start', async () => {
    await page.goto(`${env.web.url}/`, { waitUntil: 'load' });
    // Well before the ad-unit answer (and its own time-out) could come.
    await page.getByTestId('page-StartPage').waitFor({ state: 'visible', timeout: 10_000 });
    // Proves the request really went out; otherwise the page could be quick simply because it
    // never asked.
    const banners = await env.requestLog('/api/applications/');
    assert.equal(banners.length, 1);
  });
});

test('a slow ad-unit request does not make the home page forget the stored zone and switches', async () => {
  await fault('/api/applications/', 'delay', { delayMs: 8000 });
  // These keys replace any of the same name in SEASONED. Preferences are stored as text, so the
  // switches are 'true' and the team list is JSON.
  const storage = {
    ...SEASONED,
    [prefKey('timezone')]: 'Pacific/Kiritimati',
    [prefKey('isFavoriteMatch')]: 'true',
    [prefKey('isLiveMatch')]: 'true',
    [prefKey('favoriteTeamsListIds')]: JSON.stringify(['44']),
  };
  const page = await env.newPage({ storage });
  await withShot(page, 'network-stored-choices', async () => {
    await openHome(env, page, '/en/');
    await dayShown(page, TODAY);
    // The page server asks for a first visit's day; the app asks for this visitor's.
    const days = await env.browserRequestLog('/api/days/');
    // Without this, an empty log would skip the loop below and the test would pass having checked
    // nothing.
    assert.ok(days.length > 0);
    // Every request is checked, not just the last: a single early one sent with default choices is
    // the mistake being looked for.
    for (const e of days) {
      assert.match(e.path, /\/favorite$/);
      assert.equal(e.query.timezone, 'Pacific/Kiritimati');
    }
    // Each switch becomes text such as live-toggle=true, which also makes a readable failure
    // message.
    const switches = await page
      .locator('[data-testid="live-toggle"], [data-testid="favorite-toggle"]')
      .evaluateAll((els) => els.map((e) => `${e.getAttribute('data-testid')}=${e.getAttribute('aria-checked')}`));
    assert.ok(switches.includes('live-toggle=true') && switches.includes('favorite-toggle=true'), switches.join(' '));
    // A switch may be drawn more than once; includes proves that one copy is on, and this proves
    // that no copy is off.
    assert.ok(!switches.some((s) => s.endsWith('=false')), switches.join(' '));
  });
});

// Covers a region after the language and a code in capitals; both must come down to the bare
// lower-case code.
for (const [stored, code, dir, word] of [
  ['en-US', 'en', 'ltr', 'More'],
  ['ar-EG', 'ar', 'rtl', 'المزيد'],
  ['AR', 'ar', 'rtl', 'المزيد'],
]) {
  test(`a stored interface locale "${stored}" is read as "${code}", laid out ${dir}`, async () => {
    const storage = {
      ...SEASONED,
      [prefKey('locale')]: stored,
      [prefKey('favoriteTeamsListIds')]: JSON.stringify(['44']),
    };
    const page = await env.newPage({ storage });
    await withShot(page, `network-locale-${stored}`, async () => {
      // The address names no language, so the one shown has to come from the stored locale.
      await page.goto(`${env.web.url}/`, { waitUntil: 'load' });
      await waitForPage(page, 'HomeScreen');
      await page.getByText(word, { exact: true }).first().waitFor();
      assert.deepEqual(await docLang(page), { lang: code, dir });
      await dayShown(page, TODAY);
      // The set holds each language asked for once: three English requests give ['en']. A first
      // request in another language would add a second entry, and an empty log would give none;
      // both fail.
      const langs = new Set((await env.requestLog('/api/days/')).map((e) => e.query.lang));
      assert.deepEqual([...langs], [code]);
      if (stored === 'ar-EG') await shot(page, 'network-locale-ar');
    });
    // The neighbour days load once the page is idle: a page left open would add its requests to the next
    // case's log.
    await page.context().close();
  });
}

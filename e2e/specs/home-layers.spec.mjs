/*
 * Checks what opening, closing and stepping back do to the layers above the home screen, and when
 * the script of the other tabs is fetched. One environment serves the whole run and is reset
 * before each test, and each test opens a page of its own with its storage filled beforehand.
 * Stored sessions and simulated faults must be in place before the page is opened, because the app
 * meets them while it loads. Results are read from the document, the address, the storage and the
 * environment's request log. Where something must not happen there is no event to wait for, so a
 * plain pause comes before the check.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { FRESH, openHome, openSearch, prefKey, rowsIn, stored, submitSearch } from '../pages/home.mjs';
import { pathOf } from '../pages/appFrame.mjs';

// The layers over the home screen (search, "show all", dialogs), the experiment page's failures and the
// addresses the static server is given, as a browser meets them.
const today = new Date();
/**
 * The date follows the real day while the hour stays fixed: a run at any time on 3 March gets 3
 * March, 15:30 UTC.
 */
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
/**
 * The date in this path is fixed, unlike those of the day pages, which follow the clock. That is
 * how the session test tells the probe from ordinary day requests in the log.
 */
const PROBE_PATH = '/api/days/30-10-2022/favorite';
/**
 * Gives an unwanted effect time to show itself, such as a page opening or a second dialog, before
 * its absence is checked.
 */
const settle = (ms = 600) => new Promise((r) => setTimeout(r, ms));

let env;
before(async () => {
  env = await startEnv({ now: NOW });
});
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

test('a heart or a remove button inside a search row acts alone: the search stays and the address is unchanged', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'layers-search-heart', async () => {
    await openHome(env, page, '/en/');
    await openSearch(page);
    await submitSearch(page, 'real');
    const [row] = await rowsIn(page, 'search-section-Teams');
    assert.ok(row, 'no team row');
    // "team-541" cut after its five-character prefix leaves "541", the form in which the
    // favourites list is searched below.
    const id = row.slice('team-'.length);
    // Inside this callback `before` is the address, not the hook imported from `node:test`.
    const before = page.url();
    await page.getByTestId(`search-row-${row}`).getByRole('button', { name: 'add to your favorite' }).click();
    await settle();
    // The heart lies inside a row that is itself clickable. If its click also reached the row, the
    // team's page would open and the address would change.
    assert.equal(page.url(), before);
    await page.getByTestId('search-results').waitFor();
    // With nothing stored the list counts as empty, so a heart that saved nothing fails this
    // assertion instead of throwing on null.
    assert.ok(JSON.parse((await stored(page, prefKey('favoriteTeamsListIds'))) ?? '[]').includes(id));
    await shot(page, 'layers-search-heart');

    // A remembered team: its × removes it from the history, and nothing else happens.
    await page.evaluate(([k, v]) => localStorage.setItem(k, v), [prefKey('searchTeamsListIds'), JSON.stringify([id])]);
    // The id was put straight into storage while the search was open, so the row awaited next
    // shows that the suggestions take it up from there.
    await page.getByTestId('search-page').getByRole('button', { name: 'Close', exact: true }).click();
    const remove = page
      .getByTestId('search-suggestions')
      .getByTestId(`search-row-team-${id}`)
      .getByRole('button', { name: 'Close', exact: true });
    await remove.waitFor();
    await remove.click();
    await settle();
    assert.equal(page.url(), before);
    // The row's button must go while the search page stays, which tells a removal from a search
    // that was closed altogether.
    await remove.waitFor({ state: 'detached' });
    await page.getByTestId('search-page').waitFor();
    assert.deepEqual(page.errors, []);
  });
});

test('browser Back closes "show all", then the search, and stays on the home page', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'layers-search-back', async () => {
    await openHome(env, page, '/en/');
    const home = page.url();
    await openSearch(page);
    await page.goBack();
    await page.getByTestId('search-page').waitFor({ state: 'detached' });
    await page.getByTestId('page-HomeScreen').waitFor();
    // The address alone would not show that the layer closed, so the detached layer and the home
    // page are checked along with it.
    assert.equal(page.url(), home);

    await openSearch(page);
    await submitSearch(page, 'a');
    // The pattern is tied to the start of the name only, so text after "Teams" does not matter.
    await page.getByRole('button', { name: /^Teams/ }).click();
    await page.getByTestId('search-show-all').waitFor();
    await shot(page, 'layers-show-all');
    // Two layers are open, so two steps back are needed: the first must uncover the results, and
    // the second the home page. A single step that closed both would fail on the wait for the
    // results.
    await page.goBack();
    await page.getByTestId('search-show-all').waitFor({ state: 'detached' });
    await page.getByTestId('search-results').waitFor();
    await page.goBack();
    await page.getByTestId('search-page').waitFor({ state: 'detached' });
    await page.getByTestId('page-HomeScreen').waitFor();
    assert.equal(page.url(), home);

    // The layers' own back buttons take their history entries with them.
    await openSearch(page);
    await page.getByTestId('search-page').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('search-page').waitFor({ state: 'detached' });
    // A step back through the history takes effect later than the click that asks for it, so the
    // address is read after a short pause.
    await settle(300);
    assert.equal(page.url(), home);
    await page.getByTestId('page-HomeScreen').waitFor();
    assert.deepEqual(page.errors, []);
  });
});

// The user and the token are in storage before the page loads, and the favourites choice is on, so
// the day pages start out with a session that has run out.
test('an expired session sends one probe and shows one dialog, however many day pages are mounted', async () => {
  const storage = {
    ...FRESH,
    [prefKey('current_user')]: JSON.stringify({ id: '9', name: 'Nadia', email: 'nadia@example.com' }),
    [prefKey('session_token')]: 'expired-token-9',
    [prefKey('isFavoriteMatch')]: 'true',
    // With no favourites at all the day is empty without asking the backend.
    [prefKey('favoriteLeaguesListIds')]: JSON.stringify(['1']),
  };
  const page = await env.newPage({ storage });
  await withShot(page, 'layers-expired-session', async () => {
    await page.goto(`${env.web.url}/en/`, { waitUntil: 'load' });
    const dialog = page.getByRole('dialog', { name: 'Your Login Session is Over', exact: true });
    await dialog.waitFor({ timeout: 30_000 });
    await dialog.getByText('Your Login Session is Over', { exact: true }).waitFor();
    // A second probe or dialog from another day page would come a little later than the first; the
    // pause lets it arrive before the log is counted.
    await settle(1500);
    await shot(page, 'layers-expired-session');
    assert.equal((await env.requestLog(PROBE_PATH)).length, 1);
    // At least three other day requests prove that several day pages were at work. Without this, a
    // single probe could simply mean that a single page had asked.
    assert.ok((await env.requestLog('/api/days/')).filter((e) => e.path !== PROBE_PATH).length >= 3);
    // The click goes near the corner because the dialog may cover the backdrop's centre.
    // Playwright refuses a locator that matches two elements, so a second backdrop would fail here
    // too.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });
    await settle();
    // Checked again after a pause, so a dialog that was waiting its turn behind the first is
    // caught.
    assert.equal(await dialog.count(), 0);
  });
});

// Each case gives a name, a preparation and an address. The first makes the list request itself
// fail; the second leaves the list alone and asks for an id that it does not hold. Both must end
// in the same error.
for (const [name, setUp, address] of [
  ['a failed list', (e) => e.control('fault', { path: '/api/ab_tests', kind: 'json500' }), '/_/abtest/1'],
  ['an unknown id', async () => undefined, '/_/abtest/999999'],
]) {
  test(`the experiment page with ${name} shows its error text and a way back`, async () => {
    // Runs after the reset in `beforeEach` and before the page opens, so the fault is in place for
    // the page's first request.
    await setUp(env);
    const page = await env.newPage({ storage: FRESH });
    await withShot(page, `layers-abtest-${name.replace(/ /g, '-')}`, async () => {
      await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
      await page.getByTestId('page-OpenAbtest').waitFor();
      const error = page.getByTestId('abtest-error');
      await error.getByRole('paragraph').getByText('this section is under maintenance').waitFor();
      assert.equal(await page.getByTestId('abtest-webview').count(), 0);
      await shot(page, `layers-abtest-${name.replace(/ /g, '-')}`);
      // The page was opened by its address, so no page of the app lies behind it in this tab; its
      // Back button still has to lead home.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('page-HomeScreen').waitFor();
    });
  });
}

test("the experiment page's error reads in Arabic too", async () => {
  const page = await env.newPage({ locale: 'ar', storage: FRESH });
  await withShot(page, 'layers-abtest-ar', async () => {
    await page.goto(`${env.web.url}/_/abtest/999999`, { waitUntil: 'load' });
    await page.getByTestId('abtest-error').waitFor();
    await shot(page, 'layers-abtest-ar');
  });
});

test('an address that does not decode still opens the app', async () => {
  const page = await env.newPage({ storage: FRESH });
  // "%ZZ" is no valid percent escape, and `decodeURIComponent` throws on it. The server must
  // answer with the app's HTML and status 200 all the same.
  const res = await page.goto(`${env.web.url}/en/matches/%ZZ`, { waitUntil: 'load' });
  assert.equal(res.status(), 200);
  assert.match(res.headers()['content-type'] ?? '', /text\/html/);
  await page.locator('[data-testid^="page-"]').first().waitFor({ timeout: 30_000 });
  assert.ok(pathOf(env, page).startsWith('/'));
});

test('Favourites and More come as one script after the first rows, and are drawn at once when opened', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'layers-other-tabs', async () => {
    const scripts = [];
    // Listens from before the page is opened, so the scripts of the first load are counted too.
    // The times are taken in the test's process, by the same clock as `firstRowAt`.
    page.on('request', (r) => {
      if (/\/_expo\/static\/js\//.test(r.url())) scripts.push({ url: r.url(), at: Date.now() });
    });
    const isOtherTabs = (s) => /\/otherTabs-[0-9a-f]+\.js$/.test(s.url);
    await openHome(env, page, '/en/');
    await page.locator('[data-testid^="match-row-"]').first().waitFor();
    const firstRowAt = Date.now();
    // Sees requests sent from here on. The listener above was registered first and so runs first,
    // which means the request is already in `scripts` when this wait ends.
    await page.waitForRequest((r) => /\/otherTabs-[0-9a-f]+\.js$/.test(r.url()), { timeout: 10_000 });
    const fetched = scripts.filter(isOtherTabs);
    assert.equal(fetched.length, 1);
    assert.ok(fetched[0].at >= firstRowAt, 'fetched before the first row was drawn');
    // The script has to have arrived, and other loading to have ended, before the count below is
    // taken as the base for "no more scripts".
    await page.waitForLoadState('networkidle');

    const before = scripts.length;
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Favourite', exact: true }).click();
    await page.getByTestId('home-tab-1').waitFor();
    // `count()` reads the document at once without waiting, so a loader that is still drawn when
    // the tab appears fails the test.
    assert.equal(await page.getByTestId('loader').count(), 0, 'Favourites waited for its script');
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'More', exact: true }).click();
    await page.getByTestId('home-tab-4').waitFor();
    assert.equal(await page.getByTestId('loader').count(), 0, 'More waited for its script');
    assert.equal(scripts.length, before, 'opening the tabs fetched more scripts');
    assert.deepEqual(page.errors, []);
  });
});

test('Favourites opened by its address is drawn without a loader', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'layers-favourites-address', async () => {
    // Notes whether the tab's loader was ever in the document.
    await page.addInitScript(() => {
      // Installed before the page's own scripts run, and on `document`, as the root element may
      // not exist yet. Looking for the loader after the load would miss one that had already come
      // and gone.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="home-tab-1"] [data-testid="loader"]')) window.__loaderSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${env.web.url}/en/favourites`, { waitUntil: 'load' });
    await page.locator('[data-testid^="fav-"]').first().waitFor({ timeout: 30_000 });
    // The flag is set only when a loader was seen; if it was not, it is undefined and reads as
    // false.
    assert.equal(await page.evaluate(() => window.__loaderSeen ?? false), false);
    assert.deepEqual(page.errors, []);
  });
});

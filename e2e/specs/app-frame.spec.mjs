/*
 * Drives the app in a browser page against a simulated backend and checks which page an address
 * ends on, what gets stored and which requests go out. One environment is started for the whole
 * run, shared through `env` and reset before each test, while the tests open their own pages from
 * it, some with storage seeded to stand for an earlier launch. A typical test goes through `open`,
 * then `waitForPage`, and only then reads the address, the storage or the recorded start-up steps,
 * because those settle once the page is up. Where a value may still change after that, the test
 * polls for it instead of asserting at once.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { BAD_ID_ADDRESSES } from '../badIds.mjs';
import { startEnv, withShot, shot } from '../harness.mjs';
import {
  open,
  pageBackground,
  pathOf,
  prefKey,
  redirectOutcome,
  secondKey,
  startupSteps,
  stored,
  waitForPage,
} from '../pages/appFrame.mjs';

/** The id of a match of the simulator's world (today's first). */
async function anyMatchId(env) {
  // The day comes from the simulator's own clock, not from the machine running the tests, so it
  // names a day of the simulator's world even when the two clocks differ.
  const d = new Date(await env.control('health', undefined, 'GET').then((h) => h.now));
  const p = (n) => String(n).padStart(2, '0');
  // `getUTCMonth` counts from 0, hence the `+ 1`: 5 March 2024 gives "05-03-2024". The UTC getters
  // agree with `timezone=UTC` in the query below; local getters could name the neighbouring day
  // around midnight.
  const day = `${p(d.getUTCDate())}-${p(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
  const res = await fetch(`${env.sim.url}/api/days/${day}/country?lang=en&timezone=UTC&country_code=`, {
    headers: { SecretKey: 'sim-secret-key', Accept: 'application/json' },
  });
  // Takes the first match of the first league. A day without leagues or matches makes this throw,
  // which fails the calling test here and not later with an address holding no id.
  return (await res.json()).data.leagues[0].matches[0].id;
}

/**
 * Compared by deep equality with the steps the page recorded, so order and length both count: a
 * start-up step that is added, dropped or moved in the app needs the same change here.
 */
const STARTUP = [
  'secondStore',
  'holdSplash',
  'firebase',
  'downloadManager',
  'backgroundHandler',
  'foreground',
  'receiveNotifications',
  'openedAppListener',
  'preferences',
  'runApp',
  'timeZones',
  'language',
  'crashCollection',
  'frameworkErrors',
  'lifecycleObserver',
  'initialMessage',
  'notificationInit',
  'adsInit',
  'userLoad',
  'redirect',
];

/**
 * Filled by the `before` hook, so it is undefined while the tests are being registered and may be
 * read only inside hooks and test bodies.
 */
let env;
before(async () => {
  env = await startEnv();
});
// If `startEnv` rejects, `env` is still undefined and the optional call leaves nothing to do here,
// so the start failure is not buried under a second error.
after(async () => env?.close());
// The tests share one environment and some of them change it, for instance by setting a delay
// fault or deleting the request log.
beforeEach(async () => {
  await env.reset();
});

test('a fresh profile passes "/welcome" in the start-up order and lands on the start page', async () => {
  // A slow ad-unit answer no longer holds the splash page: start-up needs only what is stored, so the start
  // page replaces the splash at once, before the ad-unit answer.
  await env.control('fault', { path: '/api/applications/', kind: 'delay', delayMs: 1500 });
  // The delay is already set when the page is created, so no request of the start-up can go out
  // ahead of it.
  const page = await env.newPage();
  await withShot(page, 'frame-welcome', async () => {
    await open(env, page, '/welcome');
    await waitForPage(page, 'StartPage');
    await shot(page, 'frame-start');
    assert.equal(pathOf(env, page), '/start');
    // `count` is the number of launches before this one: 0 here, although the same launch then
    // stores '1'.
    assert.deepEqual(await redirectOutcome(page), { count: 0, followUs: false, navigation: 'StartPage' });
    assert.deepEqual(await startupSteps(page), STARTUP);
    // Polled because the count may be written after the start page shows. The callback runs in the
    // browser and cannot see this module's variables, so the key is passed in as an argument.
    await page.waitForFunction((k) => localStorage.getItem(k) === '1', prefKey('appOpenCount'));
    assert.deepEqual(page.errors, []);
  });
});

test('a fresh profile opening "/en/" keeps the home screen, and the launch is counted', async () => {
  const page = await env.newPage();
  await withShot(page, 'frame-home', async () => {
    await open(env, page, '/en/');
    await waitForPage(page, 'HomeScreen');
    // `navigation` is null because the address already names the home screen and the redirect
    // sends the app nowhere; from "/welcome" it holds the name of the page chosen.
    assert.deepEqual(await redirectOutcome(page), { count: 0, followUs: false, navigation: null });
    assert.equal(pathOf(env, page), '/en/');
    await page.getByTestId('home-tab-0').waitFor();
    await page.waitForFunction((k) => localStorage.getItem(k) === '1', prefKey('appOpenCount'));
  });
});

test('a profile with stored favourites passes the splash to the home screen', async () => {
  // The stored value is JSON text of a list of string ids, so the quotes around 12 belong to it.
  const page = await env.newPage({ storage: { [prefKey('favoriteTeamsListIds')]: '["12"]' } });
  await withShot(page, 'frame-favourites', async () => {
    await open(env, page, '/welcome');
    await waitForPage(page, 'HomeScreen');
    // The router writes the home address without its trailing "/".
    assert.equal(pathOf(env, page), '/en');
    assert.equal((await redirectOutcome(page)).navigation, 'HomeScreen');
  });
});

test('the fifth launch invites to follow the app; "Ok" closes the dialog', async () => {
  // Four earlier launches are seeded, so this one is the fifth: the stored text goes from '4' to
  // '5', which the last assertion of the test reads back.
  const page = await env.newPage({ storage: { [prefKey('appOpenCount')]: '4' } });
  await withShot(page, 'frame-follow-us', async () => {
    await open(env, page, '/welcome');
    await waitForPage(page, 'StartPage');
    const dialog = page.getByRole('dialog', { name: 'Follow Us', exact: true });
    await dialog.waitFor();
    assert.equal(await dialog.getByTestId('dialog-title').textContent(), 'Follow Us');
    await shot(page, 'frame-follow-us');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits for the dialog to leave the document, not merely to be hidden.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await stored(page, prefKey('appOpenCount')), '5');
  });
});

test('"/ar/404" shows the not-found page and names it in the title', async () => {
  const page = await env.newPage();
  await withShot(page, 'frame-404', async () => {
    await open(env, page, '/ar/404');
    await waitForPage(page, 'NotFound404');
    // `allTextContents` reads every paragraph at once in document order and does not wait, so it
    // relies on `waitForPage` above, and one extra `p` on the page would fail it.
    assert.deepEqual(await page.locator('p').allTextContents(), ['Page Not Found', '404']);
    await page.waitForFunction(() => document.title === '404 | Page Not Found');
    assert.equal(await pageBackground(page, 'page-NotFound404'), 'rgb(231, 233, 238)');
    await shot(page, 'frame-404');
  });
});

test('an id with an encoded "/" opens the not-found page and asks for nothing', async () => {
  // Each entry gives the address to open, the request path that must stay unasked and the name of
  // the page expected to show.
  for (const [address, asked, shown] of BAD_ID_ADDRESSES) {
    // The log is emptied for each address, so a request made by an earlier round cannot be counted
    // against this one.
    await env.control('log', undefined, 'DELETE');
    const page = await env.newPage();
    await open(env, page, address);
    await waitForPage(page, shown);
    // "Single Video error" in English.
    if (shown === 'WebSingleVideo') await page.getByText('News under maintenance', { exact: false }).first().waitFor();
    // Read only after the page has shown, since an empty log before that would prove nothing. The
    // address is the failure message, as it tells which round of the loop broke.
    assert.deepEqual(
      (await env.requestLog(asked)).map((e) => e.path),
      [],
      address,
    );
    assert.deepEqual(page.errors, [], address);
    // Closes this round's context before the next one begins, so a page left open cannot add
    // requests to the freshly emptied log.
    await page.context().close();
  }
});

test('the dark-mode flag in the second store, or a dark device with nothing stored, starts dark', async () => {
  const flagged = await env.newPage({ storage: { [secondKey('isDarkMode')]: 'true' } });
  await withShot(flagged, 'frame-dark', async () => {
    await open(env, flagged, '/en/404');
    assert.equal(await pageBackground(flagged, 'page-NotFound404'), 'rgb(0, 0, 0)');
    await shot(flagged, 'frame-404-dark');
  });
  const device = await env.newPage();
  // Set before the address is opened, so the app already finds a dark device when it starts.
  await device.emulateMedia({ colorScheme: 'dark' });
  await withShot(device, 'frame-dark-device', async () => {
    await open(env, device, '/en/404');
    assert.equal(await pageBackground(device, 'page-NotFound404'), 'rgb(0, 0, 0)');
    // Following the device leaves the flag unset; a stored value would pin the mode from then on.
    assert.equal(await stored(device, secondKey('isDarkMode')), null);
  });
  // An explicit 'false' is different from nothing stored: it wins over the dark device.
  const lightOverDark = await env.newPage({ storage: { [secondKey('isDarkMode')]: 'false' } });
  await lightOverDark.emulateMedia({ colorScheme: 'dark' });
  await withShot(lightOverDark, 'frame-dark-toggle', async () => {
    await open(env, lightOverDark, '/en/404');
    assert.equal(await pageBackground(lightOverDark, 'page-NotFound404'), 'rgb(231, 233, 238)');
    // The switch of the settings page: the open page redraws dark at once and the choice is stored.
    await lightOverDark.evaluate(() => window.__golvista.themeService().changeDarkMode());
    // Polls the computed colour, because the redraw need not be finished when `changeDarkMode`
    // returns.
    await lightOverDark.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="page-NotFound404"]')).backgroundColor === 'rgb(0, 0, 0)',
    );
    assert.equal(await stored(lightOverDark, secondKey('isDarkMode')), 'true');
  });
});

/** Waits until the app has sent a request to exactly `path`. */
async function waitForRequest(env, path) {
  // Up to 100 tries with 200 ms between them, so about 20 seconds plus the time the log calls
  // take.
  for (let i = 0; i < 100; i += 1) {
    // The whole path is compared, so a request to "/api/videos/551" would not pass for
    // "/api/videos/55".
    if ((await env.requestLog(path)).some((e) => e.path === path)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  assert.fail(`no request to ${path}`);
}

test('addresses open their pages with the route parameters', async () => {
  const page = await env.newPage();
  await withShot(page, 'frame-routes', async () => {
    // The match page reads its id and tab from the address: it asks for that match and opens that tab.
    const id = await anyMatchId(env);
    await open(env, page, `/en/matches/${id}?tab=events`);
    await waitForPage(page, 'WebMatchTabsPage');
    await page.locator('[data-testid="match-tab-events"][aria-selected="true"]').waitFor({ timeout: 20_000 });
    // No polling is needed: the events tab is already selected, and the log is read after that.
    assert.ok((await env.requestLog(`/api/matches/${id}`)).some((e) => e.path === `/api/matches/${id}`));
    await shot(page, 'frame-match');
    // The web video page asks for the video its address names.
    await open(env, page, '/en/videos/55?autoplay=1');
    await waitForPage(page, 'WebSingleVideo');
    await page.waitForFunction(() => true);
    // The page's name can show before its request is logged, hence the polling helper.
    await waitForRequest(env, '/api/videos/55');

    for (const [address, name, tab] of [
      ['/en/news', 'HomeScreen', 3],
      ['/en/videos', 'HomeScreen', 2],
      ['/fr/favourites', 'HomeScreen', 1],
      // "popular" is no article id: the paged list of the most-viewed articles.
      ['/en/news/popular', 'NewsRePopular', null],
      ['/en/leagues/3', 'WebLeagueTabsPage', null],
      ['/login', 'SignInPage', null],
    ]) {
      // The same page is reused for every address, so the check of `page.errors` at the end covers
      // all of them.
      await open(env, page, address);
      await waitForPage(page, name);
      if (tab !== null) await page.getByTestId(`home-tab-${tab}`).waitFor({ timeout: 10_000 });
    }
    assert.deepEqual(page.errors, []);
  });
});

test('links are real links; in-app navigation and browser back and forward work', async () => {
  const page = await env.newPage();
  await withShot(page, 'frame-links', async () => {
    const articles = await fetch(`${env.sim.url}/news-service/news?lang=en&per_page=1`, {
      headers: { SecretKey: 'sim-secret-key' },
    });
    const [article] = (await articles.json()).data;
    await open(env, page, `/en/news/${article.id}`);
    await waitForPage(page, 'WebNewsSingleScreen');
    // The mark lives on `window` and is lost when a new document loads, so finding it again after
    // the click, back and forward proves that none of them reloaded the app.
    await page.evaluate(() => {
      window.__sameDocument = true;
    });
    // A card of the most-viewed articles is a real link to its article's web address.
    const link = page.getByTestId('related-top-news').locator('[data-testid^="news-card-"]').first();
    await link.waitFor({ timeout: 20_000 });
    assert.match(await link.getAttribute('href'), /\/en\/news\/\d+$/);
    await link.click();
    // The in-app page has another name than the one opened by address, `NewsSingleScreen` against
    // `WebNewsSingleScreen`, which lets the back and forward steps tell the two apart.
    await waitForPage(page, 'NewsSingleScreen');
    await page.goBack();
    await waitForPage(page, 'WebNewsSingleScreen');
    assert.equal(pathOf(env, page), `/en/news/${article.id}`);
    await page.goForward();
    await waitForPage(page, 'NewsSingleScreen');
    // All of it happened inside the one loaded app.
    assert.equal(await page.evaluate(() => window.__sameDocument), true);

    // A page opened by its address, with nothing below it: the back arrow goes home.
    await open(env, page, '/en/404');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForPage(page, 'HomeScreen');
    assert.equal(pathOf(env, page), '/en');
  });
});

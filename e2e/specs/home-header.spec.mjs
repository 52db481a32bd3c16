// The home screen's header and direction: search, the drawer with its experiment entries, and the
// right-to-left layout. Apart from the day tabs' file so the two run side by side.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import {
  FRESH,
  HOME_NOW,
  TODAY,
  TOMORROW,
  YESTERDAY,
  dayShown,
  openHome,
  openSearch,
  prefKey,
  rowsIn,
  simJson,
  stored,
  submitSearch,
} from '../pages/home.mjs';

/**
 * Shared by the tests of this file: `before` fills it once, and the reset ahead of each test lets
 * them follow one another on the same environment.
 */
let env;
before(async () => {
  env = await startEnv({ now: HOME_NOW });
});
// The `?.` covers a start that failed: `env` is then still undefined, and closing it would add a
// second error on top of the real one.
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

test('search finds a league, a team and a player and remembers them', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-search', async () => {
    await openHome(env, page, '/en/');
    await openSearch(page);
    await page.getByTestId('search-suggestions').waitFor();
    const picked = {};
    // The three searches run one after another in the same page, so each round has to end back on
    // the search results before the next query is typed.
    for (const [section, query, kind] of [
      ['search-section-Leagues', 'premier', 'league'],
      ['search-section-Teams', 'real', 'team'],
      ['search-section-Players', 'mo', 'player'],
    ]) {
      await submitSearch(page, query);
      const rows = await rowsIn(page, section);
      // A section must hold one to three rows. The lower bound also protects the next lines, which
      // read `rows[0]`.
      assert.ok(rows.length > 0 && rows.length <= 3, `${section}: ${rows.length} rows`);
      // Row ids read as the kind, a dash and the id, so "league-39" cut from position 6 + 1 leaves
      // "39".
      picked[kind] = rows[0].slice(kind.length + 1);
      await page.getByTestId(`search-row-${rows[0]}`).click();
      // The row's page opens above the search page; going back finds the search as it was.
      await page
        .locator('[data-testid^="page-"]')
        .filter({ hasNot: page.getByTestId('page-HomeScreen') })
        .last()
        .waitFor();
      await page.goBack();
      await page.getByTestId('search-results').waitFor();
    }
    // The stored text is compared whole: it has to be a list of exactly one id, written as a
    // string, so `["39"]` passes while `[39]` or a list with a second id fails.
    assert.equal(await stored(page, prefKey('searchLeaguesListIds')), JSON.stringify([picked.league]));
    assert.equal(await stored(page, prefKey('searchTeamsListIds')), JSON.stringify([picked.team]));
    assert.equal(await stored(page, prefKey('searchPlayersListIds')), JSON.stringify([picked.player]));

    // Closing the results brings the suggestions back, now with the history in them. The player's
    // row is awaited before the three sections are read.
    await page.getByTestId('search-page').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('search-suggestions').getByTestId(`search-row-player-${picked.player}`).waitFor();
    for (const [section, row] of [
      ['history-section-Leagues', `league-${picked.league}`],
      ['history-section-Teams', `team-${picked.team}`],
      ['history-section-Players', `player-${picked.player}`],
    ])
      assert.deepEqual(await rowsIn(page, section), [row]);
    await shot(page, 'home-search-history');
  });
});

test('the drawer opens with the experiment entries, which open their pages; the experiment page shows one', async () => {
  const page = await env.newPage({ storage: FRESH });
  // The experiment pages live on the web; here they answer locally.
  await page
    .context()
    .route(/^https:\/\/golvista\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>promo</h1>' }),
    );
  await withShot(page, 'home-drawer', async () => {
    await openHome(env, page, '/en/');
    const menu = page.getByRole('button', { name: 'Menu' });
    await menu.click();
    await page.getByTestId('drawer-abtests').waitFor();
    // The expected entries come from the simulator with the app's own kind of query, highest
    // priority first, so the test holds no titles or addresses itself. It needs at least two
    // entries: the first is clicked, the second is opened by address.
    const entries = (
      await simJson(env, '/api/ab_tests?page=1&filter[application_id]=17&filter[visible]=true&sort=-priority')
    ).data;
    const entry = (e) => page.getByTestId('drawer-abtests').getByRole('button', { name: e.title_en });
    for (const e of entries) await entry(e).waitFor();
    await shot(page, 'home-drawer');
    // The wait for the popup is set up before the click starts. Clicking first and waiting
    // afterwards could miss a popup that opens at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), entry(entries[0]).click()]);
    assert.equal(popup.url(), entries[0].url_en);
    await popup.close();

    const drawer = page.getByRole('dialog', { name: 'Menu', exact: true });
    // The position is measured from the button's own top left corner, so this Close has to reach
    // at least 370 px across and 400 px down. Without it Playwright would click the button's
    // centre.
    await drawer.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 370, y: 400 } });
    await drawer.waitFor({ state: 'detached' });
    // Escape closes the drawer, and the search layer.
    await menu.click();
    // Escape is pressed only once the drawer stands; a key sent earlier could go to the page
    // beneath and leave the drawer open.
    await drawer.waitFor();
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await openSearch(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('search-page').waitFor({ state: 'detached' });

    // A different entry from the one clicked above, so a page that showed the first entry whatever
    // the id would fail here.
    const second = entries[1];
    await page.goto(`${env.web.url}/_/abtest/${second.id}`, { waitUntil: 'load' });
    await page.getByTestId('page-OpenAbtest').waitFor();
    await page.getByRole('heading', { name: second.title_en, level: 1 }).waitFor();
    assert.equal(await page.getByTestId('abtest-webview').getAttribute('src'), second.url_en);
  });
});

test('the home screen in Arabic reads right to left', async () => {
  const page = await env.newPage({ locale: 'ar', storage: FRESH });
  await withShot(page, 'home-ar', async () => {
    await openHome(env, page, '/ar/');
    await dayShown(page, TODAY);
    // The home screen opens on today, read in Arabic.
    await page.getByRole('tab', { name: 'اليوم', exact: true, selected: true }).waitFor();
    assert.equal(await page.getByTestId(`day-tab-${TODAY}`).textContent(), 'اليوم');
    // The direction is checked on the root element, from which the rest of the document inherits
    // it.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // Earlier days stand to the right of later ones.
    const x = async (i) => (await page.getByTestId(`day-tab-${i}`).boundingBox()).x;
    // `x` gives a tab's left edge, so in a mirrored strip Yesterday has the larger value although
    // it is the earlier day.
    assert.ok((await x(YESTERDAY)) > (await x(TOMORROW)));
    await shot(page, 'home-ar');
    assert.deepEqual(page.errors, []);
  });
});

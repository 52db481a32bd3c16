/*
 * Drives the favourites wizard, the favourites tab, the More page with its dialogs, the
 * information pages and the account actions, and compares what the screen shows with what the app
 * stored. Each test seeds its own page's storage, acts through the interface and then waits on
 * `localStorage`, because a click returns before its effect is certain. Storage also carries state
 * from one opened address to the next within a test, which is how reopened pages are checked. The
 * environment is shared and reset before each test; its request log shows what reached the
 * backend, and its fault control makes a call fail on purpose.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { startEnv, withShot, shot } from '../harness.mjs';
import {
  moreTab,
  openAt,
  pickFirst,
  prefKey,
  secondKey,
  SEASONED,
  stored,
  storedList,
  tileIds,
} from '../pages/settings.mjs';

// The regions of the time-zone database and how many locations each holds (shared with the unit tests).
const REGION_COUNTS = JSON.parse(
  readFileSync(new URL('../../src/testing/timeZoneRegionCounts.json', import.meta.url), 'utf8'),
);

let env;
before(async () => {
  env = await startEnv();
});
// When startEnv fails, `env` was never assigned; the `?.` lets this hook finish without hiding
// that first error behind another.
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

/**
 * Without `exact`, Playwright matches part of a label, so 'Password' would find 'Confirm Password'
 * as well and the fill would be refused as ambiguous.
 */
const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });
/**
 * `scope` is the whole page or a part of it, such as a wizard step or a dialog, for names that
 * occur more than once.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * Reads the computed colour, so a change of theme is noticed however the styles bring it about.
 */
const background = (page, testId) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Registers through the form and returns once the wizard's league step is up, which is where
 * sign-up leads. Callers can pick favourites at once or open another address as a signed-in user.
 */
async function signUp(page, email) {
  await openAt(env, page, '/register', 'page-SignUpPage');
  for (const [label, text] of [
    ['Name', 'Nadia Karim'],
    ['Email', email],
    ['Password', 'secret-88'],
    ['Confirm Password', 'secret-88'],
  ])
    await field(page, label).fill(text);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByTestId('page-LeagueSelection').waitFor();
}

test('the wizard picks by popular and by country; "Finish" stores them and the home favourites filter follows', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'wizard-visitor', async () => {
    await openAt(env, page, '/leagues_favorites', 'page-LeagueSelection');
    const popular = page.getByTestId('selection-popular');
    const league = await pickFirst(popular, 'league');
    // A pick is written to storage at once, before "Finish" is pressed.
    assert.deepEqual(await storedList(page, 'favoriteLeaguesListIds'), [league]);
    // The count on step 1 follows only when the bar is drawn anew.
    assert.equal(await page.getByTestId('wizard-count').getAttribute('aria-label'), '0');
    await shot(page, 'wizard-leagues-en');

    await page.getByRole('tab', { name: 'By Country' }).click();
    const byCountry = page.getByTestId('selection-country');
    await byCountry.locator('[data-testid^="country-"]').first().waitFor();
    const second = await pickFirst(byCountry, 'league');
    // One list for both pickers: the popular pick is still there.
    assert.deepEqual(await storedList(page, 'favoriteLeaguesListIds'), [league, second]);
    // Another country replaces the grid.
    const before = await tileIds(byCountry, 'league');
    await byCountry.locator('[data-testid^="country-"]').nth(3).click();
    // The grid counts as replaced when its first tile is another league, or when it is empty,
    // since a country without leagues would never bring a new first tile.
    await page.waitForFunction((b) => {
      const els = [...document.querySelectorAll('[data-testid="selection-country"] [data-testid^="fav-league-"]')];
      return els.length === 0 || els[0].getAttribute('data-testid') !== `fav-league-${b}`;
    }, before[0]);

    await button(page, 'Next').click();
    await page.getByRole('heading', { name: 'Select your Favourite Teams' }).waitFor();
    // The popular pick and the country pick add up to 2. The counter is looked up inside the team
    // step because the league step has one under the same test id.
    assert.equal(
      await page.getByTestId('page-TeamSelection').getByTestId('wizard-count').getAttribute('aria-label'),
      '2',
    );
    const team = await pickFirst(page.getByTestId('page-TeamSelection'), 'team');
    await button(page.getByTestId('page-TeamSelection'), 'Next').click();
    await page.getByTestId('page-PlayerSelection').waitFor();
    const player = await pickFirst(page.getByTestId('page-PlayerSelection'), 'player');
    await shot(page, 'wizard-players-en');
    await button(page.getByTestId('page-PlayerSelection'), 'Finish').click();
    await page.getByTestId('page-HomeScreen').waitFor();
    // Read after "Finish" has led home, so these are the lists the favourites filter works from
    // below.
    assert.deepEqual(await storedList(page, 'favoriteTeamsListIds'), [team]);
    assert.deepEqual(await storedList(page, 'favoritePlayersListIds'), [player]);
    // A visitor's "Finish" sends nothing.
    assert.deepEqual(await env.requestLog('/api/soccer/favorites'), []);

    await page.getByRole('switch', { name: 'Favourite' }).click();
    // The chosen favourites may have no match on this day, so the notice of an empty day ends the
    // wait as well as a match row does.
    await page
      .locator(
        '[data-testid="day-scene-20"] [data-testid^="match-row-"], [data-testid="day-scene-20"] [data-testid^="day-empty-"]',
      )
      .first()
      .waitFor();
    // Ordinary day requests share the `/api/days/` prefix; the ending `/favorite` tells the
    // filtered ones apart.
    const favouriteDays = (await env.requestLog('/api/days/')).filter((e) => e.path.endsWith('/favorite'));
    // Guards the next step: with an empty list, `at(-1)` would be undefined and the test would end
    // in a less telling error.
    assert.ok(favouriteDays.length > 0);
    // The log keeps the last value of a repeated key: the last id of each list.
    const { query } = favouriteDays.at(-1);
    // Two leagues were stored, so the last value kept for the leagues key is `second`; teams and
    // players had one pick each.
    assert.deepEqual(
      [query['favorite_leagues[]'], query['favorite_teams[]'], query['favorite_players[]']],
      [second, team, player],
    );
  });
});

test('a signed-in user\'s "Finish" uploads the lists to the backend', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'wizard-signed-in', async () => {
    await signUp(page, 'nadia.karim@example.com');
    const league = await pickFirst(page.getByTestId('selection-popular'), 'league');
    // Teams and players are passed without a pick: "Next" and "Finish" do not demand one.
    await button(page, 'Next').click();
    await button(page.getByTestId('page-TeamSelection'), 'Next').click();
    await button(page.getByTestId('page-PlayerSelection'), 'Finish').click();
    await page.getByTestId('page-HomeScreen').waitFor();
    const [upload] = await env.requestLog('/api/soccer/favorites');
    // The uploaded list holds the id as text, exactly as pickFirst returned it; a number would
    // fail this strict comparison.
    assert.deepEqual(upload.body.favorite_leagues, [league]);
    // The log masks the token, so what can be checked is that the request carried a bearer header
    // at all.
    assert.match(upload.headers.authorization, /^bearer \[redacted\]$/i);
  });
});

test('the wizard grids follow the width: two league columns on a phone, three on a tablet, four on a desktop', async () => {
  for (const [width, columns] of [
    [390, 2],
    [700, 3],
    [1024, 4],
  ]) {
    const page = await env.newPage({ storage: SEASONED, viewport: { width, height: 800 } });
    await withShot(page, `wizard-width-${width}`, async () => {
      await openAt(env, page, '/leagues_favorites', 'page-LeagueSelection');
      const tiles = page.getByTestId('selection-popular').locator('[data-testid^="fav-league-"]');
      // `nth` counts from zero, so this is the first tile past a full row. Once it is there, the
      // row above it has all its columns.
      await tiles.nth(columns).waitFor();
      // Tiles in one column share a left edge, so the number of different edges is the number of
      // columns. Eight tiles make two full rows even at four columns, and rounding removes
      // differences of a fraction of a pixel.
      const lefts = await tiles.evaluateAll((els) =>
        els.slice(0, 8).map((e) => Math.round(e.getBoundingClientRect().left)),
      );
      assert.equal(new Set(lefts).size, columns, `${width}: ${lefts}`);
      if (width === 1024) await shot(page, 'wizard-leagues-desktop');
    });
    await page.context().close();
  }
});

test('the wizard in Arabic points its chevrons the other way', async () => {
  // The address opened below has no language prefix, so Arabic has to come from these two stored
  // keys.
  const page = await env.newPage({
    storage: { ...SEASONED, [prefKey('languageApp')]: 'ar', [prefKey('locale')]: 'ar' },
  });
  await withShot(page, 'wizard-ar', async () => {
    await openAt(env, page, '/leagues_favorites', 'page-LeagueSelection');
    // Waits for a first tile so that the picture shows a filled grid.
    await page.locator('[data-testid^="fav-league-"]').first().waitFor();
    await shot(page, 'wizard-leagues-ar');
  });
});

test('the favourites tab lists the stored favourites; a long press takes one out and a refresh drops it', async () => {
  // The later key wins in the spread, so the list of leagues is empty whatever the seasoned
  // profile holds.
  const storage = {
    ...SEASONED,
    [prefKey('favoriteLeaguesListIds')]: '[]',
  };
  const page = await env.newPage({ storage });
  await withShot(page, 'favourites-tab', async () => {
    await openAt(env, page, '/en/favourites', 'page-FavouriteScreen');
    await page.getByTestId('fav-empty-league').waitFor();
    await shot(page, 'favourites-empty-en');
    // Fill the lists through the wizard, then come back.
    await page.getByTestId('fav-empty-league').getByRole('link').first().click();
    await page.getByTestId('page-LeagueSelection').waitFor();
    // The two picks go through the wizard's own grid, so the tab is later filled from what the app
    // itself stored.
    const first = await pickFirst(page.getByTestId('selection-popular'), 'league');
    const second = await pickFirst(page.getByTestId('selection-popular'), 'league');
    await openAt(env, page, '/en/favourites', 'page-FavouriteScreen');
    const tab = page.getByTestId('page-FavouriteScreen');
    await tab.getByTestId(`fav-league-${second}`).waitFor();
    // Both sides are sorted because the test is about which leagues are listed, not about their
    // order.
    assert.deepEqual((await tileIds(tab, 'league')).sort(), [first, second].sort());
    await page.getByTestId('edit-fav-league').waitFor();
    await shot(page, 'favourites-en');
    // The button is held for 900 ms to count as a long press. An error from the click itself is
    // swallowed, for instance when the tile goes away under the pointer; the wait on storage below
    // decides whether the press worked.
    await tab
      .getByTestId(`fav-league-${first}`)
      .click({ delay: 900 })
      .catch(() => {});
    // The key is written out in full because this function runs in the browser, where prefKey does
    // not exist. A missing key is read as an empty list.
    await page.waitForFunction(
      (id) => !JSON.parse(localStorage.getItem('golvista.preferences\\favoriteLeaguesListIds') ?? '[]').includes(id),
      first,
    );
    // The long press removed one league and left the other in place.
    assert.deepEqual(await storedList(page, 'favoriteLeaguesListIds'), [second]);
    // The players tab by the address.
    await openAt(env, page, '/en/favourites?tab=players', 'page-FavouriteScreen');
    // No players were picked in this test, so the tab chosen by `?tab=players` shows its empty
    // notice; the leagues tab would not.
    await page.getByTestId('fav-empty-player').waitFor();
  });
});

test('the favourites tab in Arabic', async () => {
  const page = await env.newPage({
    storage: { ...SEASONED, [prefKey('languageApp')]: 'ar', [prefKey('locale')]: 'ar' },
  });
  await withShot(page, 'favourites-ar', async () => {
    await openAt(env, page, '/ar/favourites', 'page-FavouriteScreen');
    await page.getByTestId('fav-empty-league').waitFor();
    await shot(page, 'favourites-ar');
  });
});

test('More: dark mode, daylight saving and the time zone change what the app shows', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'more-settings', async () => {
    await moreTab(env, page);
    await page.getByRole('link', { name: 'Sign in', exact: true }).waitFor();
    await page.getByTestId('more-visitor').waitFor();
    await shot(page, 'more-en');
    // The colour is remembered before the switch, so the wait can look for any other colour
    // instead of naming one for the dark theme.
    const light = await background(page, 'page-MoreScreen');
    await page.getByRole('switch', { name: 'Dark mode' }).click();
    await page.waitForFunction(
      (l) => getComputedStyle(document.querySelector('[data-testid="page-MoreScreen"]')).backgroundColor !== l,
      light,
    );
    // Dark mode is stored under the second prefix, unlike daylight saving and the time zone, which
    // are under `golvista.preferences`.
    assert.equal(await stored(page, secondKey('isDarkMode')), 'true');
    await page.getByRole('switch', { name: 'Dark mode' }).click();
    // Switching back stores the text 'false'; it does not remove the key.
    await page.waitForFunction(() => localStorage.getItem('golvista.second\\isDarkMode') === 'false');

    await page.getByRole('switch', { name: 'Daylight Saving Time' }).click();
    // Waiting for 'true' before the second click keeps the two clicks apart, so the later wait for
    // 'false' sees the result of switching back.
    await page.waitForFunction(() => localStorage.getItem('golvista.preferences\\isDaylightSaving') === 'true');
    await page.getByRole('switch', { name: 'Daylight Saving Time' }).click();
    await page.waitForFunction(() => localStorage.getItem('golvista.preferences\\isDaylightSaving') === 'false');

    await button(page, 'Timezone').click();
    const zones = page.getByRole('dialog');
    await zones.waitFor();
    await button(zones, 'Close').click();
    // The dialog must be gone from the document, not just fading, before the test moves to another
    // page.
    await zones.waitFor({ state: 'detached' });

    // Kick-off times: the same match before and after a zone nine hours east.
    await openAt(env, page, '/en/?tab=tomorrow', 'game-days');
    const row = page.locator('[data-testid="day-scene-21"] [data-testid^="match-row-"]').first();
    await row.waitFor({ timeout: 20_000 });
    // The row's test id names the match, so the same match can be found again after the zone has
    // changed.
    const id = await row.getAttribute('data-testid');
    const utcText = await row.innerText();
    // The zone is written straight to storage instead of being picked, so the pages opened next
    // must read it from there. Picking in the dialog has its own test.
    await page.evaluate(() => localStorage.setItem('golvista.preferences\\timezone', 'Asia/Tokyo'));
    await openAt(env, page, '/en/more', 'page-MoreScreen');
    // Tokyo is nine hours ahead all year round, so this value does not depend on the season.
    assert.match(await page.getByTestId('zone-value').innerText(), /^9 GMT/);
    await openAt(env, page, '/en/?tab=tomorrow', 'game-days');
    // Searched in the whole page, not just in tomorrow's scene: nine hours can move a match to the
    // next day, as 18:00 becomes 03:00.
    const again = page.locator(`[data-testid="${id}"]`).first();
    await again.waitFor({ timeout: 20_000 });
    assert.notEqual(await again.innerText(), utcText);
  });
});

test('More: picking a time zone in the dialog stores it', async () => {
  // Starts in another zone than the one picked, so the stored value has to change for the test to
  // pass.
  const page = await env.newPage({ storage: { ...SEASONED, [prefKey('timezone')]: 'Africa/Cairo' } });
  await withShot(page, 'more-zone', async () => {
    await moreTab(env, page);
    await button(page, 'Timezone').click();
    await button(page.getByRole('dialog'), 'Africa - Casablanca').click();
    // The row is labelled 'Africa - Casablanca', but the zone's database name, with its slash, is
    // what gets stored.
    await page.waitForFunction(() => localStorage.getItem('golvista.preferences\\timezone') === 'Africa/Casablanca');
    assert.match(await page.getByTestId('zone-value').innerText(), /GMT/);
  });
});

test('More: the time-zone dialog lists the 429 locations of the database, region by region', async () => {
  const page = await env.newPage({ storage: { ...SEASONED, [prefKey('timezone')]: 'Africa/Abidjan' } });
  await withShot(page, 'more-zone-list', async () => {
    await moreTab(env, page);
    await button(page, 'Timezone').click();
    const dialog = page.getByRole('dialog');
    await button(dialog, 'Africa - Abidjan').waitFor();
    // The list draws only the rows in view: scroll it from top to bottom and gather every row it draws.
    const seen = await dialog.evaluate(async (root) => {
      // Zone names contain a slash, so the filter keeps the rows and drops other elements whose
      // test id also starts with 'zone-'.
      const rows = () =>
        [...root.querySelectorAll('[data-testid^="zone-"]')].filter((e) => e.dataset.testid.includes('/'));
      // The scrolling element has no test id to go by, so it is found by its behaviour: content
      // more than 10 pixels taller than its box, and a vertical overflow that scrolls.
      const scroller = [...root.querySelectorAll('*')].find(
        (e) => e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY),
      );
      // Keyed by zone name, so a row met in two overlapping views counts once.
      const found = new Map();
      for (let guard = 0; guard < 400; guard += 1) {
        for (const row of rows()) found.set(row.dataset.testid.slice('zone-'.length), row.getAttribute('aria-label'));
        const before = scroller.scrollTop;
        // Each step moves 0.7 of the visible height: in a 500-pixel list that is 350 pixels,
        // leaving 150 of overlap so that no row is skipped between views. The pause after it gives
        // the list time to draw.
        scroller.scrollTop = before + scroller.clientHeight * 0.7;
        await new Promise((r) => setTimeout(r, 60));
        // At the bottom the position no longer changes, which ends the loop. The limit of 400
        // turns stops it if the list never settles.
        if (scroller.scrollTop === before) break;
      }
      // The loop ends after a scroll and a pause, so rows drawn during that last pause are
      // gathered here.
      for (const row of rows()) found.set(row.dataset.testid.slice('zone-'.length), row.getAttribute('aria-label'));
      return [...found.entries()];
    });
    const perRegion = {};
    // The region is the part before the first slash: 'America/Indiana/Knox' adds one to America,
    // not to a region of its own.
    for (const [zone] of seen) perRegion[zone.split('/')[0]] = (perRegion[zone.split('/')[0]] ?? 0) + 1;
    // A missing zone, an extra one or an unknown region each makes the counts differ.
    assert.deepEqual(perRegion, REGION_COUNTS);
    const labels = new Map(seen);
    assert.equal(labels.get('Canada/Newfoundland'), 'Canada - Newfoundland');
    // A label is built from the first two parts of the name, so the third, 'Knox', does not appear
    // in it.
    assert.equal(labels.get('America/Indiana/Knox'), 'America - Indiana');
    await shot(page, 'more-zone-list-end');
  });
});

test('More: the interface language switches to Arabic, right to left, and sets the content language', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'more-language', async () => {
    await moreTab(env, page);
    await page.getByRole('button', { name: 'App Language: English' }).click();
    await button(page, 'العربية').click();
    // The document's direction is the sign that the switch has taken effect; the stored keys are
    // read after it.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    // Choosing Arabic for the interface moves the content language along with it, which is kept
    // under a key of its own.
    assert.equal(await stored(page, prefKey('contextLang')), 'ar');
    assert.equal(await stored(page, prefKey('languageApp')), 'ar');
    await page.getByTestId('more-visitor').waitFor();
    await shot(page, 'more-ar');
    // French keeps the content language. The picker's label is Arabic now: found by its id.
    await page.getByTestId('more-language').click();
    await page.getByTestId('more-language-option-fr').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    // The value is still 'ar' from the step before: French changed the interface and its direction
    // but left the content language alone.
    assert.equal(await stored(page, prefKey('contextLang')), 'ar');
    // The content-language dialog.
    await page.getByTestId('row-context-language').click();
    // Searched within the dialog, since the name of a language can also appear on the page behind
    // it.
    await page.getByRole('dialog').getByRole('button', { name: 'English', exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('golvista.preferences\\contextLang') === 'en');
    assert.equal(await page.getByTestId('context-value').innerText(), 'English');
  });
});

test('notification switches are stored and shown again when the page reopens', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'more-notifications', async () => {
    await moreTab(env, page);
    await page.getByRole('link', { name: 'Notification Settings' }).click();
    await page.getByRole('heading', { name: 'Notification Settings' }).waitFor();
    const news = page.getByRole('switch', { name: 'Get News Alert' });
    // The seasoned profile starts with this alert on, so the click below turns it off.
    assert.equal(await news.getAttribute('aria-checked'), 'true');
    await news.click();
    await page.waitForFunction(() => localStorage.getItem('golvista.preferences\\newsNotifications') === 'false');
    await page.getByRole('button', { name: 'Match Notification' }).click();
    await page.getByRole('heading', { name: 'Match Notifications' }).waitFor();
    await page.getByRole('switch', { name: 'Lineup' }).click();
    // The lineup switch has its own key, separate from the one for news.
    await page.waitForFunction(
      () => localStorage.getItem('golvista.preferences\\matchLineupNotifications') === 'false',
    );
    // Opened by its address instead of through the More page, so the switch must take its state
    // from storage.
    await openAt(env, page, '/_/notifications', 'page-NotificationDetails');
    assert.equal(await page.getByRole('switch', { name: 'Get News Alert' }).getAttribute('aria-checked'), 'false');
  });
});

test('information pages: privacy and terms in English in every language, contact with the address', async () => {
  const page = await env.newPage({
    storage: { ...SEASONED, [prefKey('languageApp')]: 'ar', [prefKey('locale')]: 'ar' },
  });
  await withShot(page, 'more-info', async () => {
    // The stored language and the address are both Arabic, yet the English headings are what the
    // test waits for.
    await openAt(env, page, '/ar/privacy-policy', 'page-PolicyWebView');
    await page.getByText('Privacy Policy Agreement').waitFor();
    await openAt(env, page, '/ar/terms-of-use', 'page-TermsOfUse');
    await page.getByText('golVISTA TERMS AND CONDITIONS').waitFor();
    await openAt(env, page, '/ar/contact-us', 'page-ContactUs');
    // Checks the form of the line, a label followed by one address, without fixing the address
    // itself.
    assert.match(await page.getByTestId('contact-email').innerText(), /^email : \S+@\S+$/);
  });
});

test('log-out keeps the settings; a refused deletion keeps the user signed in; deletion removes the account', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'more-account', async () => {
    await signUp(page, 'omar.haddad@example.com');
    await moreTab(env, page);
    // The name typed in signUp comes back on the More page, which shows that the user is signed
    // in.
    assert.equal(await page.getByTestId('more-user-name').innerText(), 'Nadia Karim');
    // Daylight saving is changed from its start value to have a setting whose survival can be
    // checked after log-out.
    await page.getByRole('switch', { name: 'Daylight Saving Time' }).click();
    await page.waitForFunction(() => localStorage.getItem('golvista.preferences\\isDaylightSaving') === 'true');
    await page.getByRole('link', { name: 'Log Out' }).click();
    await page.getByTestId('home-tab-3').waitFor();
    // Log-out takes away the stored user but leaves the setting made above.
    assert.equal(await stored(page, prefKey('current_user')), null);
    assert.equal(await stored(page, prefKey('isDaylightSaving')), 'true');

    // Sign in again, then a refused deletion.
    await openAt(env, page, '/login', 'page-SignInPage');
    await field(page, 'Email').fill('omar.haddad@example.com');
    await field(page, 'Password').fill('secret-88');
    await button(page, 'Sign in').click();
    // Signing in leads to the wizard's league step, just as signing up does.
    await page.getByTestId('page-LeagueSelection').waitFor();
    // One failure is set up for this path, so the first deletion is refused and the second goes
    // through.
    await env.control('fault', { path: '/api/soccer/users', kind: 'json500', times: 1 });
    await moreTab(env, page);
    // Used twice, once for the refused deletion and once for the successful one, so both take the
    // same way through the confirmation dialog.
    const deleteAccount = async () => {
      await page.getByRole('link', { name: 'Delete Account' }).click();
      await button(page.getByRole('dialog', { name: 'Confirm to Delete' }), 'Yes, Delete').click();
    };
    await deleteAccount();
    // The snackbar marks the end of the failed request; the stored user is looked at only after
    // that.
    await page.getByTestId('snackbar').waitFor();
    assert.notEqual(await stored(page, prefKey('current_user')), null);
    // The page must still offer log-out, so the user is signed in on screen as well as in storage.
    await page.getByRole('link', { name: 'Log Out' }).waitFor();

    await deleteAccount();
    await page.getByTestId('home-tab-3').waitFor();
    assert.equal(await stored(page, prefKey('current_user')), null);
    const deletes = await env.requestLog('/api/soccer/users');
    // The log counts the refused deletion as well as the accepted one.
    assert.equal(deletes.length, 2);
    // The account is gone in the backend: it can no longer sign in.
    const res = await fetch(`${env.sim.url}/api/soccer/login`, {
      method: 'POST',
      headers: { SecretKey: 'sim-secret-key', 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'omar.haddad@example.com', password: 'secret-88' }),
    });
    // The same email and password signed in earlier in this test, so the refusal comes from the
    // deletion and not from wrong details. The request goes to the simulator directly, past the
    // app and its storage.
    assert.equal(res.status, 401);
  });
});

/*
 * Walks through the day pages of the home screen and compares what is drawn with the day the
 * simulator serves. The usual path is to open the page, wait until the day is shown, ask the
 * simulator for the same day and compare the ids in order. The day list keeps only part of a long
 * day in the document, so the expected list is cut to the length that was drawn. One environment
 * with a fixed clock is shared and reset before each test, while each test opens pages of its own.
 * Tests that count requests take a count or clear the log just before the action they measure.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import {
  FRESH,
  HOME_NOW as NOW,
  SEASONED,
  TODAY,
  TOMORROW,
  YESTERDAY,
  dayPath,
  dayScene,
  dayShown,
  focusPlace,
  groupIds,
  matchIds,
  mountedScenes,
  openHome,
  prefKey,
  scrollDay,
  selectedDayTab,
  simDay,
  simJson,
  takenOver,
  stored,
} from '../pages/home.mjs';

let env;
before(async () => {
  env = await startEnv({ now: NOW });
});
// If the start failed, `env` is undefined and there is nothing to close.
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

/**
 * Cuts the expected list to what the window has drawn: with 3 groups drawn out of 12, the first
 * three ids must match in order. Two empty lists would match as well, so several callers first
 * check that something was drawn.
 */
const prefix = (list, n) => list.slice(0, n);

test('"/en/" opens on Today with the day\'s matches grouped by league; only that day and its neighbours load', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-today', async () => {
    await openHome(env, page, '/en/');
    assert.equal(await selectedDayTab(page), TODAY);
    // Looks for the tab by name and selected state together, so it ties the index checked above to
    // the word a reader sees.
    assert.equal(await page.getByRole('tab', { name: 'Today', exact: true, selected: true }).count(), 1);
    const leagues = await simDay(env, NOW);
    const shown = await groupIds(page, TODAY);
    assert.ok(shown.length >= 3, `only ${shown.length} groups drawn`);
    assert.deepEqual(
      shown,
      prefix(
        leagues.map((l) => l.id),
        shown.length,
      ),
    );
    // Only the first league is compared row by row, since its rows stand at the top of the list,
    // where the window starts.
    const firstLeague = leagues[0];
    await dayScene(page, TODAY).getByText(firstLeague.name, { exact: true }).first().waitFor();
    const rows = await matchIds(page, TODAY);
    assert.deepEqual(
      prefix(rows, firstLeague.matches.length),
      firstLeague.matches.map((m) => m.id),
    );
    // The neighbours may mount after today's page, so both are awaited before the full list of
    // mounted pages is read; read too early, it could hold today alone.
    await page.getByTestId(`day-scene-${YESTERDAY}`).waitFor();
    await page.getByTestId(`day-scene-${TOMORROW}`).waitFor();
    assert.deepEqual(await mountedScenes(page), [YESTERDAY, TODAY, TOMORROW]);
    await dayShown(page, TOMORROW);
    // The app's own requests carry the day's timestamp header; the test's look-ups do not.
    const days = (await env.requestLog('/api/days/'))
      .filter((e) => e.headers.timestamp !== undefined)
      .map((e) => e.path)
      .sort();
    // The three days may be asked for in any order, so both lists are sorted. The comparison is
    // exact: a fourth day or a day asked for twice fails it.
    assert.deepEqual(days, [-1, 0, 1].map((o) => `/api/days/${dayPath(NOW, o)}/country`).sort());
    // First launch: no banner slots.
    assert.equal(await page.locator('[data-testid^="ad-slot-"]').count(), 0);
    await shot(page, 'home-en');
    assert.deepEqual(page.errors, []);
  });
});

test('a click on "Tomorrow" shows tomorrow\'s matches, and "/en/?tab=yesterday" opens on Yesterday', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-tomorrow', async () => {
    await openHome(env, page, '/en/');
    await dayShown(page, TODAY);
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await page.waitForFunction(
      (i) => document.querySelector(`[data-testid="day-tab-${i}"]`)?.getAttribute('aria-selected') === 'true',
      TOMORROW,
    );
    const tomorrow = await simDay(env, NOW, 1);
    const shown = await groupIds(page, TOMORROW);
    // Without this an empty page would pass, as an empty list equals an empty prefix.
    assert.ok(shown.length > 0);
    assert.deepEqual(
      shown,
      prefix(
        tomorrow.map((l) => l.id),
        shown.length,
      ),
    );
    // The pages follow the selection: the day after tomorrow is now mounted, yesterday no longer.
    await page.getByTestId(`day-scene-${TOMORROW + 1}`).waitFor();
    // Three pages stay mounted, one to each side of the selected day, so moving one day on adds a
    // page at one end and drops one at the other.
    assert.deepEqual(await mountedScenes(page), [TODAY, TOMORROW, TOMORROW + 1]);

    // The same page is loaded anew, so the selected day must come from the address and not from
    // the click made before.
    await openHome(env, page, '/en/?tab=yesterday');
    assert.equal(await selectedDayTab(page), YESTERDAY);
    const yesterday = await simDay(env, NOW, -1);
    const before = await groupIds(page, YESTERDAY);
    assert.deepEqual(
      before,
      prefix(
        yesterday.map((l) => l.id),
        before.length,
      ),
    );
  });
});

test('the live switch leaves only live matches, and a day without any shows its live empty state', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-live', async () => {
    await openHome(env, page, '/en/');
    await dayShown(page, TODAY);
    // The switch is used only after the list has taken over from the page's first rows, so the log
    // cleared next is not filled again by the first load.
    await takenOver(page);
    // Empties the request log, so that the count further down holds only what was asked for after
    // the switch was turned.
    await env.control('log', undefined, 'DELETE');
    await page.getByRole('switch', { name: 'Live', exact: true }).click();
    // A new home screen: its day pages ask again, filtering with the new choice.
    await page.getByRole('switch', { name: 'Live', exact: true, checked: true }).waitFor();
    const leagues = await simDay(env, NOW);
    // The flag is the text '1', not a number or a boolean. A league stays if at least one of its
    // matches is live: one with four matches, of which one is live, is kept with a single row.
    const live = leagues.filter((l) => l.matches.some((m) => m.is_live === '1'));
    assert.ok(live.length > 0, 'the simulator has live matches at 15:30');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="day-scene-20"] [data-testid^="match-row-"]') !== null,
    );
    // The ids of the live matches of all leagues in one set, against which each drawn row is
    // checked.
    const liveIds = new Set(live.flatMap((l) => l.matches.filter((m) => m.is_live === '1').map((m) => m.id)));
    const rows = await matchIds(page, TODAY);
    // The loop below passes over an empty list without complaint, so at least one row is demanded
    // first.
    assert.ok(rows.length > 0);
    for (const id of rows) assert.ok(liveIds.has(id), `match ${id} is not live`);
    assert.deepEqual(
      await groupIds(page, TODAY),
      prefix(
        live.map((l) => l.id),
        (await groupIds(page, TODAY)).length,
      ),
    );
    // Three day pages are mounted, and each has to ask again with the new choice.
    assert.ok((await env.requestLog('/api/days/')).length >= 3);
    // The choice is kept as the text 'true', which is how a later visit finds it.
    assert.equal(await stored(page, prefKey('isLiveMatch')), 'true');

    // Nothing is live tomorrow.
    await page.getByRole('tab', { name: 'Tomorrow', exact: true }).click();
    await dayScene(page, TOMORROW).getByTestId('day-empty-4').waitFor();
    // Let the pages finish sliding.
    await page.waitForTimeout(500);
    await shot(page, 'home-live-empty');
  });
});

test('the favourites switch without favourites offers to add some', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-favourites', async () => {
    await openHome(env, page, '/en/');
    await dayShown(page, TODAY);
    // As in the live test, the list must have taken over before the switch is turned.
    await takenOver(page);
    await page.getByTestId('game-days').getByRole('switch', { name: 'Favourite', exact: true }).first().click();
    const scene = await dayShown(page, TODAY);
    await scene.getByTestId('day-empty-1').waitFor();
    // The ending of the path sets this request apart from the `/country` ones sent when the page
    // opened.
    const [request] = (await env.requestLog('/api/days/')).filter((e) => e.path.endsWith('/favorite'));
    // Query values arrive as text, so a visitor without a session is announced as 'false' in
    // letters.
    assert.equal(request.query.login, 'false');
    await scene.getByRole('link', { name: 'Edit Favorite', exact: true }).click();
    await page.getByTestId('page-LeagueSelection').waitFor();
  });
});

test('an HTML error page instead of the day shows "days error"; its refresh asks again and the day replaces the error', async () => {
  // Set before the page is opened, so the first load of each day already gets HTML where it
  // expects JSON.
  await env.control('fault', { path: '/api/days/', kind: 'html' });
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-error', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    await scene.getByTestId('day-error').waitFor();
    assert.match(await scene.getByTestId('day-error').textContent(), /maintenance/);
    // The fault is lifted before the refresh is pressed; otherwise the new request would meet the
    // same error page.
    await env.control('fault', undefined, 'DELETE');
    await scene.getByTestId('day-error').getByRole('button', { name: 'Refresh', exact: true }).click();
    await scene.getByTestId('day-list').waitFor({ timeout: 20_000 });
    // The list is already there at this point, so the error must have been replaced by it and not
    // left standing beside it.
    assert.equal(await scene.getByTestId('day-error').count(), 0);
  });
});

test('the refresh control reloads the day; banner slots stand where the ad-unit entries say once the first launch is over', async () => {
  // Stored as a visitor whose first launch is over, since a fresh one is shown no banner slots.
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'home-slots', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    const banners = (await simJson(env, '/api/applications/17/banners')).data.banners;
    const table = banners.find((b) => b.key === 'android_home_table_banner');
    // The conversion makes the division below work whether the entry gives its frequency as text
    // or as a number.
    const frequency = Number(table.frequency);
    // The slots come once the ad units have (the page's own banner says so): count them once they are there.
    await page.getByTestId('ad-slot-android_home_banner').first().waitFor({ state: 'attached' });
    // The list draws its slots once it has taken over from the page's first rows.
    await scene.getByTestId('ad-slot-android_home_table_banner').first().waitFor({ state: 'attached' });
    const groups = await groupIds(page, TODAY);
    // A banner after the last group the list's window has drawn may lie past the window's end.
    const slots = (n) => groups.slice(0, n).filter((_, i) => Number.isInteger(i / frequency)).length;
    // A slot belongs to each group whose index divides evenly by the frequency, index 0 included.
    // With a frequency of 3 and 7 groups drawn, these are 0, 3 and 6: `slots(7)` is 3 and
    // `slots(6)` is 2, so 2 or 3 banners pass. With 6 groups both bounds are 2.
    const drawn = await scene.getByTestId('ad-slot-android_home_table_banner').count();
    assert.ok(
      drawn >= slots(groups.length - 1) && drawn <= slots(groups.length),
      `${drawn} banners after ${groups.length} groups, every ${frequency}`,
    );
    assert.equal(await page.getByTestId('ad-slot-android_home_banner').count(), 1);

    // Counts the requests for today's date alone, so reloads of the neighbouring days do not
    // disturb the result. The closing slash leaves room for whichever ending the path has.
    const todayRequests = async () => (await env.requestLog(`/api/days/${dayPath(NOW)}/`)).length;
    const before = await todayRequests();
    await scene.getByRole('button', { name: 'Refresh', exact: true }).click();
    // The log lives outside the page, so it is polled every 50 ms for at most ten seconds. If no
    // request comes, the loop ends and the comparison below reports the failure.
    const deadline = Date.now() + 10_000;
    while ((await todayRequests()) === before && Date.now() < deadline) await page.waitForTimeout(50);
    // Exactly one request more: a refresh that asked twice by then would fail as well.
    assert.equal(await todayRequests(), before + 1);
    await scene.getByTestId('day-list').waitFor();
  });
});

test('a long day scrolls to its last league, and folding a league hides its rows until it is opened again', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-scroll-fold', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    // Leagues without matches are left out, so that the last one is sure to have rows to fold.
    const leagues = (await simDay(env, NOW)).filter((l) => l.matches.length > 0);
    // The day has to be long enough for its start to leave the document when its end is reached;
    // with a short one the windowing check below would mean nothing.
    assert.ok(leagues.length >= 8, `a long day: ${leagues.length} leagues`);
    const last = leagues[leagues.length - 1];
    // A locator is looked up afresh at each use, so it can be made now, although the last league
    // is not in the document yet.
    const lastHeader = scene.getByTestId(`league-group-${last.id}`);
    const foldButton = lastHeader.getByRole('button', { name: last.name });
    // Scrolls in small steps with a short pause, so the list can draw its next rows in between,
    // and stops once the last header exists. The limit of 200 steps keeps a list that does not
    // move from looping forever.
    for (let i = 0; i < 200 && (await lastHeader.count()) === 0; i++) {
      await scrollDay(page, TODAY, 400);
      await page.waitForTimeout(30);
    }
    await lastHeader.waitFor();
    // Windowed by row: the top of the day has left the document.
    assert.equal(await scene.getByTestId(`league-group-${leagues[0].id}`).count(), 0);
    await foldButton.click();
    // These reads do not wait, so the rows must already be gone when the click returns.
    for (const m of last.matches) assert.equal(await scene.getByTestId(`match-row-${m.id}`).count(), 0);
    assert.equal(await foldButton.getAttribute('aria-expanded'), 'false');
    await foldButton.click();
    // One row is enough to show that the league is open again; later ones may lie outside the
    // window.
    await scene.getByTestId(`match-row-${last.matches[0].id}`).waitFor();
    assert.equal(await foldButton.getAttribute('aria-expanded'), 'true');
  });
});

test('Tab goes from the day strip, one stop moved by the arrow keys, to the first row of the shown day only', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'home-keyboard', async () => {
    await openHome(env, page, '/en/');
    await dayShown(page, TODAY);
    // The neighbouring day must be mounted before Tab is pressed, since its hidden rows are the
    // ones that could wrongly take the focus.
    await page.getByTestId(`day-scene-${YESTERDAY}`).waitFor();
    await page.getByRole('tab', { name: 'Today', exact: true }).focus();
    await page.keyboard.press('Tab');
    const seen = [];
    // Follows the focus for at most twelve stops and leaves the loop before pressing Tab again, so
    // the focus is still on the match row when its label is read below.
    for (let i = 0; i < 12; i++) {
      const at = await focusPlace(page);
      seen.push(at);
      if (at.id?.startsWith('match-row-')) break;
      await page.keyboard.press('Tab');
    }
    const last = seen[seen.length - 1];
    // If no row was reached, this fails on the last stop and prints the whole path the focus took.
    assert.match(last.id ?? '', /^match-row-\d+$/, JSON.stringify(seen));
    assert.equal(last.scene, `day-scene-${TODAY}`);
    // A stop outside the day pages has a null scene and is allowed; a stop inside one must belong
    // to today's.
    assert.ok(
      seen.every((s) => s.scene === null || s.scene === `day-scene-${TODAY}`),
      JSON.stringify(seen),
    );
    assert.ok(
      seen.every((s) => !s.id?.startsWith('day-tab-')),
      'the strip is a single tab stop',
    );
    // The label is compared with the day's first match, so the focus must have landed on the first
    // row and not on a later one.
    const first = (await simDay(env, NOW))[0];
    const label = await page.evaluate(() => document.activeElement.getAttribute('aria-label'));
    assert.ok(label.startsWith(first.matches[0].team1.name), label);

    await page.getByRole('tab', { name: 'Today', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (i) => document.querySelector(`[data-testid="day-tab-${i}"]`)?.getAttribute('aria-selected') === 'true',
      TOMORROW,
    );
    // The arrow key has to move the focus along with the selection, or the next arrow press would
    // start from the old tab.
    assert.equal((await focusPlace(page)).id, `day-tab-${TOMORROW}`);
  });
});

test('with no sponsor drawn the list starts right under the header', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'home-no-sponsor', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    // The list takes over from the page's first rows in a later frame, so the groups are read in one
    // go once one of them has a box, not from a node that may be swapped between two reads.
    const gap = await scene.getByTestId('day-page').evaluate(
      (dayPage) =>
        new Promise((done) => {
          // Tries again on each animation frame until a group has a height; groups without one are
          // passed over, as their position says nothing about the list. `evaluate` waits for the
          // promise, which ends with the measured number.
          const read = () => {
            const tops = [...dayPage.querySelectorAll('[data-testid^="league-group-"]')]
              .map((g) => g.getBoundingClientRect())
              .filter((box) => box.height > 0)
              .map((box) => box.y);
            // Takes the topmost group and measures it from the page's own top: groups at 120 and
            // 300 on a page that starts at 100 give 20.
            if (tops.length) done(Math.min(...tops) - dayPage.getBoundingClientRect().y);
            else requestAnimationFrame(read);
          };
          read();
        }),
    );
    // The limit leaves room for the small controls above the first league, but a larger gap left
    // for an undrawn sponsor fails.
    assert.ok(gap < 60, `the first league starts ${Math.round(gap)} px below the page top`);
  });
});

test('at 1440 px the day stands as centred cards, in English and in Arabic', async () => {
  for (const [lang, locale] of [
    ['en', 'en-US'],
    ['ar', 'ar'],
  ]) {
    // Each language gets a page of its own, since the size and the locale are fixed when the page
    // is made.
    const page = await env.newPage({ viewport: { width: 1440, height: 900 }, locale, storage: FRESH });
    await withShot(page, `home-1440-${lang}`, async () => {
      await openHome(env, page, `/${lang}/`);
      const scene = await dayShown(page, TODAY);
      const header = await scene.locator('[data-testid^="league-group-"]').first().boundingBox();
      // The card takes 90 % of the width, 1296 of 1440 px, which leaves 72 px on each side. Being
      // centred, it has the same left edge in both directions, so one check serves English and
      // Arabic. The 2 px allow for rounding.
      assert.ok(Math.abs(header.width - 1440 * 0.9) < 2, `a card ${header.width} px wide`);
      assert.ok(Math.abs(header.x - 1440 * 0.05) < 2, `a card at x ${header.x}`);
      // Kick-off times and names fit their boxes: no text runs past its row.
      const overflowing = await scene
        .locator('[data-testid^="match-row-"]')
        .evaluateAll((rows) =>
          rows.filter((r) => r.scrollWidth > r.clientWidth + 1).map((r) => r.getAttribute('data-testid')),
        );
      // The ids of the rows that overflow are compared with an empty list, so a failure names
      // them. A row counts only when its content is more than 1 px wider than its box.
      assert.deepEqual(overflowing, []);
      await shot(page, `home-1440-${lang}`);
      assert.deepEqual(page.errors, []);
    });
    // The first language's context is closed before the next one is opened, so the two pages do
    // not run side by side.
    await page.context().close();
  }
});

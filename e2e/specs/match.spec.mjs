/*
 * Drives the match page in a browser and compares what it draws and requests with the same records
 * read directly through simDay, simMatch and simEvents. Each test takes its subject from fixtures,
 * opens its own page with stored preferences, and waits for matchShown before it looks at tabs or
 * headers. Request counts come from the environment's log, which is either cleared just before the
 * step under test or counted before and after it. The page.errors checks stand after the steps
 * they cover, so an error raised anywhere along the way still fails the test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withShot, shot } from '../harness.mjs';
import { axeFindings } from '../layout.mjs';
import {
  SEASONED,
  TODAY,
  YESTERDAY,
  dayShown,
  dayScene,
  openHome,
  prefKey,
  simDay,
  takenOver,
} from '../pages/home.mjs';
import {
  DESKTOP,
  matchRequests,
  matchShown,
  matchTab,
  matchesOf,
  openTab,
  openWebMatch,
  routeTracker,
  selectedTab,
  simEvents,
  simMatch,
  NOW,
  matchEnv,
} from '../pages/match.mjs';

/**
 * matchEnv returns a function, so the environment is looked up as env() while a test runs and not
 * while this module loads.
 */
const env = matchEnv();

/** A finished match of yesterday with goals on both sides, and one live match of today with a tracker page. */
async function fixtures() {
  // Both scores must be above zero, which leaves at least two goals, so tests that wait for a
  // header-goal element have something to find. Number turns an empty or null score into 0, and
  // such a match is passed over.
  const finished = matchesOf(
    await simDay(env(), NOW, -1),
    (m) => m.status === 'FT' && Number(m.score1) > 0 && Number(m.score2) > 0,
  )[0];
  // The flag is compared with the text '1'; a numeric 1 would not match.
  const live = matchesOf(await simDay(env(), NOW), (m) => m.is_live === '1');
  assert.ok(finished, 'no finished match with goals yesterday');
  // A live match is demanded here, but a tracked one is not: tracked may be undefined, and only
  // the tracker test asserts it.
  assert.ok(live.length > 0, 'no live match today');
  // Prefers a live match whose English tracker address is empty, so the live tests meet the
  // ordinary header. If every live match has a tracker, the first one serves.
  return {
    finished,
    live: live.find((m) => m.tracker_url_en === '') ?? live[0],
    tracked: live.find((m) => m.tracker_url_en !== ''),
  };
}

test('a live match row opens the match page on the events tab; the information tab loads its facts', async () => {
  const { live } = await fixtures();
  const page = await env().newPage({ storage: SEASONED });
  await withShot(page, 'match-from-row', async () => {
    await openHome(env(), page, '/en/');
    await dayShown(page, TODAY);
    // The row is sought inside today's scene only. first() is needed because a click on a locator
    // that matches several elements throws.
    await dayScene(page, TODAY).getByTestId(`match-row-${live.id}`).first().click();
    await matchShown(page);
    assert.equal(await selectedTab(page), 'events');
    // A live match may have no events yet, so either the list or the message in its place is
    // accepted.
    await page
      .getByTestId('match-scene-events')
      .locator('[data-testid="match-events"], [data-testid="events-message"]')
      .first()
      .waitFor();
    // Every tab of the bar is in its place.
    for (const name of ['info', 'h2h', 'lineup', 'stats', 'events', 'videos', 'news'])
      await matchTab(page, name).waitFor();
    await openTab(page, 'info');
    // The expected names are taken from the match's full record, not from the day's row that was
    // clicked.
    const full = await simMatch(env(), live.id);
    await page.getByTestId('fact-league-value').getByText(full.league.name).waitFor();
    // The referee is optional in the record; without one there is no name to wait for.
    if (full.referee) await page.getByTestId('fact-referee-value').getByText(full.referee.name).waitFor();
    await page.getByTestId('match-form').waitFor();
    // On the information tab a logo beside the name it shows is not read out twice.
    assert.deepEqual(await axeFindings(page, ['image-redundant-alt'], '[data-testid="match-scene-info"]'), []);
    assert.deepEqual(page.errors, []);
  });
});

test('a finished match row opens on the tab its rule picks and sends no match request', async () => {
  const { finished } = await fixtures();
  const page = await env().newPage({ storage: SEASONED });
  await withShot(page, 'match-finished-row', async () => {
    await openHome(env(), page, '/en/?tab=yesterday');
    await dayShown(page, YESTERDAY);
    // Cleared after the day is drawn and before the click, so requests made while loading the day
    // do not count.
    await env().control('log', undefined, 'DELETE');
    await dayScene(page, YESTERDAY).getByTestId(`match-row-${finished.id}`).first().click();
    await matchShown(page);
    // A finished match with videos opens on them, any other on the information tab. The request
    // limit below follows the same choice.
    assert.equal(await selectedTab(page), finished.has_videos ? 'videos' : 'info');
    await page.getByTestId('match-header-expanded').waitFor();
    // The page itself asks for nothing: the only match requests are the information tab's, if it is shown.
    const asked = await matchRequests(env(), finished.id);
    // An upper limit, not an exact count: with videos no request is allowed, without them one is,
    // and that one may not have been logged yet when the log is read.
    assert.ok(asked.length <= (finished.has_videos ? 0 : 1), `${asked.length} match requests`);
  });
});

test('"/en/matches/<id>?tab=events" opens the events tab with the title "A vs B in L" and the goals in the header', async () => {
  const { finished } = await fixtures();
  const full = await simMatch(env(), finished.id);
  const events = await simEvents(env(), finished.id);
  // An undefined viewport leaves the page at newPage's default size, which the phone names stand
  // for.
  for (const [lang, viewport, name] of [
    ['en', undefined, 'match-events-en-phone'],
    ['en', DESKTOP, 'match-events-en-desktop'],
    ['ar', undefined, 'match-events-ar-phone'],
    ['ar', DESKTOP, 'match-events-ar-desktop'],
  ]) {
    const page = await env().newPage({ storage: SEASONED, viewport, locale: lang === 'ar' ? 'ar-EG' : 'en-US' });
    await withShot(page, name, async () => {
      await openWebMatch(env(), page, finished.id, '?tab=events', lang);
      await matchShown(page);
      assert.equal(await selectedTab(page), 'events');
      await page.getByTestId('event-row-0').waitFor({ timeout: 20_000 });
      // The marker's test id contains the marker's own text, spaces included.
      await page.getByTestId('event-marker-Match Started').waitFor();
      const goals = events.filter((e) => e.type === 'goal').length;
      // The goal list fills in over time, so this waits for the exact number. The count is passed
      // as an argument because the callback runs in the browser, where the variable goals does not
      // exist.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="header-goal"]').length === n, goals);
      // The title's wording, with "vs" and "in", is English, so it is compared for that language
      // alone.
      if (lang === 'en') {
        const localFull = await simMatch(env(), finished.id, 'en');
        assert.equal(
          await page.title(),
          `${localFull.team1.name} vs ${localFull.team2.name} in ${localFull.league.name}`,
        );
        // Shows that simMatch called without a language names the league just as it does when
        // asked for English.
        assert.equal(full.league.name, localFull.league.name);
      }
      await shot(page, name);
      if (name === 'match-events-en-phone') {
        // Scrolling the timeline collapses the expanded header; the bar with the compact header stays.
        const expanded = page.getByTestId('match-expanded');
        // The height is taken before scrolling, as the collapse is judged against it.
        const before = (await expanded.boundingBox()).height;
        // The wheel scrolls whatever lies under the pointer, so the pointer must first be over the
        // timeline.
        await page.getByTestId('event-row-0').hover();
        await page.mouse.wheel(0, 600);
        // The header has to lose more than 100 pixels: one that began at 300 must end below 200. A
        // shift of a few pixels does not pass for a collapse.
        await page.waitForFunction(
          (h) => document.querySelector('[data-testid="match-expanded"]').getBoundingClientRect().height < h - 100,
          before,
        );
        await page.getByTestId('match-header-mini').waitFor();
        await shot(page, 'match-events-en-phone-collapsed');
      }
      assert.deepEqual(page.errors, []);
    });
    // Each pass opens its own context, and closing it keeps one page's requests and timers from
    // running into the next.
    await page.context().close();
  }
});

test('each view asks once: the page and the information tab for the match, the goal list and the events tab for the events', async () => {
  const { finished } = await fixtures();
  // Query values in the log are text and the comparison is strict, hence the String around the id.
  const eventRequests = async () =>
    (await env().requestLog('/api/events')).filter((e) => e.query['filter[match_id]'] === String(finished.id));
  // The page fetches the match named by its address; the information tab fetches its own full record; the
  // header's goal list loads the events. Nothing else asks, and nothing asks twice. A read the page server made for
  // the page counts as the page's: the browser takes its answer instead of asking, the information tab drawn with
  // the page takes the same record, so the match is read once, and the events tab takes the events that came with
  // the page, so they are read once too.
  for (const [tab, ready, matches, events] of [
    ['match', 'match-info-facts', 1, 1],
    ['events', 'event-row-0', 1, 1],
  ]) {
    // Cleared on each pass, or the second tab's counts would include the first tab's requests.
    await env().control('log', undefined, 'DELETE');
    const page = await env().newPage({ storage: SEASONED });
    await withShot(page, `match-requests-${tab}`, async () => {
      await openWebMatch(env(), page, finished.id, `?tab=${tab}`);
      await matchShown(page);
      await page.getByTestId(ready).waitFor({ timeout: 20_000 });
      // The goals are drawn from the events, so once one is visible the events have been read and
      // can be counted.
      await page.locator('[data-testid="header-goal"]').first().waitFor();
      // Room for a late second request to arrive.
      await page.waitForTimeout(1500);
      // Equality catches both a read that never happened and one that happened twice.
      assert.equal((await matchRequests(env(), finished.id)).length, matches, `match requests on ${tab}`);
      assert.equal((await eventRequests()).length, events, `events requests on ${tab}`);
      assert.deepEqual(page.errors, []);
    });
    await page.context().close();
  }
});

test('the compact header shows its refresh icon after 60 s, and a tap fetches the match again', async () => {
  const { finished } = await fixtures();
  const page = await env().newPage({ storage: SEASONED });
  await withShot(page, 'match-refresh', async () => {
    // Installed before the page opens, so the app's own timers are made on the controlled clock
    // and fastForward can move them.
    await page.clock.install({ time: Date.now() });
    await openWebMatch(env(), page, finished.id, '?tab=match');
    await matchShown(page);
    assert.equal(await selectedTab(page), 'info');
    await page.getByTestId('match-info-facts').waitFor({ timeout: 20_000 });
    // The facts come drawn by the server; the minute counts from the app's own start, which may come after load.
    await takenOver(page);
    assert.equal(await page.getByTestId('mini-refresh-icon').count(), 0);
    // 59 seconds stays short of the minute and the icon must still be absent; 2 more make 61, past
    // it.
    await page.clock.fastForward(59_000);
    assert.equal(await page.getByTestId('mini-refresh-icon').count(), 0);
    await page.clock.fastForward(2_000);
    await page.getByTestId('mini-refresh-icon').waitFor();
    // The log is not cleared here, so the refresh is proved by growth over this count.
    const before = (await matchRequests(env(), finished.id)).length;
    await page.getByTestId('match-header-mini').getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByTestId('mini-refresh-icon').waitFor({ state: 'detached' });
    // The log lives outside the browser, so it is polled from here: at most 50 rounds of 100 ms,
    // about five seconds, ending as soon as the count grows.
    for (let i = 0; i < 50 && (await matchRequests(env(), finished.id)).length <= before; i += 1)
      await page.waitForTimeout(100);
    assert.ok((await matchRequests(env(), finished.id)).length > before, 'no new match request');
    assert.deepEqual(page.errors, []);
  });
});

test('a live match with a tracker shows the tracker header with its sandboxed frame', async () => {
  const { tracked } = await fixtures();
  assert.ok(tracked, 'no live match with a tracker');
  const page = await env().newPage({ storage: SEASONED });
  await withShot(page, 'match-tracker', async () => {
    // The route must be in place before the page opens, as the frame loads its address along with
    // the page.
    await routeTracker(env(), page);
    await openWebMatch(env(), page, tracked.id);
    await matchShown(page);
    await page.getByTestId('match-header-tracker').waitFor();
    const frame = page.locator('iframe[data-testid="tracker-webview"]');
    await frame.waitFor();
    // The order of sandbox tokens carries no meaning, so they are sorted before comparing. Any
    // extra permission, such as allow-popups, would make the lists differ.
    const sandbox = (await frame.getAttribute('sandbox')).split(/\s+/).sort();
    assert.deepEqual(sandbox, ['allow-same-origin', 'allow-scripts']);
    assert.equal(await frame.getAttribute('src'), tracked.tracker_url_en);
    // Looks inside the frame: an iframe element with the right address could still be blank.
    await page.frameLocator('iframe[data-testid="tracker-webview"]').locator('#tracker-pitch').waitFor();
    await shot(page, 'match-tracker-en');
    // The harness's start-up script also runs in the provider's frame, where the sandbox denies it storage.
    assert.deepEqual(
      page.errors.filter((e) => !e.includes('sessionStorage')),
      [],
    );
  });
});

test('a corrupt stored time zone reads as the device zone: the match page and the match day still draw', async () => {
  const { finished } = await fixtures();
  // Three kinds of bad value: a well-formed name of no real zone, an offset instead of a name, and
  // an empty text.
  for (const zone of ['Mars/Olympus_Mons', 'UTC+3', '']) {
    // The zone comes after the spread, so it replaces any zone SEASONED holds.
    const page = await env().newPage({ storage: { ...SEASONED, [prefKey('timezone')]: zone } });
    await withShot(page, 'match-corrupt-zone', async () => {
      await openWebMatch(env(), page, finished.id);
      await matchShown(page);
      await matchTab(page, 'info').waitFor();
      // Checked here and again after the home page, so a failure tells which of the two pages
      // raised the error.
      assert.deepEqual(page.errors, [], zone);
      await openHome(env(), page, '/en/');
      await dayShown(page, TODAY);
      assert.deepEqual(page.errors, [], zone);
    });
    await page.context().close();
  }
});

test('a fault on the match request shows "Match Info error"; "/en/matches/abc" opens the not-found page and asks for nothing', async () => {
  const { finished } = await fixtures();
  const page = await env().newPage({ storage: SEASONED });
  await withShot(page, 'match-fault', async () => {
    // Set before the page opens and limited to this match's path, so the other requests are
    // answered as usual.
    await env().control('fault', { path: `/api/matches/${finished.id}`, kind: 'json500' });
    await openWebMatch(env(), page, finished.id);
    await page.getByTestId('match-error').waitFor({ timeout: 20_000 });
    await page.getByText('Info is under maintenance', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    // The fault is lifted first, so the not-found page below cannot be a result of it.
    await env().control('fault', undefined, 'DELETE');

    await env().control('log', undefined, 'DELETE');
    await openWebMatch(env(), page, 'abc');
    await page.getByTestId('page-NotFound404').waitFor({ timeout: 20_000 });
    // Comparing the filtered entries with an empty list, rather than their number with 0, prints
    // the offending requests on failure.
    const asked = (await env().requestLog('/api/matches')).filter((e) => e.path.includes('abc'));
    assert.deepEqual(asked, []);
  });
});

/*
 * Opens the league page in a browser against a simulated backend and compares what is drawn with
 * what that backend answers to the same questions. One environment is started before the first
 * test, shared by the whole file and reset before each test, because several checks count requests
 * from zero. A test usually opens an address, waits for a marker of the tab, then reads the
 * request log to learn what the app asked for. The fixture tests go further: they repeat the app's
 * own query and work out the expected days from the answer with two helpers, one grouping
 * kick-offs by day and one choosing the day the list opens at.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { TODAY, dayShown, openHome } from '../pages/home.mjs';
import {
  SEASONED,
  openAddress,
  openTab,
  requests,
  simJson,
  tabCount,
  topmost,
  waitForRequest,
} from '../pages/entity.mjs';

// The simulator's day is today's date at a fixed hour, so its fixtures sit around the browser's own clock.
const today = new Date();
/**
 * Evaluated once at load: a run on 2 March at 09:12 UTC gives 2 March 15:30 UTC. openingDay reads
 * the real clock instead, so the two agree on the date but not on the hour.
 */
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
const PREMIER = 1;
/**
 * The numbers are positions in the tab bar. They go into the address as ?tab= and into openTab, so
 * a tab added or moved in the app shifts them, along with the count of 7 asserted below.
 */
const TAB = { fixture: 0, standings: 1, stats: 2, h2h: 3, news: 4, videos: 5, teams: 6 };

/**
 * Still undefined while the tests are being declared; it may be read only inside hooks and test
 * bodies.
 */
let env;
before(async () => {
  env = await startEnv({ now: NOW });
});
// The optional call matters when startEnv fails: env is then undefined, and the start-up error is
// not joined by a second one from here.
after(async () => env?.close());
// Exact counts such as 3 reads of the top lists or 0 reads of leagues hold only for a test's own
// traffic, so nothing may carry over from the test before.
beforeEach(async () => {
  await env.reset();
});

test('a league opened from a match list shows its header and tabs, its fixtures scrolled to the present', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'league-from-list', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    const group = scene.locator('[data-testid^="league-group-"]').first();
    // The id is the tail of the test id: "league-group-12" gives 12. Which league comes first
    // depends on the day's fixtures, so it is read from the page and not fixed.
    const leagueId = Number((await group.getAttribute('data-testid')).slice('league-group-'.length));
    // The name comes from the backend, so the link in the list and the heading of the opened page
    // are both held to the same outside value.
    const { name } = (await simJson(env, `/api/leagues?filter[id]=${leagueId}&lang=en`)).data[0];
    await group.getByRole('link', { name, exact: true }).first().click();
    await page.getByTestId('page-LeagueScreen').waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name, exact: true, level: 1 }).first().waitFor();
    assert.equal(await tabCount(page), 7);
    assert.equal(await page.getByTestId('entity-tab-0').getAttribute('aria-selected'), 'true');
    // The record came with the tap: no league request, only its seasons.
    assert.equal(
      (await requests(env, '/api/leagues')).filter((r) => r.query['filter[id]'] === String(leagueId)).length,
      0,
    );
    await waitForRequest(env, `/api/leagues/${leagueId}/seasons`, () => true);

    // The query the app really sent is replayed below, so the expected days come from the same
    // date range and filters, whatever the app chose.
    const fixtures = await waitForRequest(
      env,
      '/api/matches/days',
      (r) => r.query['filter[league_id]'] === String(leagueId),
    );
    await page.getByTestId('fixture-list').waitFor({ timeout: 20_000 });
    // Offset 0 files the matches under UTC days, which fits a page whose browser runs in UTC.
    const { starts } = userDays(
      (await simJson(env, `/api/matches/days?${new URLSearchParams(fixtures[0].query)}`)).data,
      0,
    );
    const expected = openingDay(starts);
    // The expected day head has to be in the document before the topmost one is read; otherwise
    // the reading could catch the list before it is drawn that far.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="fixture-day-${id}"]`), expected);
    assert.equal(await topmost(page, 'fixture-list', 'fixture-day-'), `fixture-day-${expected}`);
    assert.deepEqual(page.errors, []);
  });
});

/**
 * The days the app files a league's fixtures under: each kick-off's own day in a zone `offset` seconds east of
 * UTC (the backend's groups are its own days), as their first seconds in order, and the day of each match.
 */
function userDays(backendDays, offset) {
  // Shifts into local time, cuts to the whole day and shifts back. With offset 32400, a kick-off
  // at 57600 (16:00 UTC) becomes 90000, is cut to 86400 and returns 54000: 15:00 UTC, which is
  // midnight of the next day in Tokyo.
  const dayOf = (at) => Math.floor((at + offset) / 86400) * 86400 - offset;
  // Match ids are kept as strings because they are later looked up with text cut from test ids; a
  // numeric key would never be found.
  const kickOffs = backendDays.flatMap((d) => d.matches.map((m) => [String(m.id), dayOf(Number(m.play_at))]));
  // The Set drops repeated days but keeps the order of arrival and sorts nothing, so the starts
  // ascend only when the backend lists its matches by kick-off. openingDay depends on that order.
  return { starts: [...new Set(kickOffs.map(([, day]) => day))], dayOfMatch: new Map(kickOffs) };
}

/** The day the list opens at: the one before the first that starts after now, or the first. */
function openingDay(starts) {
  // The starts are in seconds, hence the division. With starts 100, 200 and 300 and the time at
  // 250, the index is 2 and the answer 200. An index of 0, or -1 when no later day exists, falls
  // to the first start; an empty list gives undefined.
  const first = starts.findIndex((d) => d >= Date.now() / 1000);
  return first > 0 ? starts[first - 1] : starts[0];
}

test("in Tokyo each fixture stands under the day of its own kick-off there, and the list opens at Tokyo's present", async () => {
  // Only the browser moves to Tokyo. The test process keeps its own zone, so the offset is handed
  // to userDays explicitly.
  const page = await env.newPage({ storage: SEASONED, timezoneId: 'Asia/Tokyo' });
  await withShot(page, 'league-fixture-tokyo', async () => {
    await openAddress(env, page, `/_/league/${PREMIER}?tab=${TAB.fixture}`);
    const [asked] = await waitForRequest(
      env,
      '/api/matches/days',
      (r) => r.query['filter[league_id]'] === String(PREMIER),
    );
    await page.getByTestId('fixture-list').waitFor({ timeout: 20_000 });
    const backend = (await simJson(env, `/api/matches/days?${new URLSearchParams(asked.query)}`)).data;
    // Nine hours all year round, as Japan keeps no summer time; a zone with clock changes could
    // not be described by one constant.
    const { starts, dayOfMatch } = userDays(backend, 9 * 3600);
    // The backend's days are not Tokyo's, so this is no check of a list the app only passed on.
    assert.notDeepEqual(
      backend.map((d) => Number(d.day)),
      starts,
    );
    const expected = openingDay(starts);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="fixture-day-${id}"]`), expected);
    assert.equal(await topmost(page, 'fixture-list', 'fixture-day-'), `fixture-day-${expected}`);

    // Each drawn match row and the day head above it, top to bottom.
    const drawn = await page.getByTestId('fixture-list').evaluate((list) =>
      [...list.querySelectorAll('[data-testid^="fixture-day-"], [data-testid^="match-row-"]')]
        .map((e) => ({ id: e.getAttribute('data-testid'), top: e.getBoundingClientRect().top }))
        .filter((e) => /^(fixture-day|match-row)-\d+$/.test(e.id))
        .sort((a, b) => a.top - b.top)
        .map((e) => e.id),
    );
    // Stays undefined until the first day head is met. A row drawn above that has its head outside
    // the drawn part of the list, so it is passed over and not judged.
    let head;
    let rows = 0;
    for (const id of drawn) {
      if (id.startsWith('fixture-day-')) head = Number(id.slice('fixture-day-'.length));
      else if (head !== undefined) {
        rows += 1;
        // A row whose id the backend did not return yields undefined from the map and fails here
        // too.
        assert.equal(head, dayOfMatch.get(id.slice('match-row-'.length)), `${id} under the day ${head}`);
      }
    }
    // Without this count, a list that drew heads but no matches would pass, since the loop would
    // have asserted nothing.
    assert.ok(rows > 0, 'no match row drawn');
    await shot(page, 'league-fixture-tokyo');
    assert.deepEqual(page.errors, []);
  });
});

test('a season change reloads the standings; statistics switch lists without a request', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'league-standings', async () => {
    await openAddress(env, page, `/_/league/${PREMIER}?tab=${TAB.standings}`);
    await page.getByTestId('standings-list').waitFor({ timeout: 20_000 });
    const seasons = (await simJson(env, `/api/leagues/${PREMIER}/seasons`)).data;
    // The test needs one season of each kind. The current one must be requested unasked, the other
    // only after it is picked from the menu.
    const current = seasons.find((s) => s.is_current);
    const older = seasons.find((s) => !s.is_current);
    await waitForRequest(env, `/api/leagues/${PREMIER}/tournaments`, (r) => r.query.season_id === String(current.id));
    assert.equal((await page.getByTestId('season-selector').textContent()).trim(), current.title);
    assert.ok((await page.getByTestId('standing-legend').count()) > 0, 'no legend of the descriptions');
    await shot(page, 'league-standings-en');

    await page.getByRole('button', { name: 'Standings', exact: true }).click();
    await page.getByRole('menuitem', { name: older.title, exact: true }).click();
    await waitForRequest(env, `/api/leagues/${PREMIER}/tournaments`, (r) => r.query.season_id === String(older.id));
    // The title is passed as an argument because the function runs in the browser and can't see
    // variables of the test.
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="season-selector"]')?.textContent.trim() === t,
      older.title,
    );
    const oldTable = (await simJson(env, `/api/leagues/${PREMIER}/tournaments?season_id=${older.id}&lang=en`)).data[0]
      .standings;
    // Waits for the first row and does not read it at once: the former season's table may still be
    // drawn while the new one loads.
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="standing-team"]')?.textContent.includes(n),
      oldTable[0].team.name,
    );

    await openTab(page, TAB.stats);
    await page.getByTestId('stats-header-scorers').waitFor({ timeout: 20_000 });
    // The three reads are made when the tab opens. The count is taken once the first list is shown
    // and must still be 3 after both switches, which proves the other lists use data already held.
    const before = (await requests(env, `/api/leagues/${PREMIER}/top`)).length;
    assert.equal(before, 3);
    await page.getByRole('button', { name: 'Assists', exact: true }).click();
    await page.getByTestId('stats-header-assets').waitFor();
    await page.getByRole('button', { name: 'Cards', exact: true }).click();
    await page.getByTestId('stats-header-cards').waitFor();
    assert.equal((await requests(env, `/api/leagues/${PREMIER}/top`)).length, before);
    assert.deepEqual(page.errors, []);
  });
});

test('head-to-head asks for the chosen teams', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'league-h2h', async () => {
    await openAddress(env, page, `/_/league/${PREMIER}?tab=${TAB.h2h}`);
    await page.getByTestId('h2h-left').waitFor({ timeout: 20_000 });
    await page.getByRole('paragraph').getByText('You need to choose at least one Team to show data').waitFor();
    const teams = (
      await simJson(env, `/api/teams?filter[where_leagues]=${PREMIER}&per_page=40&sort=-count_favorites&lang=en`)
    ).data;
    // The two teams with the most favourites, in the order the backend sorts them. That order
    // returns in the last request, where the left team's id comes first.
    const [a, b] = teams;
    await page.getByTestId('h2h-left').click();
    await page.getByRole('menuitem', { name: a.name, exact: true }).click();
    // One chosen team is asked for with where_teams inside this league. Choosing the second moves
    // the question to where_two_teams, with both ids joined by a comma: 2 and 5 make "2,5".
    await waitForRequest(
      env,
      '/api/matches/days',
      (r) => r.query['filter[where_teams]'] === String(a.id) && r.query['filter[league_id]'] === String(PREMIER),
    );
    await page.getByTestId('h2h-stats').waitFor({ timeout: 20_000 });
    assert.match(await page.getByTestId('h2h-title').textContent(), new RegExp(`^Between .* and other Teams$`));
    await page.getByTestId('h2h-right').click();
    await page.getByRole('menuitem', { name: b.name, exact: true }).click();
    await waitForRequest(env, '/api/matches/days', (r) => r.query['filter[where_two_teams]'] === `${a.id},${b.id}`);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="h2h-title"]')?.textContent === 'Matches between Both Teams',
    );
    await page.getByTestId('fixture-match-card').first().waitFor({ timeout: 20_000 });
    await shot(page, 'league-h2h-en');
    assert.deepEqual(page.errors, []);
  });
});

// 509 and 510 stand on either side of the step from one column to two, so a breakpoint moved by a
// single pixel fails.
test('the teams grid has 1, 2 and 3 columns at 509, 510 and 900 px', async () => {
  for (const [width, columns] of [
    [509, 1],
    [510, 2],
    [900, 3],
  ]) {
    const page = await env.newPage({ storage: SEASONED, viewport: { width, height: 844 } });
    await withShot(page, `league-teams-${width}`, async () => {
      await openAddress(env, page, `/_/league/${PREMIER}?tab=${TAB.teams}`);
      await page.getByTestId(`league-teams-grid-${columns}`).waitFor({ timeout: 20_000 });
      if (width === 900) await shot(page, 'league-teams-desktop-en');
    });
    // Each width has a page and context of its own; closing it keeps them from piling up through
    // the loop.
    await page.context().close();
  }
});

test('the Twitter switch filters videos and is remembered across a reload', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'league-videos', async () => {
    await openAddress(env, page, `/_/league/${PREMIER}?tab=${TAB.videos}`);
    const sw = page.getByRole('switch', { name: /^Twitter/ });
    await sw.waitFor({ timeout: 20_000 });
    assert.equal(await sw.getAttribute('aria-checked'), 'true');
    // The same filter is used for all three waits, so positions 0, 1 and 2 are the first load, the
    // load after the switch and the load after the reload.
    const byLeague = (r) => r.query['filter[by_league]'] === String(PREMIER);
    const first = await waitForRequest(env, '/api/videos', byLeague);
    assert.equal(first[0].query['filter[type]'], '1');
    await sw.click();
    const after = await waitForRequest(env, '/api/videos', byLeague, 2);
    // Switched off, the type filter is left out of the query altogether, not sent with another
    // value.
    assert.equal(after[1].query['filter[type]'], undefined);
    await page.reload({ waitUntil: 'load' });
    await sw.waitFor({ timeout: 20_000 });
    assert.equal(await sw.getAttribute('aria-checked'), 'false');
    const reloaded = await waitForRequest(env, '/api/videos', byLeague, 3);
    assert.equal(reloaded[2].query['filter[type]'], undefined);
    assert.deepEqual(page.errors, []);
  });
});

test('a failed league request shows its error text (not the empty text) with a back button and its refresh', async () => {
  // Set before the page is opened, so that the very first read of the league fails.
  await env.control('fault', { path: '/api/leagues', kind: 'json500' });
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'league-fault', async () => {
    await openAddress(env, page, `/_/league/${PREMIER}`);
    await page.getByTestId('league-error').waitFor({ timeout: 20_000 });
    await page.getByRole('paragraph').getByText('Unkown Error').waitFor();
    // A failure must not be passed off as a league that does not exist, which has a text of its
    // own.
    assert.equal(await page.getByText('No Leagues Available yet.').count(), 0);
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    // The fault has to go before Refresh is pressed, or the repeated read would fail as well and
    // the page would never appear.
    await env.control('fault', undefined, 'DELETE');
    await page.getByTestId('league-error').getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.getByTestId('page-LeagueScreen').waitFor({ timeout: 20_000 });
  });
});

test('a league that does not exist is no failure: the empty text', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'league-unknown', async () => {
    // A well-formed number with no record behind it, unlike "abc" in the next test: the request is
    // made and answered, and only the result is empty.
    await openAddress(env, page, '/_/league/999999');
    await page.getByTestId('league-missing').waitFor({ timeout: 20_000 });
    await page.getByRole('paragraph').getByText('No Leagues Available yet.').waitFor();
  });
});

test('"abc" is no league id: the not-found page, without a request', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'league-bad-id', async () => {
    await openAddress(env, page, '/_/league/abc');
    await page.getByTestId('page-NotFound404').waitFor({ timeout: 20_000 });
    // Counted after the not-found page is up, when the decision on the id has already been taken.
    assert.equal((await requests(env, '/api/leagues')).length, 0);
  });
});

test('screenshots of the league page in English and Arabic', async () => {
  for (const [locale, name] of [
    ['en-US', 'league-en'],
    ['ar', 'league-ar'],
  ]) {
    // The address carries no language, so the browser's locale is all that differs between the two
    // passes.
    const page = await env.newPage({ storage: SEASONED, locale });
    await withShot(page, name, async () => {
      await openAddress(env, page, `/_/league/${PREMIER}?tab=${TAB.standings}`);
      await page.getByTestId('standings-list').waitFor({ timeout: 20_000 });
      await page.getByTestId('standing-row').first().waitFor();
      await shot(page, name);
      await openTab(page, TAB.fixture);
      await page.getByTestId('fixture-list').waitFor({ timeout: 20_000 });
      await shot(page, `${name}-fixture`);
      assert.equal(await tabCount(page), 7);
    });
    await page.context().close();
  }
});

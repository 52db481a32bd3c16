/*
 * Drives the team, player and league pages in a browser against a simulated backend, and checks
 * what they show and what they request. The tests share one environment, started once at a fixed
 * time and reset before each test, and each test opens its own page. Expected names and ids are
 * not written down here: a test reads them from the backend with `simJson`, or from a request the
 * page has made, and then looks for them on screen. Addresses under `/_/` open the app's own
 * pages; `/en/teams/2` and its like open the web pages, which have other tabs.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { TODAY, dayShown, openHome, simDay } from '../pages/home.mjs';
import {
  SEASONED,
  openAddress,
  openTab,
  requests,
  selectedTab,
  simJson,
  tabCount,
  waitForRequest,
} from '../pages/entity.mjs';

const today = new Date();
/**
 * 15:30 UTC on the current UTC date. The UTC getters keep the machine's time zone out of it: a run
 * at 23:00 on the 1st in UTC-5 is already the 2nd in UTC, and gives 15:30 on the 2nd.
 */
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);
/**
 * Tab positions on the app's own team page, used both for `openTab` and as the number in `?tab=`.
 * They don't hold for the web team page, where news is tab 1, not 3.
 */
const TEAM_TAB = { fixture: 0, h2h: 1, videos: 2, news: 3, squad: 4 };
const PLAYER_TAB = { news: 0, videos: 1, profile: 2 };
/**
 * Kept as a number, because `t.id !== LIVERPOOL` compares it with the backend's numeric ids;
 * recorded query values are strings, so those checks wrap it in `String()`.
 */
const LIVERPOOL = 2;

let env;
before(async () => {
  env = await startEnv({ now: NOW });
});
// `env` stays undefined when `startEnv` fails; the `?.` keeps this hook from adding a second error
// to that one.
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

test('a team opened from a match list: its header, tabs and squad; a player from the squad with profile, news and videos', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'team-from-list', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    // Asks for the day of the same `NOW` the environment was started with, so the league named
    // here is on the list that the page shows for today.
    const [firstLeague] = await simDay(env, NOW);
    await scene.getByRole('link', { name: firstLeague.name, exact: true }).first().click();
    await page.getByTestId('page-LeagueScreen').waitFor({ timeout: 20_000 });
    // This index belongs to the league page, whose tab 1 holds the standings, so `TEAM_TAB` does
    // not apply.
    await openTab(page, 1);
    const row = page.getByTestId('standing-team').first();
    await row.waitFor({ timeout: 20_000 });
    await row.click();
    await page.getByTestId('page-TeamTabsPage').waitFor({ timeout: 20_000 });
    assert.equal(await tabCount(page), 5);
    // The standings row handed its team over: no team request.
    assert.equal((await requests(env, '/api/teams/')).length, 0);
    const teamName = await page.getByTestId('page-TeamTabsPage').getByRole('heading', { level: 1 }).innerText();
    assert.ok(teamName.length > 0);

    await openTab(page, TEAM_TAB.squad);
    // The team is whichever stands first in the table, so its id isn't known beforehand. It is
    // taken from the page's own squad request, then used to read the same squad from the backend.
    const squadReq = await waitForRequest(env, '/api/players', (r) => r.query['filter[team_id]'] !== undefined);
    const teamId = squadReq[0].query['filter[team_id]'];
    const squad = (
      await simJson(env, `/api/players?filter[team_id]=${teamId}&per_page=200&sort=-count_favorites&lang=en`)
    ).data;
    assert.ok(squad.length >= 11, `a squad of ${squad.length}`);
    // Matched by prefix, as the rest of the test id varies.
    await page.locator('[data-testid^="squad-list-"]').waitFor({ timeout: 20_000 });
    await page.getByText('Attackers', { exact: true }).first().waitFor();
    const attacker = squad.find((p) => p.position === 'Attacker');
    // Fails with a readable message; without it, `attacker.id` below would throw on undefined.
    assert.ok(attacker, 'no attacker in the squad');
    await page.getByTestId(`squad-player-${attacker.id}`).click();

    await page.getByTestId('page-PlayerScreen').waitFor({ timeout: 20_000 });
    assert.equal(await tabCount(page), 3);
    await page.getByRole('heading', { name: attacker.name, exact: true, level: 1 }).first().waitFor();
    await page.getByTestId('player-news').waitFor();
    // The news request counts whether the player's id stands in its own filter or elsewhere in the
    // query.
    await waitForRequest(
      env,
      '/news-service',
      (r) =>
        r.query['filter[player_id]'] === String(attacker.id) || JSON.stringify(r.query).includes(String(attacker.id)),
    );
    await openTab(page, PLAYER_TAB.videos);
    await waitForRequest(env, '/api/videos', (r) => r.query['filter[by_player]'] === String(attacker.id));
    await openTab(page, PLAYER_TAB.profile);
    await page.getByTestId('player-profile').waitFor();
    const facts = await page.getByTestId('profile-fact').allInnerTexts();
    assert.equal(facts.length, 4);
    // The facts are checked by position, so their order matters. `\s+` lets the number and its
    // unit stand on separate lines: a height of 180 matches "180 Cm" and also "180", a line break,
    // "Cm".
    assert.match(facts[1], new RegExp(`${attacker.height}\\s+Cm`));
    // `[\s\S]*` also spans line breaks, which `.` would not, so the age may stand on a later line
    // than the birth date.
    assert.match(facts[3], new RegExp(`${attacker.birthdate}[\\s\\S]*${attacker.age}\\s+Years`));
    assert.deepEqual(page.errors, []);
  });
});

test("the team's head-to-head: a competition, then an opponent of its current season", async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'team-h2h', async () => {
    await openAddress(env, page, `/_/team/${LIVERPOOL}?tab=${TEAM_TAB.h2h}`);
    // Until a league is chosen the page shows this prompt and the opponent box is inert.
    await page.getByRole('paragraph').getByText('You need to choose a League then a Team').waitFor({ timeout: 20_000 });
    await page.getByTestId('team-h2h-opponent-inert').waitFor();
    const leagues = (await simJson(env, `/api/leagues?sort=-count_favorites&filter[where_teams]=${LIVERPOOL}&lang=en`))
      .data;
    // Prefers league 1 and falls back to the first by favourites when the team does not play in
    // it.
    const league = leagues.find((l) => l.id === 1) ?? leagues[0];
    await page.getByRole('button', { name: 'All Leagues', exact: true }).click();
    await page.getByRole('menuitem', { name: league.name, exact: true }).click();
    // With a league but no opponent yet, the matches are filtered by this one team and the league.
    await waitForRequest(
      env,
      '/api/matches/days',
      (r) => r.query['filter[where_teams]'] === String(LIVERPOOL) && r.query['filter[league_id]'] === String(league.id),
    );
    await page.getByTestId('h2h-stats').waitFor({ timeout: 20_000 });
    const opponentBox = page.getByRole('button', { name: 'All Teams', exact: true });
    await opponentBox.waitFor({ timeout: 20_000 });
    const teams = await waitForRequest(
      env,
      '/api/teams',
      (r) => r.query['filter[where_leagues]'] === String(league.id),
    );
    // Repeats the page's own query, so the opponent picked next comes from the same list as the
    // menu offers.
    const opponents = (await simJson(env, `/api/teams?${new URLSearchParams(teams[0].query)}`)).data;
    // The list holds all the league's teams, this one possibly among them, and a team can't be its
    // own opponent.
    const opponent = opponents.find((t) => t.id !== LIVERPOOL);
    await opponentBox.click();
    await page.getByRole('menuitem', { name: opponent.name, exact: true }).click();
    // Choosing an opponent changes the filter to a pair, this team first: opponent 7 gives "2,7".
    await waitForRequest(
      env,
      '/api/matches/days',
      (r) => r.query['filter[where_two_teams]'] === `${LIVERPOOL},${opponent.id}`,
    );
    // Runs inside the browser, where this file's variables don't exist, hence the literal text. It
    // is polled until one of the titles has changed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="h2h-title"]')].some(
        (e) => e.textContent === 'Matches between Both Teams',
      ),
    );
    await shot(page, 'team-h2h-en');
    assert.deepEqual(page.errors, []);
  });
});

test('web addresses open the web pages with their titles and the chosen view', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'web-routes', async () => {
    const team = (await simJson(env, `/api/teams/${LIVERPOOL}?lang=en`)).data;
    await openAddress(env, page, `/en/teams/${LIVERPOOL}?tab=news`);
    await page.getByTestId('page-WebTeamTabsPage').waitFor({ timeout: 20_000 });
    // The expected title goes in as an argument because the function runs in the page; polling
    // allows for a title that is set after the first draw.
    await page.waitForFunction((t) => document.title === t, team.name);
    // `?tab=news` names the view instead of numbering it, and selects the second of this page's
    // three tabs.
    assert.equal(await selectedTab(page), 'entity-tab-1');
    await page.getByTestId('team-news').waitFor();
    assert.equal(await tabCount(page), 3);

    const player = (
      await simJson(env, `/api/players?filter[team_id]=${LIVERPOOL}&per_page=1&sort=-count_favorites&lang=en`)
    ).data[0];
    await openAddress(env, page, `/en/players/${player.id}`);
    await page.getByTestId('page-WebPlayerTabsPage').waitFor({ timeout: 20_000 });
    await page.waitForFunction((t) => document.title === t, player.name);
    // Without `?tab=` the first view, news, is chosen.
    assert.equal(await selectedTab(page), 'entity-tab-0');
    await page.getByTestId('player-news').waitFor();
    await openAddress(env, page, `/en/players/${player.id}?tab=profile`);
    await page.getByTestId('player-profile').waitFor({ timeout: 20_000 });

    const league = (await simJson(env, '/api/leagues?filter[id]=1&lang=en')).data[0];
    await openAddress(env, page, '/en/leagues/1');
    await page.getByTestId('page-WebLeagueTabsPage').waitFor({ timeout: 20_000 });
    await page.waitForFunction((t) => document.title === t, `${league.name} | Standings News Videos`);
    await page.getByTestId('standings-list').waitFor({ timeout: 20_000 });
    assert.equal(await tabCount(page), 4);
    await openAddress(env, page, '/en/leagues/1?tab=videos');
    await page.getByTestId('league-videos').waitFor({ timeout: 20_000 });
    assert.deepEqual(page.errors, []);
  });
});

test('the browse grids of leagues, teams and players; a card opens its page', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'browse', async () => {
    for (const [address, screen, api, opened] of [
      [
        '/en/leagues',
        'LeaguesScreen',
        '/api/leagues?per_page=500&sort=-count_favorites&include=country&lang=en',
        'page-LeagueScreen',
      ],
      [
        '/en/teams',
        'TeamsScreen',
        '/api/teams?per_page=500&sort=-count_favorites&include=country&lang=en',
        'page-TeamTabsPage',
      ],
      ['/en/players', 'PlayersScreen', '/api/players?per_page=500&sort=-count_favorites&lang=en', 'page-PlayerScreen'],
    ]) {
      await openAddress(env, page, address);
      await page.getByTestId(`page-${screen}`).waitFor({ timeout: 20_000 });
      // 390 px wide: cards at most 200 wide, so two columns.
      await page.getByTestId('browse-grid-2').waitFor({ timeout: 20_000 });
      // Asks for the same order as the grid, by favourites, so the first record should have a card
      // near the top.
      const first = (await simJson(env, api)).data[0];
      const card = page.getByTestId(`browse-card-${first.id}`);
      await card.waitFor();
      // Taken before the click, which leaves the grid.
      if (screen === 'TeamsScreen') await shot(page, 'browse-teams-en');
      await card.click();
      await page.getByTestId(opened).waitFor({ timeout: 20_000 });
    }
    assert.deepEqual(page.errors, []);
  });
});

test('"/en/teams/abc" opens the not-found page without a request; a failed team or player fetch shows its text with a back button', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'team-bad-id', async () => {
    await openAddress(env, page, '/en/teams/abc');
    await page.getByTestId('page-NotFound404').waitFor({ timeout: 20_000 });
    await openAddress(env, page, '/en/players/null');
    await page.getByTestId('page-NotFound404').waitFor({ timeout: 20_000 });
    // Counted after both bad addresses and before the fetches below: neither "abc" nor "null" may
    // reach the backend as an id.
    assert.equal((await requests(env, '/api/teams')).length, 0);
    assert.equal((await requests(env, '/api/players')).length, 0);

    // A failure is no missing record: the error text, never the empty text.
    await env.control('fault', { path: `/api/teams/${LIVERPOOL}`, kind: 'json500' });
    await openAddress(env, page, `/_/team/${LIVERPOOL}`);
    await page.getByTestId('team-error').waitFor({ timeout: 20_000 });
    await page.getByRole('paragraph').getByText('Unkown Error').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();

    await env.control('fault', { path: '/api/players', kind: 'html' });
    await openAddress(env, page, '/en/players/47');
    await page.getByTestId('player-error').waitFor({ timeout: 20_000 });
    await page.getByRole('paragraph').getByText('Unkown Error').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    // `count()` does not wait, so it proves something only now that the error text is on screen.
    assert.equal(await page.getByText('No Players Available yet.').count(), 0);
    // Lifts the faults, so that the missing team below comes from the backend's real answer and
    // not from a forced failure.
    await env.control('fault', undefined, 'DELETE');

    // A record that does not exist still shows the empty text in the app's own page; its web address, which the
    // server renders, is the not-found page, since the backend said it holds no such team.
    await openAddress(env, page, '/_/team/999999');
    await page.getByTestId('team-missing').waitFor({ timeout: 20_000 });
    await page.getByRole('paragraph').getByText('No Teams Available yet.').waitFor();
    await openAddress(env, page, '/en/teams/999999');
    await page.getByTestId('page-NotFound404').waitFor({ timeout: 20_000 });
  });
});

test('screenshots of the team and player pages in English and Arabic', async () => {
  // Read once, before the loop, so both languages show the same player; only the id is used.
  const player = (
    await simJson(env, `/api/players?filter[team_id]=${LIVERPOOL}&per_page=1&sort=-count_favorites&lang=en`)
  ).data[0];
  for (const [locale, lang] of [
    ['en-US', 'en'],
    ['ar', 'ar'],
  ]) {
    // The `/_/` addresses carry no language, so the two rounds differ only in the browser's
    // locale.
    const page = await env.newPage({ storage: SEASONED, locale });
    await withShot(page, `team-player-${lang}`, async () => {
      await openAddress(env, page, `/_/team/${LIVERPOOL}?tab=${TEAM_TAB.squad}`);
      await page.locator('[data-testid^="squad-list-"]').waitFor({ timeout: 20_000 });
      await shot(page, `team-${lang}`);
      await openTab(page, TEAM_TAB.fixture);
      await page.getByTestId('team-fixture-list').waitFor({ timeout: 20_000 });
      await shot(page, `team-fixture-${lang}`);
      await openAddress(env, page, `/_/player/${player.id}?tab=${PLAYER_TAB.profile}`);
      await page.getByTestId('player-profile').waitFor({ timeout: 20_000 });
      await shot(page, `player-${lang}`);
    });
    // Closes this locale's browser context before the next one opens its own.
    await page.context().close();
  }
});

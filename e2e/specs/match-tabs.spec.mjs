/*
 * Checks the line-up, statistics, head-to-head, news and videos tabs of one finished match,
 * comparing the page with the simulator's answers for that match. Each test picks the match from
 * yesterday's fixtures, opens it through its web address or its app address, and then works
 * through toggles, drags and dialogs as a visitor would. Expected names, ratings and team ids come
 * from the simulator, not from fixed values. The steps within a test build on each other, so their
 * order matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withShot, shot } from '../harness.mjs';
import { simDay, simJson } from '../pages/home.mjs';
// With every social account visited: a test that loads two pages makes a fourth launch, which invites to follow.
import { SEASONED } from '../pages/entity.mjs';
import { DESKTOP, NOW, clickInTab, matchEnv, matchShown, matchesOf, openTab, openWebMatch } from '../pages/match.mjs';

/**
 * This is a function, not the environment itself, hence env() at each use inside the tests.
 */
const env = matchEnv();

/**
 * Takes the first match of the day before NOW with status FT. The assertion turns a day without
 * one into a clear message, where reading m.id would only give a type error.
 */
async function finishedMatch() {
  const m = matchesOf(await simDay(env(), NOW, -1), (x) => x.status === 'FT')[0];
  assert.ok(m, 'no finished match yesterday');
  return m;
}

/** A toggle pill of the shown tab, by its name. */
const pill = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * The pills and the dialog's button are found by their exact accessible name, so a change of
 * wording in the app has to be repeated here.
 */
const STATS_PILLS = {
  en: { teams: 'Teams', players: 'Players', done: 'Done' },
  ar: { teams: 'الفرق', players: 'اللاعبون', done: 'تم' },
};

/** The app page of a match, opened by the web address of its information tab and switched to a tab of the app. */
async function openAppTab(page, id, tab, lang = 'en') {
  // The app address takes the tab as a number, 1 for head-to-head and 3 for statistics, while the
  // web address used by openWebMatch takes a name such as "lineup".
  await page.goto(`${env().web.url}/_/match/${id}?tab=${tab}`, { waitUntil: 'load' });
  await matchShown(page);
  void lang;
}

test('the line-up pitch shows both teams and their substitutes; a drag moves a player under a half-transparent copy', async () => {
  const m = await finishedMatch();
  for (const [lang, viewport, name] of [
    ['en', undefined, 'match-lineup-en-phone'],
    ['ar', undefined, 'match-lineup-ar-phone'],
    ['en', DESKTOP, 'match-lineup-en-desktop'],
  ]) {
    // Asked for in the language of the pass, because the substitute's name is then sought on the
    // page letter for letter.
    const lineups = (await simJson(env(), `/api/matches/${m.id}/formations?lang=${lang}`)).data;
    const page = await env().newPage({ storage: SEASONED, viewport, locale: lang === 'ar' ? 'ar-EG' : 'en-US' });
    await withShot(page, name, async () => {
      await openWebMatch(env(), page, m.id, '?tab=lineup', lang);
      await matchShown(page);
      await page.getByTestId('lineup-pitch').waitFor({ timeout: 20_000 });
      // Eleven and not twenty-two: the pitch holds one team at a time, and the other is reached by
      // its button.
      assert.equal(await page.locator('[data-testid^="pitch-player-"]').count(), 11);
      const firstSub = lineups[0].substitutes[0];
      await page.getByTestId('lineup-substitutes').getByText(firstSub.name, { exact: true }).first().waitFor();
      await shot(page, name);
      // Leaves only the callback, so the context is still closed and the loop goes on. Arabic and
      // desktop stop at the screenshot; the team switch and the drags run once, on the English
      // phone.
      if (lang !== 'en' || viewport) return;

      // The other team.
      await page.getByTestId('match-scene-lineup').getByRole('button', { name: m.team2.name, exact: true }).click();
      await page
        .getByTestId('lineup-substitutes')
        .getByText(lineups[1].substitutes[0].name, { exact: true })
        .first()
        .waitFor();
      assert.equal(await page.getByTestId('lineup-plan').textContent(), lineups[1].plan);

      // Drag mode off: a drag moves nobody.
      const player = page.getByTestId('pitch-player-5');
      // The box is compared whole after the drag, so even a shift of a pixel counts as a move.
      const before = await player.boundingBox();
      // Twenty pixels in from the corner, so that the press lands on the player and not on his
      // edge.
      await page.mouse.move(before.x + 20, before.y + 20);
      await page.mouse.down();
      await page.mouse.move(before.x + 80, before.y + 60, { steps: 5 });
      await page.mouse.up();
      assert.deepEqual(await player.boundingBox(), before);

      // Drag mode on: the copy follows the pointer, half transparent, and the player lands where it was let go.
      await page.getByRole('switch', { name: /^Drag is/ }).click();
      await page.getByTestId('lineup-promotion').waitFor();
      // Measured again, with drag mode on and its promotion shown, so that the landing point is
      // reckoned from the layout in which the drag takes place.
      const start = await page.getByTestId('pitch-player-5').boundingBox();
      await page.mouse.move(start.x + 20, start.y + 20);
      await page.mouse.down();
      // Sent as six small moves, as a hand would make them. The button stays down through the
      // checks of the copy, which belongs to a drag still under way.
      await page.mouse.move(start.x + 60, start.y - 40, { steps: 6 });
      const ghost = page.getByTestId('drag-ghost');
      await ghost.waitFor();
      assert.equal(await ghost.evaluate((e) => getComputedStyle(e).opacity), '0.5');
      await shot(page, 'match-lineup-drag');
      await page.mouse.up();
      const after = await page.getByTestId('pitch-player-5').boundingBox();
      // The pointer goes from +20,+20 to +60,-40, a shift of 40 right and 60 up. A player at
      // 100,300 must land at 140,240, less than 2 px off on each axis to allow for rounding.
      assert.ok(
        Math.abs(after.x - (start.x + 40)) < 2 && Math.abs(after.y - (start.y - 60)) < 2,
        JSON.stringify({ start, after }),
      );
      // Letting go ends a drag and must not count as a tap on the player as well.
      assert.equal(await page.getByRole('dialog').count(), 0, 'a drag opened the dialog');
      assert.deepEqual(page.errors, []);
    });
    await page.context().close();
  }
});

test('statistics: the Teams/Players toggle, the halves page and a player tap opening his statistics dialog', async () => {
  const m = await finishedMatch();
  // Read once, in English, for both passes: only its numbers are compared with the page.
  const stats = await simJson(env(), `/api/matches/${m.id}/teams_stats?lang=en`);
  for (const lang of ['en', 'ar']) {
    const page = await env().newPage({ storage: SEASONED, locale: lang === 'ar' ? 'ar-EG' : 'en-US' });
    await withShot(page, `match-stats-${lang}`, async () => {
      // The app address that follows names no language, so the home page of the wanted language is
      // loaded first.
      await page.goto(`${env().web.url}/${lang}/`, { waitUntil: 'load' });
      await openAppTab(page, m.id, 3, lang);
      await page.getByTestId('team-stats').waitFor({ timeout: 20_000 });
      assert.equal(await pill(page, STATS_PILLS[lang].teams).getAttribute('aria-pressed'), 'true');
      await page.getByTestId('team-block-possestion_time').waitFor();
      await shot(page, `match-stats-teams-${lang}`);
      if (lang === 'en') {
        // The first team's share is drawn with a percent sign: 55 in the record is "55%" on the
        // page.
        const possession = await page.getByTestId('team-block-possestion_time').getByTestId('pie-value1').textContent();
        assert.equal(possession, `${stats.teams[0].possestion_time}%`);
        // The halves page, on the first half; a tap on either pill switches.
        await clickInTab(page, page.getByTestId('team-block-possestion_time-card-details'));
        const halves = page.getByTestId('team-halves');
        await halves.waitFor();
        assert.equal(await pill(halves, '1st Half').getAttribute('aria-pressed'), 'true');
        await pill(halves, '1st Half').click();
        assert.equal(await pill(halves, '2nd Half').getAttribute('aria-pressed'), 'true');
        await shot(page, 'match-stats-halves-en');
        await halves.getByRole('button', { name: 'Back', exact: true }).click();
        // The halves page must be gone before the next step reaches for the Players pill on the
        // tab beneath it.
        await halves.waitFor({ state: 'detached' });
      }
      await clickInTab(page, pill(page, STATS_PILLS[lang].players));
      await page.getByTestId('player-stats').waitFor();
      // Copied before sorting, because sort reorders in place. Ratings of 6.9, 8.4 and 7.1 give
      // the player with 8.4, who must head the ranking.
      const best = stats.players.slice().sort((a, b) => b.rating - a.rating)[0];
      await page.getByTestId('ranking-rating').getByTestId('ranking-value').first().waitFor();
      // Compared as numbers, so a rating drawn as "8.0" equals 8.
      assert.equal(
        Number(await page.getByTestId('ranking-rating').getByTestId('ranking-value').first().textContent()),
        best.rating,
      );
      await shot(page, `match-stats-players-${lang}`);
      await clickInTab(page, page.getByTestId('ranking-rating').getByTestId('ranking-row-1'));
      const dialog = page.getByRole('dialog');
      await dialog.getByTestId('player-dialog').waitFor();
      await dialog.getByTestId('player-group-Duels').waitFor();
      await shot(page, `match-stats-dialog-${lang}`);
      await dialog.getByRole('button', { name: STATS_PILLS[lang].done, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(page.errors, []);
    });
    await page.context().close();
  }
});

test('head-to-head toggles ask for the right teams; news and videos list their cards', async () => {
  const m = await finishedMatch();
  // The teams are included for their ids, which the requests must carry, and their names, which
  // label the pills.
  const full = (await simJson(env(), `/api/matches/${m.id}?include=team1,team2&lang=en`)).data;
  const page = await env().newPage({ storage: SEASONED });
  await withShot(page, 'match-h2h', async () => {
    await openAppTab(page, m.id, 1);
    await page.getByTestId('h2h-view-both').waitFor({ timeout: 20_000 });
    await page.getByTestId('h2h-stats').waitFor();
    const asks = async () => (await env().requestLog('/api/matches/days')).map((e) => e.query);
    // Reads the log anew at each call. With no request yet it gives an empty object, so the
    // assertion reports a missing filter instead of throwing.
    const last = async () => (await asks()).at(-1) ?? {};
    assert.equal((await last())['filter[where_two_teams]'], `${full.team1.id},${full.team2.id}`);
    await shot(page, 'match-h2h-en');
    await pill(page, full.team1.name).click();
    await page.getByTestId('h2h-view-team1').waitFor();
    await page.getByTestId('h2h-title').getByText('Between', { exact: false }).first().waitFor();
    const one = await last();
    assert.equal(one['filter[where_teams]'], String(full.team1.id));
    // The filter for both teams must disappear when one team is chosen; left in, it would still
    // narrow the matches to the pair.
    assert.equal(one['filter[where_two_teams]'], undefined);
    await pill(page, full.team2.name).click();
    await page.getByTestId('h2h-view-team2').waitFor();
    assert.equal((await last())['filter[where_teams]'], String(full.team2.id));

    await openTab(page, 'news');
    // Either the list or its message will do, as a match need not have any news.
    await page
      .locator('[data-testid="match-news"], [data-testid="match-news-message"]')
      .first()
      .waitFor({ timeout: 20_000 });
    await openTab(page, 'videos');
    await page
      .locator('[data-testid="match-videos"], [data-testid="match-videos-message"]')
      .first()
      .waitFor({ timeout: 20_000 });
    // The message is accepted above only for a match without videos; when the record says it has
    // some, the list itself must be there.
    if (m.has_videos) await page.getByTestId('match-videos').waitFor();
    assert.deepEqual(page.errors, []);
  });
});

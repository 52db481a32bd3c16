/*
 * Delivers push messages to the running app through `window.__golvistaPushDoor` and checks the
 * notification, page or dialog that follows; the last test measures where ad banners stand in the
 * day list. A foreground delivery produces a recorded notification that the test then taps, while
 * an opened delivery acts at once, as if the tap had already happened. The push tests open the
 * home page and wait for the door before they deliver anything. One environment serves the whole
 * file and is reset before each test, and record ids are read from its simulator so that the
 * opened pages have data.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { pathOf, waitForPage } from '../pages/appFrame.mjs';
import { FRESH, HOME_NOW, SEASONED, TODAY, dayShown, groupIds, openHome, simDay, simJson } from '../pages/home.mjs';
import { deliverAndWaitShown, recordNotifications, shownCount, tapShown, waitForDoor } from '../pages/push.mjs';

let env;
before(async () => {
  env = await startEnv({ now: HOME_NOW });
});
// If startEnv throws, `env` is still undefined here; the `?.` keeps this hook from adding a second
// error to the first.
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

/** Ids of real records of the simulator's world, so the pages find what they open. */
async function worldIds() {
  // Match, league and team ids come from the same league entry, so they belong together. The day
  // must hold at least one league with matches, or the read of `league.matches` throws.
  const leagues = await simDay(env, HOME_NOW);
  const league = leagues.find((l) => (l.matches ?? []).length > 0);
  const match = league.matches[0];
  // A list the simulator cannot give leaves a plain id: the pages still open by their address.
  const list = async (path) => {
    try {
      // The list may be the response's `data` itself or sit one level deeper in `data.data`; both
      // shapes end as an array, and a missing one as an empty array.
      const data = (await simJson(env, path)).data;
      return Array.isArray(data) ? data : (data?.data ?? []);
    } catch {
      return [];
    }
  };
  const players = await list('/api/players/popular?lang=en');
  const videos = await list('/api/videos?lang=en&page=1');
  const tests = await list('/api/ab_tests?application_id=17&lang=en');
  const news = await list('/news-service/news?lang=en&page=1');
  // Ids become text because the tap test compares the notification's payload strictly, where 7 and
  // '7' differ. An empty list with fallback 1 gives '1'.
  const first = (xs, fallback) => String(xs[0]?.id ?? fallback);
  return {
    match: String(match.id),
    league: String(league.id),
    team: String(match.home_team?.id ?? match.home_team_id ?? match.localteam_id ?? 1),
    player: first(players, 1),
    video: first(videos, 1),
    abtest: first(tests, 1),
    news: first(news, 1),
  };
}

/** A seasoned profile on the home page with its notifications recorded and the push door open. */
async function withPushPage(name, fn) {
  // The recorder is installed before the home page opens, and `fn` runs only after waitForDoor,
  // because the tests call the door inside the page, where a missing door would throw.
  const page = await env.newPage({ storage: SEASONED });
  await recordNotifications(page, env.web.url);
  await withShot(page, name, async () => {
    await openHome(env, page, '/en/');
    await waitForDoor(page);
    await fn(page);
  });
}

test('a push delivered in the foreground shows, and a tap opens its page', async () => {
  const ids = await worldIds();
  // [message type, id, page, address]
  const cases = [
    ['10', ids.match, 'MatchScreen', `/_/match/${ids.match}?tab=0`],
    ['17', ids.league, 'LeagueScreen', `/_/league/${ids.league}?tab=1`],
    ['22', ids.team, 'TeamTabsPage', `/_/team/${ids.team}?tab=0`],
    ['26', ids.player, 'PlayerScreen', `/_/player/${ids.player}?tab=2&national=0`],
    ['27', ids.news, 'NewsSingleScreen', `/_/news/${ids.news}`],
    ['5', ids.video, 'VideoPlayerWidget', `/_/video/${ids.video}`],
    ['28', ids.abtest, 'OpenAbtest', `/_/abtest/${ids.abtest}`],
  ];
  // The messages run one after another in the same tab, so from the second on, a tap has to leave
  // the page that the previous one opened.
  await withPushPage('push-taps', async (page) => {
    for (const [type, id, name, address] of cases) {
      // Every type gets its own messageId, since a repeated id is shown only once, as the next
      // test checks.
      const shown = await deliverAndWaitShown(page, {
        messageId: `e2e-${type}`,
        data: { id, type, title: `Title ${type}`, body: `Body ${type}` },
      });
      assert.equal(shown.title, `Title ${type}`);
      assert.equal(shown.body, `Body ${type}`);
      // The payload has nine members whatever the message carried: the ones it lacked hold the
      // text 'null', not a JSON null, and id and type stay strings.
      assert.deepEqual(JSON.parse(shown.data), {
        id,
        type,
        media: 'null',
        image: 'null',
        imageUrl: 'null',
        title: `Title ${type}`,
        body: `Body ${type}`,
        action: 'null',
        action_description: 'null',
      });
      // The index returned by the delivery picks this message's notification among those already
      // recorded from earlier turns.
      await tapShown(page, shown.index);
      await waitForPage(page, name);
      // The page's name alone would not prove the tab: the query, such as `?tab=2&national=0` for
      // a player, is compared too, after decoding any escaped characters.
      assert.equal(decodeURIComponent(pathOf(env, page)), address, `type ${type}`);
      if (type === '10') await shot(page, 'push-match-opened');
    }
    // The experiment page's sandboxed frame refuses the harness's own storage script; that is no app error.
    assert.deepEqual(
      page.errors.filter((e) => !e.includes("'sessionStorage'")),
      [],
    );
  });
});

test('one message is shown once, a second one however soon, and a broken one not at all', async () => {
  await withPushPage('push-dedup', async (page) => {
    const message = { messageId: 'same-1', data: { id: '3', type: '16', title: 'Once' } };
    await deliverAndWaitShown(page, message);
    // The repeat is delivered without waiting for a notification, since none should come. The
    // differently numbered message after it is awaited instead.
    await page.evaluate((m) => window.__golvistaPushDoor.deliverForeground(m), message);
    await deliverAndWaitShown(page, { messageId: 'other-2', data: { id: '4', type: '16', title: 'Next' } });
    // This message has the text 'abc' where an id belongs. Nothing signals that a message was
    // dropped, so a fixed pause gives a wrong notification time to appear before the count.
    await page.evaluate(() => window.__golvistaPushDoor.deliverForeground({ data: { id: 'abc', type: '10' } }));
    await page.waitForTimeout(300);
    // Four deliveries leave two notifications: 'Once' and 'Next'. The repeat and the broken
    // message add none.
    assert.equal(await shownCount(page), 2);
  });
});

test('a 2 MB title and body are shown cut to size; data of any kind throws nothing, and the next message shows', async () => {
  await withPushPage('push-huge', async (page) => {
    const huge = await deliverAndWaitShown(page, {
      data: { id: '3', type: '16', title: 'T'.repeat(2_000_000), body: 'B'.repeat(2_000_000) },
    });
    assert.equal(huge.title.length, 300);
    assert.equal(huge.body.length, 300);
    // Title and body at 300 characters each take 600 of the 2,000, which leaves ample room for the
    // other seven members. The bound holds only if the copies inside the payload are cut as well.
    assert.ok(huge.data.length < 2_000, `payload of ${huge.data.length} characters`);
    assert.deepEqual(Object.keys(JSON.parse(huge.data)).length, 9);
    // Three messages have `data` of a wrong kind and two are not objects at all. A quiet call
    // contributes an empty array and a throwing one its error text, so flatMap leaves a list of
    // just the failures.
    const thrown = await page.evaluate(() =>
      [{ data: null }, { data: 42 }, { data: ['1'] }, null, 7].flatMap((m) => {
        try {
          window.__golvistaPushDoor.deliverForeground(m);
          return [];
        } catch (e) {
          return [String(e)];
        }
      }),
    );
    assert.deepEqual(thrown, []);
    // Neither this message nor the huge one has a messageId, yet both must be shown: a missing id
    // does not make two different messages duplicates.
    const next = await deliverAndWaitShown(page, { data: { id: '4', type: '16', title: 'Next' } });
    assert.equal(next.title, 'Next');
    await page.getByTestId('game-days').waitFor();
    assert.deepEqual(page.errors, []);
  });
});

test('a system notification tapped in the background opens its page; a javascript: action opens nothing', async () => {
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'push-opened', async () => {
    await openHome(env, page, '/en/');
    await waitForDoor(page);
    // This delivery has no result to wait for. The ordinary message sent right after it must still
    // open its match, and the page count at the end shows that no further tab came up.
    await page.evaluate(() =>
      window.__golvistaPushDoor.deliverOpened({ data: { type: '29', action: 'javascript:alert(1)' } }),
    );
    await page.evaluate(() => window.__golvistaPushDoor.deliverOpened({ data: { type: '12', id: '7' } }));
    await waitForPage(page, 'MatchScreen');
    // Type 12 leads to tab 2 of the match, whereas type 10 in the tap test leads to tab 0. The id
    // 7 need not be a real record, as just the page and its address are checked.
    assert.equal(decodeURIComponent(pathOf(env, page)), '/_/match/7?tab=2');
    assert.equal(page.context().pages().length, 1);
  });
});

test('a notification tapped while the app is still starting on a slow phone opens its page at its address', async () => {
  const page = await env.newPage({ storage: SEASONED });
  const cdp = await page.context().newCDPSession(page);
  // Rate 4 makes the processor four times slower. It is set through a DevTools session, which
  // needs Chromium, and before the home page opens, so that the start of the app is slowed too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await withShot(page, 'push-opened-early', async () => {
    await openHome(env, page, '/en/');
    await waitForDoor(page);
    await page.evaluate(() => window.__golvistaPushDoor.deliverOpened({ data: { type: '12', id: '7' } }));
    await waitForPage(page, 'MatchScreen');
    // The page can be on screen before the address has caught up, so the address is awaited rather
    // than read once.
    await page.waitForURL((url) => url.pathname.startsWith('/_/match/7'), { timeout: 20_000 });
    assert.deepEqual(page.errors, []);
  });
});

test('a news or video source message opens the source reader over the page on screen, which counts its view', async () => {
  const ids = await worldIds();
  // worldIds takes its news id from the first entry of this same list, so `article.link` and
  // `ids.news` describe one record.
  const [article] = (await simJson(env, '/news-service/news?lang=en&page=1')).data;
  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'push-source-reader', async () => {
    await openHome(env, page, '/en/');
    await waitForDoor(page);
    // A match page is opened first to have something beneath the reader; closing the reader must
    // lead back to it.
    await page.evaluate((id) => window.__golvistaPushDoor.deliverOpened({ data: { type: '12', id } }), ids.match);
    await waitForPage(page, 'MatchScreen');
    // [message type, id, its title member, the view request]
    const cases = [
      ['34', ids.news, 'action_description', `/news-service/news/${ids.news}/increase_views`],
      ['35', ids.video, 'title', `/api/videos/${ids.video}/increase_views`],
    ];
    for (const [type, id, titleMember, viewPath] of cases) {
      // The log is emptied on every turn, so the count of view requests below starts from zero for
      // this message.
      await env.control('log', undefined, 'DELETE');
      await page.evaluate((data) => window.__golvistaPushDoor.deliverOpened({ data }), {
        type,
        id,
        action: article.link,
        media: article.source?.logo ?? 'null',
        [titleMember]: `Source ${type}`,
      });
      await waitForPage(page, 'ReadSource');
      // The search is confined to the reader's page, so a heading or a Back button of the match
      // page cannot be taken for the reader's.
      const reader = page.getByTestId('page-ReadSource').getByTestId('read-source');
      assert.equal(await reader.getByRole('heading', { level: 1 }).textContent(), `Source ${type}`);
      const src = await reader.getByTestId('source-webview').getAttribute('src');
      // The address is checked at both ends: it starts with the article's link and finishes with
      // the campaign parameters. The joining character between them is left open, because a link
      // may already have a query.
      assert.ok(src.startsWith(article.link), src);
      assert.match(src, /utm_source=golvista_app&utm_medium=golvista_visits&utm_campaign=golvista_app$/);
      await page.waitForFunction(() => true);
      await expectRequests(viewPath, 1);
      if (type === '34') await shot(page, 'push-source-reader-en');
      await reader.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('page-ReadSource').waitFor({ state: 'detached' });
      await waitForPage(page, 'MatchScreen');
    }
    // The source's sandboxed frame refuses the harness's own storage script; that is no app error.
    assert.deepEqual(
      page.errors.filter((e) => !e.includes("'sessionStorage'")),
      [],
    );
  });
});

/** Waits a little for requests the page does not wait for itself. */
async function expectRequests(path, count) {
  // Polls up to 50 times, 100 ms apart, so about five seconds at most. The loop ends at `count` or
  // more, while the check after it wants the exact number, so a surplus request in the log fails.
  for (let i = 0; i < 50; i += 1) {
    if ((await env.requestLog(path)).length >= count) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal((await env.requestLog(path)).length, count, path);
}

test('a type "1" message opens the information dialog, in English and in Arabic', async () => {
  for (const lang of ['en', 'ar']) {
    const page = await env.newPage({ storage: SEASONED });
    await withShot(page, `push-dialog-${lang}`, async () => {
      await openHome(env, page, `/${lang}/`);
      await waitForDoor(page);
      // The Arabic turn also picks the language through the app's own hook, besides opening the
      // `/ar/` address.
      if (lang !== 'en') await page.evaluate((l) => window.__golvista.pickLanguage(l), lang);
      await page.evaluate(() =>
        window.__golvistaPushDoor.deliverOpened({
          data: {
            type: '1',
            title: 'Season news',
            body: 'Body text',
            action: 'https://example.com/',
            action_description: 'Open',
          },
        }),
      );
      // The title stays as sent, in every language.
      const dialog = page.getByRole('dialog', { name: 'Season news', exact: true });
      await dialog.waitFor();
      assert.match(await dialog.getByTestId('notification-dialog').textContent(), /Body text/);
      assert.equal(await dialog.getByRole('link').count(), 1);
      const close = (await page.getByTestId('notification-dialog-close').textContent()).trim();
      // One comparison covers both languages: in English the label must be 'Close', and in Arabic
      // it must be anything else, which catches an untranslated button.
      assert.equal(close === 'Close', lang === 'en', `"Close" in ${lang}: ${close}`);
      await shot(page, `push-dialog-${lang}`);
      await page.getByTestId('notification-dialog-close').click();
      await dialog.waitFor({ state: 'detached' });
    });
    await page.context().close();
  }
});

test('banners stand in the day list at the frequency of their ad-unit key, and not during the first launch', async () => {
  const banners = (await simJson(env, '/api/applications/17/banners')).data.banners;
  // The expected spacing is read from the same banner settings the simulator serves, so the test
  // follows a changed frequency without an edit.
  const frequency = Number(banners.find((b) => b.key === 'android_home_table_banner').frequency);
  const first = await env.newPage({ storage: FRESH });
  await withShot(first, 'ads-first-launch', async () => {
    await openHome(env, first, '/en/');
    await dayShown(first, TODAY);
    // The shown day is awaited first, then a further half second, so that a late banner would be
    // caught before the count of zero is taken.
    await first.waitForTimeout(500);
    assert.equal(await first.locator('[data-testid^="ad-slot-"]').count(), 0);
  });

  const page = await env.newPage({ storage: SEASONED });
  await withShot(page, 'ads-in-lists', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    // Being in the document is enough here; the slot need not be visible.
    await page.getByTestId('ad-slot-android_home_banner').waitFor({ state: 'attached' });
    // The list's own window may come a moment after the ad units: read the groups once it holds enough of them.
    await scene
      .locator('[data-testid^="league-group-"]')
      .nth(frequency)
      .waitFor({ state: 'attached', timeout: 10_000 });
    const groups = await groupIds(page, TODAY);
    // Position `frequency` must exist for the spacing to show. With a frequency of 5, six groups
    // are needed to have both position 0 and position 5.
    assert.ok(groups.length > frequency, 'the day has enough groups to show the frequency');
    // Each banner follows the group at a position that is a multiple of the frequency, the first included.
    const order = await scene
      .locator('[data-testid^="league-group-"], [data-testid="ad-slot-android_home_table_banner"]')
      .evaluateAll((els) =>
        els
          // The list recycles its cells, so the document order is not the order on screen.
          .map((e) => ({ t: e.getAttribute('data-testid'), y: e.getBoundingClientRect().top }))
          .filter(({ t }) => /^league-group-\d+$/.test(t) || t.startsWith('ad-slot-'))
          .sort((a, b) => a.y - b.y)
          .map(({ t }) => t),
      );
    // Walks the items from top to bottom and notes, for each banner, the position of the group
    // above it. Group, banner, group, group, banner gives [0, 2]. A banner above the first group
    // would be noted as -1.
    const after = [];
    let position = -1;
    for (const t of order) {
      if (t.startsWith('league-group-')) position += 1;
      else after.push(position);
    }
    // The list draws a window of its items: a banner after the last group drawn may lie past the
    // window's end, so only the groups followed by another drawn group must show theirs.
    const expected = groups.map((_, i) => i).filter((i) => i % frequency === 0 && i < groups.length - 1);
    // The last drawn group is left out on both sides. With 7 groups and a frequency of 3,
    // positions 0 and 3 are required, and 6 may or may not have its banner.
    assert.deepEqual(
      after.filter((i) => i < groups.length - 1),
      expected,
    );
    // Here the last group counts as well: a banner there is optional, but if drawn it must still
    // stand at a multiple of the frequency.
    assert.ok(
      after.every((i) => i % frequency === 0),
      `banners only after every ${frequency}th group: ${after}`,
    );
  });
});

/*
 * Walks through the News and Videos screens in a browser: lists, article and video pages, the
 * source reader, downloads, bad addresses and layout. All tests share one environment that is
 * reset before each of them, and each opens its own page with a stored profile for its language.
 * Expected content is read through simList, while appRequests shows what the app asked for. Cards
 * must be awaited with waitForCards before cardIds or a click uses them. Where a step's own
 * requests matter, the log is cleared just before it; elsewhere it holds everything since the
 * reset.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { axeFindings } from '../layout.mjs';
import { HOME_NOW as NOW } from '../pages/home.mjs';
import {
  appRequests,
  cardIds,
  open,
  pictureLoaded,
  profile,
  simList,
  videoPlaysPast,
  videoTime,
  waitForCards,
} from '../pages/newsVideos.mjs';

let env;
before(async () => {
  env = await startEnv({ now: NOW });
});
after(async () => env?.close());
// Faults and logged requests belong to one test. Many counts below are exact and are taken without
// clearing the log first, so they depend on this reset.
beforeEach(async () => {
  await env.reset();
});

/**
 * This article is fetched by a fixed id, because the test needs the one body that carries active
 * content and not just any article from a list.
 */
const UNSAFE_ARTICLE = 900001;

test('the News tab: its four lists, and a refresh that asks again', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'news-tabs', async () => {
    await open(env, page, '/en/news');
    await page.getByTestId('page-NewsTabsPage').waitFor({ timeout: 30_000 });
    await waitForCards(page, 'news');
    // The expected order is asked for with the most-viewed sort, the same one the Refresh check
    // below finds in the app's own request.
    const popular = await simList(env, '/news-service/news?sort_by=views&lang=en&per_page=20');
    const shown = await cardIds(page, 'news');
    // Only the cards drawn so far are compared: if 8 are on the page, they must be the first 8 of
    // the 20, in the same order. An empty list cannot slip through, as the cards were awaited
    // above.
    assert.deepEqual(
      shown,
      popular.slice(0, shown.length).map((n) => n.id),
    );
    await shot(page, 'news-tabs-en');

    // Cleared so that the exact count below sees the refresh alone and not the first load.
    await env.control('log', undefined, 'DELETE');
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid^="news-card-"]') !== null);
    await waitForCards(page, 'news');
    const again = await appRequests(env, '/news-service/news');
    // Exactly one: a refresh that asked twice would fail as surely as one that did not ask.
    assert.equal(again.length, 1);
    assert.equal(again[0].query.sort_by, 'views');
    assert.equal(again[0].query.per_page, '20');

    await page.getByRole('tab', { name: 'Recent News', exact: true }).click();
    // Waits until the tab is marked as selected, since the cards of the previous list could
    // satisfy the next wait too early.
    await page.getByRole('tab', { name: 'Recent News', exact: true, selected: true }).waitFor();
    await waitForCards(page, 'news');

    // A visitor without favourites is sent to the wizard.
    await page.getByRole('tab', { name: 'Favourite News', exact: true }).click();
    await page.getByText('You need to add leagues and teams to your favorites first').waitFor();
    // The log has been growing since the refresh, so the last entry is the one that belongs to
    // this tab.
    const fav = await appRequests(env, '/news-service/news/favorite');
    assert.equal(fav.at(-1).query.sort_by, 'recent');

    await page.getByRole('tab', { name: 'Player Transfer', exact: true }).click();
    await waitForCards(page, 'news');
    // Earlier tabs asked the same path, and only the last request carries the transfer keyword.
    assert.equal((await appRequests(env, '/news-service/news')).at(-1).query.keyword, 'transfer');
    assert.deepEqual(page.errors, []);
  });
});

test('an article from a card: its related lists, and its source in the reader with the tracking query', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'news-article', async () => {
    await open(env, page, '/en/news');
    await waitForCards(page, 'news');
    // The id is read from the page, so the test follows whichever article happens to be listed
    // first.
    const [first] = await cardIds(page, 'news');
    await page.getByTestId(`news-card-${first}`).click();
    await page.getByTestId('page-NewsSingleScreen').waitFor();
    // For the path of a single article simList gives the record itself, not a list.
    const article = await simList(env, `/news-service/news/${first}`);
    await page.getByRole('heading', { name: article.title, level: 1 }).waitFor();
    await page.getByText('Related Top News :').waitFor();
    await page.getByText('Related News :').waitFor();
    // The wait is limited to the related block, so cards elsewhere on the page cannot satisfy it.
    await waitForCards(page, 'news', page.getByTestId('related-related-top-news'));
    // Opened with its card: no request for the article, one view counted.
    assert.equal((await appRequests(env, `/news-service/news/${first}`)).filter((e) => e.method === 'GET').length, 0);
    // The view is counted under a path that begins with the article's own, which is why the check
    // above keeps only GET requests.
    assert.equal((await appRequests(env, `/news-service/news/${first}/increase_views`)).length, 1);
    await shot(page, 'news-article-en');

    await page.getByRole('button', { name: 'Read Article from Source', exact: true }).click();
    await page.getByTestId('read-source').waitFor();
    const src = await page.getByTestId('source-webview').getAttribute('src');
    // The address is the article's link with something added, so it is compared as a beginning.
    assert.ok(src.startsWith(article.link), src);
    // The tracking query must stand at the very end. The first sign may be either one: a link
    // without a query gets "?utm_source", while one ending in "?id=5" goes on with "&utm_source".
    assert.match(src, /[?&]utm_source=golvista_app&utm_medium=golvista_visits&utm_campaign=golvista_app$/);
    const reading = page.getByTestId('read-source');
    // Sought within the reader, because the article page has a first-level heading of its own.
    assert.equal(await reading.getByRole('heading', { level: 1 }).textContent(), article.source.title);
    // The frame shows the news site's page of the article, not an API error.
    const reader = page.frameLocator('[data-testid="source-webview"]');
    await reader.locator('h1').getByText(article.title, { exact: true }).waitFor({ timeout: 20_000 });
    await shot(page, 'news-reader-en');
    // The reader counts a view of its own.
    await page.waitForFunction(() => true);
    // The total since the reset: one view from opening the article and one from opening the
    // reader.
    assert.equal((await appRequests(env, `/news-service/news/${first}/increase_views`)).length, 2);
    // Limited to the reader, so that it is the reader that closes and not the article page.
    await reading.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('read-source').waitFor({ state: 'detached' });
    assert.deepEqual(page.errors, []);
  });
});

test('the web article page asks once for the article and once for each of its three lists', async () => {
  // An article of a team is needed because the related requests then carry that team's type and
  // id. The optional access passes over articles without a category.
  const article = (await simList(env, '/news-service/news?lang=en&per_page=100')).find(
    (n) => n.category?.type === 'team',
  );
  assert.ok(article, 'no article of a team');
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'news-article-requests', async () => {
    // Opened by address, so no card supplies the article and it has to be read.
    await open(env, page, `/en/news/${article.id}`);
    await page.getByRole('heading', { name: article.title, level: 1 }).waitFor({ timeout: 30_000 });
    // All three lists must have drawn their cards before the requests are counted, or a missing
    // entry might only be a late one.
    for (const block of ['related-related-top-news', 'related-top-news', 'related-related-news'])
      await waitForCards(page, 'news', page.getByTestId(block));
    // Room for a late second request to arrive.
    await page.waitForTimeout(1500);
    // Turns each request into one line of text, with the chosen keys in a fixed order. A key that
    // is absent is left out, but one sent with no value stays: that is how "sort_by=" gets into
    // the expected list. Other parameters, such as the language, are ignored.
    const asked = (await appRequests(env, '/news-service/news')).map((e) =>
      [
        e.method,
        e.path,
        ...['type', 'id', 'sort_by', 'per_page'].filter((k) => k in e.query).map((k) => `${k}=${e.query[k]}`),
      ].join(' '),
    );
    const team = `type=team id=${article.category.gv_id}`;
    // The two related blocks of the article's team differ in sort and size; the middle block is the most viewed.
    // The article itself is read once: by the page server, which sends it with the page, or by the browser.
    const own = `GET /news-service/news/${article.id}`;
    // The lists load side by side, so both sides are sorted before comparing. Repeats are kept,
    // and a list asked for twice makes the result one line too long. The article's own read is
    // taken out because it may come from either side.
    assert.deepEqual(
      asked.filter((a) => a !== own).sort(),
      [
        'GET /news-service/news sort_by=views per_page=10',
        `GET /news-service/news ${team} sort_by= per_page=10`,
        `GET /news-service/news ${team} sort_by=views per_page=5`,
        `POST /news-service/news/${article.id}/increase_views`,
      ].sort(),
    );
    // Takes requests from the page server as well as the browser. The exact path leaves out the
    // view counter, whose path only begins the same way.
    const reads = (await env.requestLog(`/news-service/news/${article.id}`)).filter(
      (e) => e.method === 'GET' && e.path === `/news-service/news/${article.id}`,
    );
    // On failure the user agents tell whether the server, the browser or both did the reading.
    assert.equal(reads.length, 1, JSON.stringify(reads.map((e) => e.headers['user-agent'])));
    assert.deepEqual(page.errors, []);
  });
});

test('an article whose HTML carries a script, an onerror attribute and a javascript: link runs none of them', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'news-unsafe', async () => {
    await open(env, page, `/en/news/${UNSAFE_ARTICLE}`);
    await page.getByTestId('page-WebNewsSingleScreen').waitFor({ timeout: 30_000 });
    const html = page.getByTestId('article-html');
    // These two sentences prove that the harmless text is still drawn; an empty article would pass
    // all the checks that follow.
    await html.getByText('The winner came in the 89th minute.').waitFor();
    await html.getByText('Both coaches spoke after the game.').waitFor();
    // The link's words must still be there to click, and the click gives a surviving javascript:
    // address its chance to run.
    await html.getByText('Read the statistics').click();
    // A short pause, so that a handler started by the click or by a failed image would have left
    // its mark by now.
    await page.waitForTimeout(300);
    // Each of the three would set its own mark on window, so undefined means that it did not run.
    const ran = await page.evaluate(() => [
      window.__articleScriptRan,
      window.__articleOnerrorRan,
      window.__articleLinkRan,
    ]);
    assert.deepEqual(ran, [undefined, undefined, undefined]);
    // Goes beyond what ran: the elements and attributes themselves must be absent, inline styles
    // included.
    assert.equal(await html.locator('script, [onerror], [style], a[href^="javascript"]').count(), 0);
    assert.match(await page.title(), /Late winner settles a tense derby/);
    // The web page shows three related lists, the most-viewed articles in the middle one.
    await page.getByText('Top News in 24 hours :').waitFor();
    // Opening by address counts one view, just as opening from a card does.
    assert.equal((await appRequests(env, `/news-service/news/${UNSAFE_ARTICLE}/increase_views`)).length, 1);
    assert.deepEqual(page.errors, []);
  });
});

test('"/en/news/<id>" opens the article with its title, "/en/news/abc" the not-found page, "/en/news/popular" the paged list', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'news-routes', async () => {
    const [article] = await simList(env, '/news-service/news?lang=en&per_page=1');
    await open(env, page, `/en/news/${article.id}`);
    await page.getByRole('heading', { name: article.title, level: 1 }).waitFor({ timeout: 30_000 });
    // The title may hold signs with a meaning in a regular expression, so they are escaped: "Who
    // won (2-1)?" becomes "Who won \(2-1\)\?". The page title may have more text around it.
    assert.match(await page.title(), new RegExp(article.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    // The category chip's logo is not read out beside its name, and the related lists' titles skip no level.
    await waitForCards(page, 'news', page.getByTestId('related-related-top-news'));
    // Run after the related cards are drawn, since their titles take part in the heading order.
    assert.deepEqual(await axeFindings(page, ['image-redundant-alt', 'heading-order']), []);

    await env.control('log', undefined, 'DELETE');
    await open(env, page, '/en/news/abc');
    await page.getByTestId('page-NotFound404').waitFor({ timeout: 30_000 });
    // The address is refused before anything is asked, so the log must hold no request for it.
    assert.equal((await appRequests(env, '/news-service/news/abc')).length, 0);

    await open(env, page, '/en/news/popular');
    await page.getByTestId('page-NewsRePopular').waitFor({ timeout: 30_000 });
    await waitForCards(page, 'news');
    // Keeps only requests with a page number, as the log may also hold list requests of another
    // kind since it was cleared.
    const pages = (await appRequests(env, '/news-service/news')).filter((e) => e.query.page !== undefined);
    // The first request must be for page 1; query values are text, hence the quotes.
    assert.equal(pages[0].query.page, '1');
    assert.equal(pages[0].query.per_page, '4');
    assert.deepEqual(page.errors, []);
  });
});

test('a fault on the article request shows its error text', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'news-fault', async () => {
    const [article] = await simList(env, '/news-service/news?lang=en&per_page=1');
    // The article's id is read before the fault is set, and the fault covers that article's path,
    // so the list request that found it is not affected.
    await env.control('fault', { path: `/news-service/news/${article.id}`, kind: 'html' });
    await open(env, page, `/en/news/${article.id}`);
    await page.getByText('News under maintenance', { exact: false }).first().waitFor({ timeout: 30_000 });
  });
});

test('the Videos tab: 17 categories, each asking for its own package, and the Twitter switch', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'videos-tab', async () => {
    await open(env, page, '/en/videos');
    await page.getByTestId('page-VideosScreen').waitFor({ timeout: 30_000 });
    // Counts by the beginning of the test id, so each category's button is included whatever
    // follows the prefix.
    assert.equal(await page.locator('[data-testid^="video-tab-"]').count(), 17);
    await waitForCards(page, 'video');
    // The first video request since the reset belongs to the category the tab opens on: sorted by
    // views, with a type and without a package.
    const [popular] = await appRequests(env, '/api/videos');
    assert.equal(popular.query.sort, '-views');
    assert.equal(popular.query['filter[type]'], '1');
    assert.equal(popular.query.per_page, '150');
    // An undefined value means that the parameter was not sent at all, which differs from being
    // sent empty.
    assert.equal(popular.query['filter[package_id]'], undefined);
    // The thumbnails load after the cards, so the screenshot waits for one.
    await pictureLoaded(page, '/storage/videos/');
    await shot(page, 'videos-tab-en');

    await env.control('log', undefined, 'DELETE');
    await page.getByRole('tab', { name: 'Missed goals', exact: true }).click();
    await page.waitForFunction(async () => true);
    await page.getByTestId('videos-list').waitFor();
    // The log was cleared just before the tab was pressed, so its first entry is this category's
    // request.
    const [missed] = await appRequests(env, '/api/videos');
    assert.equal(missed.query['filter[package_id]'], '73');
    assert.equal(missed.query.sort, undefined);

    await env.control('log', undefined, 'DELETE');
    await page.getByTestId('page-VideosScreen').getByRole('switch', { name: 'Twitter' }).first().click();
    // While the switch is missing from the page, the optional access gives undefined, which is not
    // 'false', so the wait goes on rather than throwing.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="twitter-switch"]')?.getAttribute('aria-checked') === 'false',
    );
    // Flipping the switch must leave the chosen category as it was.
    await page.getByRole('tab', { name: 'Missed goals', exact: true, selected: true }).waitFor();
    await page.getByTestId('videos-list').waitFor();
    // More than one request may follow the switch, so at least one is demanded and the last is
    // examined.
    const all = await appRequests(env, '/api/videos');
    assert.ok(all.length >= 1);
    // With the switch off the type filter is gone, while the package of the chosen category is
    // still sent.
    assert.equal(all.at(-1).query['filter[type]'], undefined);
    assert.equal(all.at(-1).query['filter[package_id]'], '73');
    // The doubled backslash in the source is a single one in the stored key. The value is the text
    // 'false', not a boolean.
    assert.equal(await page.evaluate(() => localStorage.getItem('golvista.preferences\\isTwitterSwitched')), 'false');
    assert.deepEqual(page.errors, []);
  });
});

test('a video page plays its inline video, lists related videos and downloads the file', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'video-page', async () => {
    await open(env, page, '/en/videos');
    await waitForCards(page, 'video');
    const [first] = await cardIds(page, 'video');
    await page.getByTestId(`video-card-${first}`).getByTestId('video-thumbnail').click();
    await page.getByTestId('page-VideoPlayerWidget').waitFor();
    await page.locator('video').waitFor({ timeout: 20_000 });
    // A visible video element could still be stalled, so playback itself has to move beyond half a
    // second.
    await videoPlaysPast(page, 0.5);
    // The inline player's own progress bar: its played part in the app's orange.
    const played = page.getByTestId('inline-player').getByTestId('video-progress-played');
    // The computed colour is always given in rgb form, however the style sheet writes it.
    assert.equal(await played.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(255, 175, 29)');
    await waitForCards(page, 'video', page.getByTestId('related-videos-popular-5'));
    // The list page's own request asks for 150 videos, so a page size of 5 singles out the related
    // ones.
    const related = (await appRequests(env, '/api/videos')).filter((e) => e.query.per_page === '5');
    assert.equal(related[0].query['filter[type]'], '1');
    await shot(page, 'video-page-en');

    // The wait begins before the click and is awaited after it; begun later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download video', exact: true }).click();
    const file = await download;
    // The name carries two numbers joined by an underscore, for example golvista_video_12_345.mp4.
    assert.match(file.suggestedFilename(), /^golvista_video_\d+_\d+\.mp4$/);
    // The button's accessible name changes with the state of the download, so finding this name
    // means it has finished.
    await page.getByRole('button', { name: 'Download Complete' }).waitFor();
    assert.deepEqual(page.errors, []);
  });
});

test('a download the server refuses with a page of its own (a 404 body) shows no bar once it has failed', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'video-download-refused', async () => {
    // Player and download ask for the same file, and the resource type tells them apart: the
    // download is a fetch and is sent on to a file that does not exist, while the player's request
    // goes through unchanged. The video page therefore works and only the download fails.
    await page.route(/\/storage\/videos\/\d+\.mp4$/, (route) =>
      route.request().resourceType() === 'fetch'
        ? route.continue({ url: `${env.sim.url}/storage/videos/999999999.mp4` })
        : route.continue(),
    );
    await open(env, page, '/en/videos');
    await waitForCards(page, 'video');
    const [first] = await cardIds(page, 'video');
    await page.getByTestId(`video-card-${first}`).getByTestId('video-thumbnail').click();
    await page.getByTestId('page-VideoPlayerWidget').waitFor();
    // Registered before the click for the same reason as any event wait: the refusal may arrive at
    // once.
    const refused = page.waitForResponse((r) => r.url().includes('/storage/videos/') && r.status() === 404);
    await page.getByRole('button', { name: 'Download video', exact: true }).click();
    await refused;
    // Only 1.5 seconds are allowed after the refusal, so a bar that lingers fails the test. A bar
    // already gone passes straight away.
    await page.getByRole('button', { name: 'Download Started' }).waitFor({ state: 'detached', timeout: 1500 });
    // The 404 answer has a body that could be saved like a file, so the test makes sure it is not
    // reported as a finished download.
    assert.equal(await page.getByRole('button', { name: 'Download Complete' }).count(), 0);
    assert.deepEqual(page.errors, []);
  });
});

test('"/en/videos/<id>" plays after its delayed start; "/en/videos/abc" says "Single Video error" without a request', async () => {
  const page = await env.newPage({ storage: profile('en') });
  await withShot(page, 'video-routes', async () => {
    // A page size of 1 gives a list with a single video, which is unpacked here.
    const [video] = await simList(env, '/api/videos?per_page=1&page=1&filter[type]=1&filter[locale]=en');
    await open(env, page, `/en/videos/${video.id}`);
    await page.getByTestId('page-WebSingleVideo').waitFor({ timeout: 30_000 });
    // The loader stays for five seconds after the answer, then the player starts.
    await page.getByTestId('web-player').waitFor({ timeout: 20_000 });
    await videoPlaysPast(page, 0.5);
    assert.ok((await videoTime(page)) > 0);
    assert.match(await page.title(), /golVISTA/);
    await page.getByRole('heading', { name: video.title, level: 1 }).waitFor();
    assert.equal((await appRequests(env, `/api/videos/${video.id}/increase_views`)).length, 1);

    // The button is found by its accessible name, which stays the same while its visible text
    // changes to the chosen speed; the locator therefore still works after the choice.
    const speed = page.getByRole('button', { name: 'Playback speed', exact: true });
    await speed.click();
    await page.getByRole('menuitem', { name: '0.25x', exact: true }).click();
    assert.equal(await speed.textContent(), '0.25x');

    // Cleared so that the requests of the working video page do not count against the bad address.
    await env.control('log', undefined, 'DELETE');
    await open(env, page, '/en/videos/abc');
    await page.getByText('News under maintenance', { exact: false }).first().waitFor({ timeout: 30_000 });
    // The trailing slash aims at requests for a single video, which is what a bad id must not
    // cause.
    assert.equal((await appRequests(env, '/api/videos/')).length, 0);
    assert.deepEqual(page.errors, []);
  });
});

test('in Arabic: the News tab, an article and a video page', async () => {
  // Both the stored profile and the browser's locale are Arabic, so the two cannot disagree.
  const page = await env.newPage({ storage: profile('ar'), locale: 'ar-EG' });
  await withShot(page, 'news-videos-ar', async () => {
    await open(env, page, '/ar/news');
    await waitForCards(page, 'news');
    await shot(page, 'news-tabs-ar');
    const [first] = await cardIds(page, 'news');
    await page.getByTestId(`news-card-${first}`).click();
    // The heading is found by its level alone, within the article; its text is not compared in
    // this test.
    await page.getByTestId('article').getByRole('heading', { level: 1 }).waitFor();
    await shot(page, 'news-article-ar');
    // Within the app: a second launch by address could be the one that asks the user to follow the app.
    await page.getByRole('button', { name: 'رجوع', exact: true }).click();
    // The tab is sought inside the bottom bar, because other tab lists on the screen use the same
    // role.
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'الفيديوهات', exact: true }).click();
    await waitForCards(page, 'video');
    await shot(page, 'videos-tab-ar');
    const [video] = await cardIds(page, 'video');
    await page.getByTestId(`video-card-${video}`).getByTestId('video-thumbnail').click();
    await page.getByTestId('page-VideoPlayerWidget').waitFor();
    await page.locator('video').waitFor({ timeout: 20_000 });
    await shot(page, 'video-page-ar');
    assert.deepEqual(page.errors, []);
  });
});

test('at desktop width the video cards stand in three columns, and the article cards in the News tab too', async () => {
  const page = await env.newPage({ storage: profile('en'), viewport: { width: 1280, height: 800 } });
  await withShot(page, 'news-videos-desktop', async () => {
    // Counts columns as the number of different left edges among the first six cards. Three
    // columns put two rows on the same edges, say 16, 432, 848, 16, 432, 848, and the set keeps 3.
    // Rounding stops fractions of a pixel from counting as further columns.
    const columns = async (kind) => {
      await waitForCards(page, kind);
      const xs = await page
        .locator(`[data-testid^="${kind}-card-"]`)
        .evaluateAll((els) => els.slice(0, 6).map((e) => Math.round(e.getBoundingClientRect().left)));
      return new Set(xs).size;
    };
    await open(env, page, '/en/videos');
    assert.equal(await columns('video'), 3);
    await shot(page, 'videos-tab-desktop-en');
    await page.getByTestId('bottom-bar').getByRole('tab', { name: 'News', exact: true }).click();
    // The News page must be up before its cards are measured.
    await page.getByTestId('page-NewsTabsPage').waitFor();
    assert.equal(await columns('news'), 3);
    assert.deepEqual(page.errors, []);
  });
});

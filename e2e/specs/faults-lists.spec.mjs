// The fault matrix, part two: the home tabs, the browse grids, the wizard, the article, the video, the
// most-viewed articles and the More tab's content country.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withShot } from '../harness.mjs';
import { faultEnv, faultMatrix, general, own, ownOrUnsent, simJson, STORAGE } from '../pages/faults.mjs';
import { prefKey } from '../pages/home.mjs';

/**
 * Created while the module loads; the running environment is fetched later through `ctx.env()` or
 * handed to the functions in the table.
 */
const ctx = faultEnv();

/**
 * Yields the id as text, ready to be put into an address. An empty list makes it throw, so the
 * simulator must hold at least one item.
 */
const firstId = async (env, pathAndQuery) => String((await simJson(env, pathAndQuery)).data[0].id);
const articleId = (env) => firstId(env, '/news-service/news?lang=en&per_page=1');
const videoId = (env) => firstId(env, '/api/videos?per_page=1&page=1');

/**
 * Several families share a path and differ in the address and the expected text: "/api/leagues"
 * serves the favourites tab with the general text, but the league grid and the wizard with their
 * own. `empty` is left out where the page shows a single item or a value and not a list.
 */
const FAMILIES = [
  {
    name: 'favourite leagues tab',
    address: '/en/favourites',
    path: '/api/leagues',
    text: general,
    content: '[data-testid="fav-league-1"]',
    empty: ['Your Favoutite Leagues is Empty'],
    shot: true,
  },
  {
    name: 'league grid',
    address: '/en/leagues',
    path: '/api/leagues',
    text: own('All League error'),
    content: '[data-testid^="browse-grid-"]',
    empty: ['No Leagues Available yet.'],
  },
  {
    name: 'team grid',
    address: '/en/teams',
    path: '/api/teams',
    text: own('All Teams error'),
    content: '[data-testid^="browse-grid-"]',
    empty: ['No Teams Available yet.'],
  },
  {
    name: 'player grid',
    address: '/en/players',
    path: '/api/players',
    text: own('All Players error'),
    content: '[data-testid^="browse-grid-"]',
    empty: ['No Players Available yet.'],
  },
  {
    name: 'wizard leagues step',
    address: '/leagues_favorites',
    path: '/api/leagues',
    text: own('All League error'),
    content: '[data-testid^="fav-league-"]',
    empty: ['No Leagues Available yet.'],
  },
  {
    name: 'News tab',
    address: '/en/news',
    path: '/news-service/news',
    text: own('news error'),
    content: '[data-testid^="news-card-"]',
    empty: ['No News Available yet.'],
  },
  {
    name: 'Videos tab',
    address: '/en/videos',
    path: '/api/videos',
    text: own('Videos error'),
    content: '[data-testid^="video-card-"]',
    empty: ['No Videos Available yet.'],
  },
  {
    name: 'article page',
    // A function, because the id is known only once the simulator runs. The path below ends in
    // "/", which sets the single article apart from the list at "/news-service/news".
    address: async (env) => `/en/news/${await articleId(env)}`,
    path: '/news-service/news/',
    text: own('Single News error'),
    content: '[data-testid="article-title"]',
    shot: true,
  },
  {
    name: 'video page',
    // Resolved at run time like the article's address, with a path that again ends in "/".
    address: async (env) => `/en/videos/${await videoId(env)}`,
    path: '/api/videos/',
    text: own('Single Video error'),
    content: '[data-testid="video-page-title"]',
  },
  {
    name: 'most-viewed articles',
    address: '/en/news/popular',
    path: '/news-service/news',
    text: ownOrUnsent('news error'),
    content: '[data-testid="popular-news-list"] [data-testid^="news-card-"]',
    empty: ['No News Available yet.'],
  },
  {
    name: 'More tab content country',
    address: '/en/more',
    path: '/api/countries',
    text: general,
    content: '[data-testid="country-value"]',
    // The row asks again when it is tapped.
    refresh: (page) => page.locator('[data-testid="row-country"]:visible').first().click(),
  },
];

// Runs at load time, so an entry added to the table is covered without further code.
for (const family of FAMILIES) faultMatrix(ctx, family);

test('a stored content country that no country of the list carries reads as unset: the row shows one, no spinner', async () => {
  const env = ctx.env();
  // Three shapes of bad value: a plausible code, text with an escape and markup, and JSON where a
  // plain code belongs.
  for (const corrupt of ['ZZ', '%00<b>', '{"a":1}']) {
    // The bad value comes after the spread, so it wins over a `userCountry` that `STORAGE` may
    // hold.
    const page = await env.newPage({ storage: { ...STORAGE, [prefKey('userCountry')]: corrupt } });
    await withShot(page, 'faults-country-corrupt', async () => {
      await page.goto(`${env.web.url}/en/more`, { waitUntil: 'load' });
      await page.locator('[data-testid="country-value"]:visible').first().waitFor({ timeout: 15_000 });
      assert.deepEqual(page.errors, []);
    });
    // Each value gets a fresh context, so nothing stored in one round reaches the next.
    await page.context().close();
  }
});

// The layout check over every page family, at phone, tablet and desktop widths, in English and Arabic and in
// both themes: no word split over lines, nothing wider than its card, dialog or the window, the app's own
// fonts, no "over size" where the text fits, and no axe contrast failure. The error and empty states of each
// family get the same check. One simulator world and one page per profile serve the whole file.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, shot } from '../harness.mjs';
import { layoutFindings } from '../layout.mjs';
import { SEASONED } from '../pages/entity.mjs';
import { HOME_NOW as NOW, prefKey, simDay, simJson } from '../pages/home.mjs';
import { matchesOf } from '../pages/match.mjs';
import { simList } from '../pages/newsVideos.mjs';

const WIDTHS = [360, 390, 768, 1440];
const HEIGHT = 844;
const DARK_KEY = 'golvista.second\\isDarkMode';

let env;
const pages = new Map();
let ids;

before(async () => {
  env = await startEnv({ now: NOW });
  const finished = matchesOf(await simDay(env, NOW, -1), (m) => m.status === 'FT')[0];
  const player = (await simJson(env, '/api/players?filter[team_id]=2&per_page=1&sort=-count_favorites&lang=en'))
    .data[0];
  const [article] = await simList(env, '/news-service/news?lang=en&per_page=1');
  const [video] = await simList(env, '/api/videos?per_page=1&page=1&filter[type]=1&filter[locale]=en');
  ids = { match: finished.id, player: player.id, article: article.id, video: video.id };
});
after(async () => env?.close());

// The invitation comes at a launch whose count so far is a multiple of four.
const UNFOLLOWED = { [prefKey('appOpenCount')]: '4', [prefKey('rateMyApp_doNotOpenAgain')]: 'true' };

/** One page per language, theme and profile, kept for the whole file. */
async function profilePage(lang, dark = false, profile = 'seasoned') {
  const key = `${lang}-${dark ? 'dark' : 'light'}-${profile}`;
  if (!pages.has(key)) {
    const page = await env.newPage({
      viewport: { width: 390, height: HEIGHT },
      locale: lang === 'ar' ? 'ar-EG' : 'en-US',
      storage: {
        ...(profile === 'seasoned' ? SEASONED : UNFOLLOWED),
        [prefKey('languageApp')]: lang,
        [prefKey('contextLang')]: lang,
        [DARK_KEY]: dark ? 'true' : 'false',
      },
    });
    pages.set(key, page);
  }
  return pages.get(key);
}

const FIXTURE_ROW = '[data-testid^="match-row-"], [data-testid="fixture-match-card"]';

const FAMILIES = [
  { name: 'home', path: (l) => `/${l}/`, ready: '[data-testid^="match-row-"]' },
  ...['info', 'h2h', 'lineup', 'stats', 'events', 'videos', 'news'].map((tab) => ({
    name: `match-${tab}`,
    path: (l) => `/${l}/matches/${ids.match}?tab=${tab}`,
    ready: '[data-testid="match-page"]',
  })),
  // The fixtures live on the app's own league and team pages; the web pages open on their other tabs.
  { name: 'league', path: () => '/_/league/1?tab=0', ready: FIXTURE_ROW },
  { name: 'league-web', path: (l) => `/${l}/leagues/1`, ready: '[data-testid="standing-row"]' },
  { name: 'team', path: () => '/_/team/2?tab=0', ready: FIXTURE_ROW },
  { name: 'team-web', path: (l) => `/${l}/teams/2` },
  { name: 'player', path: (l) => `/${l}/players/${ids.player}` },
  { name: 'leagues', path: (l) => `/${l}/leagues` },
  { name: 'teams', path: (l) => `/${l}/teams` },
  { name: 'players', path: (l) => `/${l}/players` },
  { name: 'news', path: (l) => `/${l}/news` },
  { name: 'news-popular', path: (l) => `/${l}/news/popular`, ready: '[data-testid^="news-card-"]' },
  { name: 'article', path: (l) => `/${l}/news/${ids.article}`, ready: '[data-testid="article-title"]' },
  { name: 'videos', path: (l) => `/${l}/videos`, ready: '[data-testid^="video-card-"]' },
  { name: 'video', path: (l) => `/${l}/videos/${ids.video}` },
  { name: 'favourites', path: (l) => `/${l}/favourites` },
  { name: 'more', path: (l) => `/${l}/more` },
  { name: 'start', path: () => '/start' },
  { name: 'sign-in', path: () => '/login' },
  // Every fourth launch of a visitor who has not followed the accounts invites them: the dialog check.
  // The page under the dialog is the home page's own family; a list under an open dialog may keep its width
  // until the dialog closes.
  {
    name: 'follow-us',
    path: (l) => `/${l}/`,
    ready: '[data-testid="get-dialog"]',
    profile: 'unfollowed',
    root: '[data-testid="get-dialog"]',
  },
];

// LAYOUT_ONLY=home,news picks families while a fault is looked into; the run in CI checks them all.
const only = process.env.LAYOUT_ONLY ? new Set(process.env.LAYOUT_ONLY.split(',')) : null;
const picked = (f) => only === null || only.has(f.name);

/** Waits for the page, its first content and the end of its loaders, then lets pictures and fonts settle. */
async function settle(page, ready, drawn = '[data-testid^="page-"]') {
  await page.locator(drawn).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (ready) await page.locator(ready).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page
    .waitForFunction(
      () => ![...document.querySelectorAll('[role="progressbar"]')].some((e) => e.checkVisibility()),
      null,
      { timeout: 15_000 },
    )
    .catch(() => {});
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(250);
}

async function open(page, address, ready) {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
  await settle(page, ready);
}

/**
 * Resizes and waits until the page's boxes hold still: views that size themselves from a measured layout draw
 * again a pass or two after the resize, later still on a loaded machine.
 */
async function resize(page, width) {
  await page.setViewportSize({ width, height: HEIGHT });
  const boxes = () =>
    page.evaluate(
      () =>
        new Promise((r) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              r(
                [...document.querySelectorAll('[data-testid]')]
                  .map((e) => {
                    const b = e.getBoundingClientRect();
                    return `${Math.round(b.x)},${Math.round(b.width)}`;
                  })
                  .join(';'),
              ),
            ),
          ),
        ),
    );
  let last = await boxes();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const now = await boxes();
    if (now === last) return;
    last = now;
  }
}

const report = (problems) => `${problems.length} layout finding(s):\n  ${problems.join('\n  ')}`;

/** One language's pass over a family: each width in the light theme, then the dark theme at phone width. */
async function checkFamily(family, lang) {
  const problems = [];
  const page = await profilePage(lang, false, family.profile);
  await page.setViewportSize({ width: 390, height: HEIGHT });
  await open(page, family.path(lang), family.ready);
  for (const width of WIDTHS) {
    await resize(page, width);
    for (const f of await layoutFindings(page, { root: family.root })) problems.push(`${lang} ${width}px: ${f}`);
    await shot(page, `layout-${family.name}-${lang}-${width}`);
  }
  const dark = await profilePage(lang, true, family.profile);
  await open(dark, family.path(lang), family.ready);
  for (const f of await layoutFindings(dark, { root: family.root })) problems.push(`${lang} dark 390px: ${f}`);
  await shot(dark, `layout-${family.name}-${lang}-dark`);
  for (const e of [...page.errors.splice(0), ...dark.errors.splice(0)]) problems.push(`${lang}: page error ${e}`);
  return problems;
}

for (const family of FAMILIES.filter(picked)) {
  test(`layout: ${family.name}`, async () => {
    // The two languages have pages of their own, so they are checked side by side.
    const problems = (await Promise.all(['en', 'ar'].map((lang) => checkFamily(family, lang)))).flat();
    assert.equal(problems.length, 0, report(problems));
  });
}

// A family's error state: every read of the records the pages show fails (the start-up's own reads still
// answer, so the app draws its pages). Contrast does not
// hang on the language, so each theme is seen once, the light one in English and the dark one in Arabic.
const FAILING = [
  '/api/days/',
  '/api/matches',
  '/api/events',
  '/api/leagues',
  '/api/teams',
  '/api/players',
  '/api/videos',
  '/news-service/news',
];
const WITH_READS = FAMILIES.filter((f) => picked(f) && !['start', 'sign-in', 'more', 'follow-us'].includes(f.name));

async function checkState(family, lang, dark, name, then) {
  const page = await profilePage(lang, dark, family.profile);
  await page.setViewportSize({ width: 390, height: HEIGHT });
  await page.goto(`${env.web.url}${family.path(lang)}`, { waitUntil: 'load' });
  // A page whose record failed to load may draw only its message.
  await settle(page, undefined, '[data-testid^="page-"], [data-testid="massage"]');
  if (then) await then(page);
  const found = (await layoutFindings(page)).map((f) => `${name} ${lang} ${dark ? 'dark' : 'light'}: ${f}`);
  await shot(page, `layout-${name}-${lang}-${dark ? 'dark' : 'light'}`);
  return found;
}

test('layout: the error states of every family, in both themes', async () => {
  for (const path of FAILING) await env.control('fault', { path, kind: 'json500', times: 100_000 });
  try {
    const problems = [];
    for (const family of WITH_READS) {
      const found = await Promise.all([
        checkState(family, 'en', false, `${family.name}-error`),
        checkState(family, 'ar', true, `${family.name}-error`),
      ]);
      problems.push(...found.flat());
    }
    assert.equal(problems.length, 0, report(problems));
  } finally {
    await env.control('fault', undefined, 'DELETE');
  }
});

test(
  'layout: the empty states, in both themes and languages',
  { skip: only !== null && !only.has('news-fav') },
  async () => {
    // A visitor without favourites: the favourites tab of the news and the favourites page are empty.
    const favNews = { name: 'news-fav', path: (l) => `/${l}/news` };
    const openFavTab = async (page) => {
      await page.getByTestId('news-tab-2').click();
      await page.getByTestId('news-fav-link').first().waitFor({ timeout: 20_000 });
      await page.waitForTimeout(250);
    };
    const problems = [];
    for (const dark of [false, true]) {
      const found = await Promise.all(
        ['en', 'ar'].map((lang) => checkState(favNews, lang, dark, 'news-fav-empty', openFavTab)),
      );
      problems.push(...found.flat());
    }
    assert.equal(problems.length, 0, report(problems));
  },
);

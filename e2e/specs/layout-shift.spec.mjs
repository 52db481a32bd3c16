// Pages that hold still while they load: over every page family, the layout shift the browser reports stays within
// 0.05, every text draws in the app's face or a sans-serif one (never the browser's serif), and the largest picture
// of the first screen is asked for at once and ahead of the others.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withShot } from '../harness.mjs';
import { simDay } from '../pages/home.mjs';
import { NOW, matchEnv, matchesOf } from '../pages/match.mjs';
import { profile, simList } from '../pages/newsVideos.mjs';

const MAX_CLS = 0.05;
// How long a page is watched after its main content is in: its later requests (related lists, pictures) land here.
const SETTLE_MS = 3000;

const env = matchEnv();

/**
 * Installed before the page's own scripts: the layout shifts as the browser scores them (the largest window of
 * shifts less than 1 s apart, at most 5 s long, leaving out those right after an input) and the last candidate for
 * the largest paint, with what its picture was asked with.
 */
function watchPaint() {
  const windows = { best: 0, current: 0, first: 0, last: 0, shifts: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      if (e.startTime - windows.last > 1000 || e.startTime - windows.first > 5000) {
        windows.current = 0;
        windows.first = e.startTime;
      }
      windows.current += e.value;
      windows.last = e.startTime;
      windows.best = Math.max(windows.best, windows.current);
      const moved = (e.sources ?? []).map((s) => {
        const n = s.node;
        const id = n?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? n?.nodeName ?? '?';
        return `${id} ${Math.round(s.previousRect.y)}→${Math.round(s.currentRect.y)}`;
      });
      windows.shifts.push(`${Math.round(e.startTime)} ms ${e.value.toFixed(3)}: ${moved.join(', ')}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  window.__shifts = windows;
  new PerformanceObserver((list) => {
    const e = list.getEntries().at(-1);
    const el = e?.element;
    window.__largest = el
      ? {
          tag: el.tagName.toLowerCase(),
          loading: el.getAttribute('loading'),
          fetchpriority: el.getAttribute('fetchpriority'),
          src: el.getAttribute('src'),
        }
      : null;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The font families of the drawn texts that fall back to anything but a sans-serif face. */
function serifFallbacks() {
  const found = new Set();
  for (const el of document.querySelectorAll('body *')) {
    const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
    if (!ownText || el.getClientRects().length === 0) continue;
    const family = getComputedStyle(el).fontFamily;
    if (!/(^|,)\s*sans-serif\s*$/.test(family)) found.add(family);
  }
  return [...found];
}

async function measure(address, ready) {
  const page = await env().newPage({ storage: profile('en') });
  await page.context().addInitScript(watchPaint);
  let found;
  await withShot(page, `layout-shift-${address}`, async () => {
    await page.goto(`${env().web.url}${address}`, { waitUntil: 'load' });
    await page.locator(ready).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    found = await page.evaluate(() => ({
      cls: window.__shifts.best,
      shifts: window.__shifts.shifts,
      largest: window.__largest,
    }));
    found.fallbacks = await page.evaluate(serifFallbacks);
    assert.deepEqual(page.errors, []);
  });
  await page.context().close();
  return found;
}

async function addresses() {
  const finished = matchesOf(await simDay(env(), NOW, -1), (m) => m.status === 'FT')[0];
  const [article] = await simList(env(), '/news-service/news?lang=en&per_page=1');
  const [video] = await simList(env(), '/api/videos?per_page=1&page=1&filter[type]=1&filter[locale]=en');
  const [player] = await simList(env(), '/api/players/popular?lang=en');
  return {
    home: ['/en/', '[data-testid^="match-row-"]'],
    match: [`/en/matches/${finished.id}`, '[data-testid="match-page"]'],
    league: ['/en/leagues/1', '[data-testid="page-WebLeagueTabsPage"], [data-testid="page-LeagueScreen"]'],
    team: ['/en/teams/2', '[data-testid^="page-"]'],
    player: [`/en/players/${player.id}`, '[data-testid^="page-"]'],
    news: ['/en/news', '[data-testid^="news-card-"]'],
    article: [`/en/news/${article.id}`, '[data-testid="article-title"]'],
    videos: ['/en/videos', '[data-testid^="video-card-"]'],
    video: [`/en/videos/${video.id}`, '[data-testid^="page-"]'],
    favourites: ['/en/favourites', '[data-testid="page-FavouriteScreen"]'],
    more: ['/en/more', '[data-testid="page-MoreScreen"]'],
  };
}

test('every page family holds still while it loads (layout shift at most 0.05), in sans-serif faces only; the match and article pages ask for their largest picture first', async () => {
  const faults = [];
  for (const [family, [address, ready]] of Object.entries(await addresses())) {
    const { cls, shifts, largest, fallbacks } = await measure(address, ready);
    console.log(`# ${family} ${address}: CLS ${cls.toFixed(3)}; largest paint ${JSON.stringify(largest)}`);
    for (const s of shifts) console.log(`#   ${s}`);
    if (cls > MAX_CLS) faults.push(`${family}: layout shift ${cls.toFixed(3)}`);
    for (const f of fallbacks) faults.push(`${family}: a text in ${f}`);
    // The venue's picture and the article's: eager, ahead of the others.
    if (
      (family === 'match' || family === 'article') &&
      (largest?.tag !== 'img' || largest.loading !== 'eager' || largest.fetchpriority !== 'high')
    )
      faults.push(`${family}: largest paint ${JSON.stringify(largest)}`);
  }
  assert.deepEqual(faults, []);
});

test('the page sets the body margin itself: nothing moves when the scripts take it over', async () => {
  const page = await env().newPage({ storage: profile('en') });
  await withShot(page, 'layout-shift-bare-page', async () => {
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(`${env().web.url}/en/news`, { waitUntil: 'load' });
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).margin), '0px');
  });
  await page.context().close();
});

/** The app's face as the page has it: the files asked for with the page, and the faces loaded for its texts. */
async function faces(page) {
  return page.evaluate(() => ({
    preloaded: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (l) => /cairo-([a-z-]+)-wght/.exec(l.getAttribute('href'))?.[1],
    ),
    loaded: [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Cairo' && f.status === 'loaded')
      // The browser writes the ranges in its own short form ("U+0-FF", "U+600-6FF").
      .map((f) => (/^U\+0*600-/i.test(f.unicodeRange) ? 'arabic' : /^U\+0+-/i.test(f.unicodeRange) ? 'latin' : 'other'))
      .sort(),
  }));
}

test('"Cairo" comes with the page: Latin for every first screen, Arabic too for an Arabic one, and the texts draw in it', async () => {
  for (const [lang, locale, expected] of [
    ['en', 'en-US', { preloaded: ['latin'], loaded: ['latin'] }],
    ['ar', 'ar-EG', { preloaded: ['latin', 'arabic'], loaded: ['arabic', 'latin'] }],
  ]) {
    const page = await env().newPage({ locale, storage: profile(lang) });
    await withShot(page, `layout-shift-font-${lang}`, async () => {
      await page.goto(`${env().web.url}/${lang}/`, { waitUntil: 'load' });
      await page.locator('[data-testid^="match-row-"]').first().waitFor({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      // A name with a letter outside both ranges (a "ş", a "ć") rightly brings the face's file for it as well.
      const beyond = await page.evaluate(() => /[^ -\u00ff\u0600-\u06ff\s\u2000-\u206f]/.test(document.body.innerText));
      const got = await faces(page);
      if (beyond) got.loaded = got.loaded.filter((f) => f !== 'other');
      assert.deepEqual(got, expected, lang);
      // The texts in the shared styles name the face first.
      const inCairo = await page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="game-days"] *')].filter(
            (el) =>
              el.childElementCount === 0 && el.textContent.trim() && /^Cairo\b/.test(getComputedStyle(el).fontFamily),
          ).length,
      );
      assert.ok(inCairo > 0, `no text of the ${lang} matches page draws in Cairo`);
    });
    await page.context().close();
  }
});

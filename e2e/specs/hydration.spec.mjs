// Hydration: the server's DOM of a page and the DOM of the browser's first render agree to the attribute, with no
// page errors, across window sizes, zones, languages, themes and sessions (see ../hydration.mjs for how the first
// render is seen, since React in production would not say).
//
// The matrix, eight browsers that together cover each value of each dimension, and the pairs that matter most
// (right to left with each width class, a zone off UTC with a signed-in session, dark with both switches on, and a
// first visit whose zone is not the server's UTC, which the first frame must still draw in UTC):
//   width  zone                 language  theme  session                      visit
//   390    UTC                  en        light  visitor                      first (no cookies)
//   390    Asia/Tokyo           ar        dark   signed in, live + favourites returning
//   768    America/Los_Angeles  he        light  visitor                      returning
//   768    Asia/Tokyo           en        dark   visitor, live                returning
//   1280   America/Los_Angeles  ar        light  visitor                      first (no cookies)
//   1280   America/Los_Angeles  he        dark   signed in, live + favourites returning
//   1440   Asia/Tokyo           en        dark   signed in, live + favourites returning
//   1440   Asia/Tokyo           he        light  visitor                      first (no cookies)
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { startEnv } from '../harness.mjs';
import { domDifferences, firstFrameCookies, hydrationCheck } from '../hydration.mjs';
import { FRESH, HOME_NOW, prefKey } from '../pages/home.mjs';

const secondKey = (key) => `golvista.second\\${key}`;
const LOCALES = { en: 'en-US', ar: 'ar-EG', he: 'he-IL' };
const HEIGHTS = { 390: 844, 768: 1024, 1280: 800, 1440: 900 };

const MATRIX = [
  { width: 390, timeZone: 'UTC', language: 'en', theme: 'light', session: 'visitor', first: true },
  { width: 390, timeZone: 'Asia/Tokyo', language: 'ar', theme: 'dark', session: 'signed-in', live: true, fav: true },
  {
    width: 768,
    timeZone: 'America/Los_Angeles',
    language: 'he',
    theme: 'light',
    session: 'visitor',
  },
  { width: 768, timeZone: 'Asia/Tokyo', language: 'en', theme: 'dark', session: 'visitor', live: true },
  { width: 1280, timeZone: 'America/Los_Angeles', language: 'ar', theme: 'light', session: 'visitor', first: true },
  {
    width: 1280,
    timeZone: 'America/Los_Angeles',
    language: 'he',
    theme: 'dark',
    session: 'signed-in',
    live: true,
    fav: true,
  },
  { width: 1440, timeZone: 'Asia/Tokyo', language: 'en', theme: 'dark', session: 'signed-in', live: true, fav: true },
  { width: 1440, timeZone: 'Asia/Tokyo', language: 'he', theme: 'light', session: 'visitor', first: true },
];

const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.resolve('dist');
// Only a server build has a server's DOM to compare; the single-page build sends an empty root.
const serverBuild = fs.existsSync(path.join(dist, 'server'));

let env;
let signedIn;
before(async () => {
  env = await startEnv({ now: HOME_NOW });
  const accounts = env.sim.app.accounts;
  const account = await accounts.create({ name: 'Nadia', email: 'nadia@example.com', password: 'secret-pass-1' });
  signedIn = {
    [prefKey('current_user')]: JSON.stringify({ id: String(account.id), name: 'Nadia', email: 'nadia@example.com' }),
    [prefKey('session_token')]: accounts.issueToken(account.id),
  };
});
after(async () => env?.close());

/** The browser of one case: its window, language and zone, and what an earlier visit left in storage and cookies. */
function browserOf(c) {
  const viewport = { width: c.width, height: HEIGHTS[c.width] };
  const frame = {
    ...viewport,
    timeZone: c.timeZone,
    language: c.language,
    theme: c.theme,
    live: c.live === true,
    favourites: c.fav === true,
  };
  const storage = { ...FRESH, ...(c.session === 'signed-in' ? signedIn : {}) };
  if (!c.first) {
    storage[prefKey('locale')] = c.language;
    storage[secondKey('isDarkMode')] = String(c.theme === 'dark');
    storage[prefKey('isLiveMatch')] = String(frame.live);
    storage[prefKey('isFavoriteMatch')] = String(frame.favourites);
    // With no favourites at all the favourites day is empty without asking the backend.
    if (frame.favourites) storage[prefKey('favoriteLeaguesListIds')] = JSON.stringify(['1']);
  }
  return {
    viewport,
    locale: LOCALES[c.language],
    timezoneId: c.timeZone,
    storage,
    cookies: c.first ? [] : firstFrameCookies(env.web.url, frame),
  };
}

const label = (c) =>
  `${c.width} px, ${c.timeZone}, ${c.language}, ${c.theme}, ${c.session}` +
  `${c.live ? ', live' : ''}${c.fav ? ', favourites' : ''}${c.first ? ', first visit' : ''}`;

test('the comparison tells a differing attribute and text, and nothing for equal pages', () => {
  const a = ['<div class="x">', '  "Today"', '<span dir="rtl">'];
  assert.deepEqual(domDifferences(a, [...a]), []);
  const b = ['<div class="y">', '  "Today"', '<span dir="ltr">'];
  assert.equal(domDifferences(a, b).length, 2);
  assert.match(domDifferences(a, ['<div class="x">', '  "Tomorrow"'])[0], /server: "Today"[\s\S]*client: "Tomorrow"/);
});

test('the page keeps what its next first frame needs in cookies, beside what the app stores', async () => {
  const storage = { ...FRESH, [prefKey('isLiveMatch')]: 'true', [prefKey('timezone')]: 'Asia/Tokyo' };
  const page = await env.newPage({
    viewport: { width: 768, height: 1024 },
    timezoneId: 'America/Los_Angeles',
    storage,
  });
  const cookies = async () =>
    Object.fromEntries((await page.context().cookies()).map((k) => [k.name, decodeURIComponent(k.value)]));
  await page.goto(`${env.web.url}/en/`, { waitUntil: 'load' });
  await page.waitForFunction(() => globalThis.__golvista?.startup.includes('language'));
  // The script: the window, and the zone chosen in the settings over the browser's; start-up: the stored switches.
  assert.deepEqual(await cookies(), { gv_ws: '768x1024', gv_tz: 'Asia/Tokyo', gv_lv: '1', gv_fv: '0' });
  await page.evaluate(() => {
    globalThis.__golvista.pickLanguage('he');
    globalThis.__golvista.themeService().changeDarkMode();
  });
  await page.waitForFunction(() => document.cookie.includes('gv_lg=he') && document.cookie.includes('gv_th=dark'));
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForFunction(() => document.cookie.includes('gv_ws=1280x800'));
  assert.deepEqual(page.errors, []);
});

for (const c of MATRIX) {
  test(
    `the home page hydrates as the server drew it: ${label(c)}`,
    { skip: !serverBuild && 'not a server build' },
    async () => {
      const { differences, errors, times, lines } = await hydrationCheck(env, `/${c.language}/`, browserOf(c));
      console.log(
        `# ${label(c)}: ${lines} lines, server ${times.server} ms, first pass ${times.firstPass} ms, hydrated ${times.hydrated} ms`,
      );
      assert.deepEqual(errors, [], `page errors:\n${errors.join('\n')}`);
      assert.deepEqual(
        differences,
        [],
        `the first client render differs from the server's DOM:\n${differences.join('\n')}`,
      );
    },
  );
}

test(
  'a first frame the server did not draw is told: the server drew dark, the browser draws light',
  { skip: !serverBuild && 'not a server build' },
  async () => {
    // The server's DOM comes from a request with the dark theme's cookie, the first render from one with the light
    // one: the pages differ in their colours only, which a hydrated page would never report.
    const c = MATRIX[2];
    const browser = browserOf(c);
    const dark = {
      ...browser,
      cookies: browser.cookies.map((k) => (k.name === 'gv_th' ? { ...k, value: 'dark' } : k)),
    };
    const { differences, lines } = await hydrationCheck(env, `/${c.language}/`, browser, { serverAs: dark });
    assert.ok(lines > 0);
    assert.notDeepEqual(differences, [], 'a dark server page and a light first render were taken for the same');
  },
);

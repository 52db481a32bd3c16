// Pages rendered per request by the server: each document names its language, direction, title and description,
// carries the first day the matches page shows, goes out with its status, and keeps each request's state its own.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { PHONE, shot, startEnv, withShot } from '../harness.mjs';
import { HOME_NOW, TODAY, dayPath, dayShown, openHome, simJson } from '../pages/home.mjs';

/**
 * Resolves with the child's stdout and rejects on a non-zero exit or a timeout, so an error thrown
 * inside a child script fails the test that ran it.
 */
const run = promisify(execFile);

let env;
before(async () => {
  env = await startEnv({ now: HOME_NOW });
});
after(async () => env?.close());
// Tests below move the simulator's clock, plant faults and count log entries exactly, so none may
// start with what an earlier one left behind.
beforeEach(async () => {
  await env.reset();
});

/**
 * Within this module the name hides the DOM's document only for code run by Node. Callbacks given
 * to evaluate, addInitScript and waitForFunction are serialised and run in the browser, where
 * document is the real DOM. No script runs on what this returns: it is the HTML as sent.
 */
async function document(address, headers = {}) {
  const res = await fetch(`${env.web.url}${address}`, { headers });
  return { status: res.status, html: await res.text() };
}

/** Keeps the node of `testId` the server sent (the home header unless named), as the document has it once parsed. */
const markServerHeader = (page, testId = 'home-header') =>
  page.addInitScript((id) => {
    // The interactive state comes once the HTML is parsed, before DOMContentLoaded, so the node is
    // caught as parsed. The reference is kept on window because keptServerHeader compares
    // identity: an equal-looking node built anew does not count. With no such node the reference
    // is null and that check answers false.
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive')
        window.__serverHeader = document.querySelector(`[data-testid="${id}"]`);
    });
  }, testId);

/** Whether the node of `testId` on screen is still the one the server sent. */
const keptServerHeader = (page, testId = 'home-header') =>
  page.evaluate(
    (id) => !!window.__serverHeader && window.__serverHeader === document.querySelector(`[data-testid="${id}"]`),
    testId,
  );

/**
 * The page holds the data as JSON inside a JavaScript string literal, so it is parsed twice: the
 * captured text "{\"a\":1}", quotes included, first becomes the string {"a":1}, then the object.
 * The data is keyed, and the first key's value is taken. A page without the data gives null.
 */
const loaderData = (html) => {
  const json = /__EXPO_ROUTER_LOADER_DATA__ = JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(html)?.[1];
  return json ? Object.values(JSON.parse(JSON.parse(json)))[0] : null;
};

test('the document names the language the app will use, its direction, title and description', async () => {
  // Both rows ask for the same address, /en/, so the Arabic row proves that the Accept-Language
  // header, not the address, decides the document's language, direction and title here.
  for (const [language, lang, dir, title] of [
    ['en-US,en;q=0.9', 'en', 'ltr', /<title>golVISTA \| [^<]+<\/title>/],
    ['ar-EG,ar;q=0.9', 'ar', 'rtl', /<title>غولفيستا \| [^<]+<\/title>/],
  ]) {
    const { status, html } = await document('/en/', { 'Accept-Language': language });
    assert.equal(status, 200);
    assert.match(html, new RegExp(`^<!DOCTYPE html><html lang="${lang}" dir="${dir}">`, 'i'), language);
    assert.match(html, title);
    assert.match(html, /<meta name="description" content="golVISTA: live football scores/);
    // The stand-in frame of the matches page and the settings of this run stay in the page.
    assert.match(html, /<div id="app-shell"/);
    assert.match(html, /<link rel="preload" as="image" href="\/assets\/[^"]*golvista-v\.[0-9a-f]+\.png"/);
  }
});

test("before its rows the page asks for nothing but its first screen's own: no row picture, no script", async () => {
  const { html } = await document('/en/', { 'Accept-Language': 'en-US,en;q=0.9' });
  const head = html.slice(0, html.indexOf('</head>'));
  // The logo and the face; the rows' pictures wait for layout, the app's scripts for the parsed page.
  const preloads = [...head.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => tag);
  // The whole list is compared, in order, so one more preload in the head fails as surely as a
  // missing one; the third argument prints the tags found.
  assert.deepEqual(
    preloads.map((tag) => /as="(\w+)"/.exec(tag)?.[1]),
    ['image', 'font'],
    preloads.join('\n'),
  );
  assert.match(head, /<link rel="icon" type="image\/png" href="\/assets\/[^"]*golvista-v\.[0-9a-f]+\.png"/);
  assert.match(html, /<img src="[^"]+\/storage\/teams\/[^"]+"[^>]* loading="lazy"/);
  assert.doesNotMatch(html, /<script[^>]* defer/);
  const starter = html.indexOf('document.createElement("script")');
  // The starter must stand after the first match row and before the script with the id _R_. A
  // missing starter has index -1, which cannot be greater than the row's index, so its absence
  // fails here too.
  assert.ok(starter > html.indexOf('data-testid="match-row-') && starter < html.indexOf('<script id="_R_"'));
});

test("the page reads the browser's zone, the date library's first start, only once its first frame is drawn", async () => {
  const page = await env.newPage();
  // Init scripts run before the page's own, so the wrapper is in place for the first zone read.
  // The ??= keeps the first time of each event; later reads don't move it. Both times come from
  // performance.now() in one document and can be compared directly.
  await page.addInitScript(() => {
    requestAnimationFrame(() => (window.__firstFrameAt ??= performance.now()));
    const { resolvedOptions } = Intl.DateTimeFormat.prototype;
    // A plain function, not an arrow, because the caller's formatter arrives as this and has to be
    // passed on to the real method.
    Intl.DateTimeFormat.prototype.resolvedOptions = function (...args) {
      window.__zoneReadAt ??= performance.now();
      return resolvedOptions.apply(this, args);
    };
  });
  // Returns as soon as the response is accepted, without waiting for load; the next line then
  // waits until both times have been recorded.
  await page.goto(`${env.web.url}/en/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__zoneReadAt !== undefined && window.__firstFrameAt !== undefined);
  const { frame, zone } = await page.evaluate(() => ({ frame: window.__firstFrameAt, zone: window.__zoneReadAt }));
  assert.ok(zone > frame, `the zone was read at ${zone} ms, the first frame began at ${frame} ms`);
  assert.deepEqual(page.errors, []);
});

test('the not-found page answers 404; an address the table resolves answers 200', async () => {
  assert.equal((await document('/en/404')).status, 404);
  // The address says Arabic and the header English, and the English title is expected: the header
  // wins on this page as well.
  const notFound = await document('/ar/404', { 'Accept-Language': 'en' });
  assert.match(notFound.html, /<title>404 \| Page Not Found<\/title>/);
  assert.doesNotMatch(notFound.html, /data-page-status/);
  assert.equal((await document('/en/')).status, 200);
  assert.equal((await document('/welcome')).status, 200);
});

test('the first day comes with the page and the browser does not ask for it again', async () => {
  const page = await env.newPage();
  await withShot(page, 'ssr-first-day', async () => {
    await openHome(env, page, '/en/');
    // The log is read only once a match row of today is on screen, so that the app has had its
    // chance to ask for the day.
    await (await dayShown(page, TODAY)).locator('[data-testid^="match-row-"]').first().waitFor();
    const today = await env.requestLog(`/api/days/${dayPath(HOME_NOW)}/`);
    // The one request is the server's: the browser read the answer from the page.
    assert.equal(today.length, 1, JSON.stringify(today.map((e) => [e.path, e.query, e.headers['user-agent']])));
    assert.deepEqual(page.errors, []);
  });
});

test('two pages rendered at once for different browsers keep their own language and data', async () => {
  const asks = [
    ['en-US', 'en', 'golvista_probe=1'],
    ['ar-EG', 'ar', 'golvista_probe=2'],
  ];
  // Promise.all starts both requests before either is awaited, so the renders can overlap in the
  // server; three rounds give state shared between them more chances to show.
  for (let round = 0; round < 3; round += 1) {
    const pages = await Promise.all(
      asks.map(([language, , cookie]) => document('/en/', { 'Accept-Language': language, Cookie: cookie })),
    );
    pages.forEach(({ html }, i) => {
      const [, lang] = asks[i];
      assert.match(html, new RegExp(`<html lang="${lang}"`));
      const data = loaderData(html);
      assert.equal(data.head.lang, lang);
      // Checks what the server asked the backend for, not only what it drew. The closing & keeps a
      // longer code that merely begins with the same letters from matching.
      for (const a of data.answers) assert.match(a.request, new RegExp(`lang=${lang}&`));
    });
  }
});

test('two pages rendered at once in different zones each draw their own kick-off times', async () => {
  // The server dates the day by its own clock in each browser's zone. The simulator's clock goes back to before
  // either zone's day began, so every match of both days is still to come and its row shows its kick-off time.
  await env.control('clock', { now: Date.now() - 25 * 3_600_000 });
  const zones = ['Asia/Tokyo', 'America/Los_Angeles'];
  // Takes play_at in seconds, hence the factor 1000. Intl may put a narrow no-break space before
  // AM or PM, so each white space becomes a plain one, as rowText does with the page's text;
  // otherwise equal times would not match.
  const kickOff = (playAt, timeZone) =>
    new Intl.DateTimeFormat('en-US', { timeZone, hour: '2-digit', minute: '2-digit', hour12: true })
      .format(Number(playAt) * 1000)
      .replace(/\s/g, ' ');
  // Gives the text of about one row: 2000 characters from its test id on, tags turned into spaces
  // and runs of white space into one. Null means the row is not in the HTML, which the filter
  // below uses to leave out matches the page did not draw.
  const rowText = (html, id) => {
    const at = html.indexOf(`data-testid="match-row-${id}"`);
    return at < 0
      ? null
      : html
          .slice(at, at + 2000)
          .replace(/<[^>]*>/g, ' ')
          .replace(/\s+/g, ' ');
  };
  for (let round = 0; round < 3; round += 1) {
    const pages = await Promise.all(
      zones.map((zone) =>
        document('/en/', { 'Accept-Language': 'en-US', Cookie: `gv_tz=${encodeURIComponent(zone)}; gv_ws=390x844` }),
      ),
    );
    pages.forEach(({ html }, i) => {
      const zone = zones[i];
      const data = loaderData(html);
      assert.equal(data.firstFrame.timeZone, zone);
      const matches = data.answers[0].body.data.leagues.flatMap((l) => l.matches);
      const drawn = matches.filter((m) => rowText(html, m.id) !== null);
      assert.ok(drawn.length > 0, `${zone}: no match rows in the page`);
      // The spaces around the time make it stand alone in the row's text, so it cannot match as
      // part of a longer run of characters. The same instant reads differently in the two zones,
      // so a render that used the other's zone fails.
      for (const m of drawn.slice(0, 5))
        assert.match(rowText(html, m.id), new RegExp(` ${kickOff(m.play_at, zone)} `), zone);
    });
  }
});

test("with scripts off, today's first league and match are on screen, in English and in Arabic, phone and desktop", async () => {
  for (const [locale, lang, dir] of [
    ['en-US', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
  ]) {
    for (const viewport of [PHONE, { width: 1440, height: 900 }]) {
      // With scripts off the page stays as the server sent it, which is why isVisible, which does
      // not wait, can be asked straight after load.
      const context = await env.browser.newContext({ javaScriptEnabled: false, viewport, locale });
      const page = await context.newPage();
      await withShot(page, `ssr-no-scripts-${lang}-${viewport.width}`, async () => {
        await page.goto(`${env.web.url}/${lang}/`, { waitUntil: 'load' });
        assert.equal(await page.locator('html').getAttribute('lang'), lang);
        assert.equal(await page.locator('html').getAttribute('dir'), dir);
        const today = page.getByTestId(`day-scene-${TODAY}`);
        for (const row of ['league-group-', 'match-row-']) {
          const first = today.locator(`[data-testid^="${row}"]`).first();
          assert.ok(await first.isVisible(), `${row} at ${viewport.width} in ${lang}`);
          const box = await first.boundingBox();
          // The row must fit the width in full but only its top edge has to be above the bottom of
          // the window: a league group may run on below it.
          assert.ok(box.x >= 0 && box.x + box.width <= viewport.width && box.y < viewport.height, `${row} on screen`);
        }
        await shot(page, `ssr-no-scripts-${lang}-${viewport.width}`);
      });
      await context.close();
    }
  }
});

test('the day strip opens on today, centred, before any script, and stays there as the app takes over', async () => {
  // Where today's tab stands in the strip, read each frame from the first paint of the server's page on.
  const watch = () => {
    window.__todayAt = [];
    const read = () => {
      const tab = document.querySelector('[data-testid="day-tab-20"]');
      const strip = tab?.closest('[role="tablist"]');
      // Frames before the strip is parsed add nothing, so the first entry is the first frame in
      // which both the tab and the strip exist.
      if (tab && strip) {
        const t = tab.getBoundingClientRect();
        const s = strip.getBoundingClientRect();
        window.__todayAt.push({
          centre: t.left + t.width / 2 - (s.left + s.width / 2),
          inside: t.left >= s.left && t.right <= s.right,
        });
      }
      // Sampling ends after 600 entries, about ten seconds at 60 frames a second, so the loop does
      // not run for as long as the page is open.
      if (window.__todayAt.length < 600) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  };
  for (const [locale, lang] of [
    ['en-US', 'en'],
    ['ar', 'ar'],
  ]) {
    const off = await env.browser.newContext({ javaScriptEnabled: false, viewport: PHONE, locale });
    const still = await off.newPage();
    await still.goto(`${env.web.url}/${lang}/`, { waitUntil: 'load' });
    // Playwright can still evaluate here: javaScriptEnabled turns off the page's own scripts only.
    const at = await still.evaluate(() => {
      const t = document.querySelector('[data-testid="day-tab-20"]').getBoundingClientRect();
      const s = document.querySelector('[role="tablist"]').getBoundingClientRect();
      return { centre: t.left + t.width / 2 - (s.left + s.width / 2), inside: t.left >= s.left && t.right <= s.right };
    });
    // One pixel of tolerance takes in fractional layout positions; the hydrated page below is held
    // to the same bound.
    assert.ok(at.inside && Math.abs(at.centre) <= 1, `${lang} with scripts off: ${JSON.stringify(at)}`);
    await off.close();

    const page = await env.newPage({ locale });
    await page.addInitScript(watch);
    await withShot(page, `ssr-strip-${lang}`, async () => {
      await openHome(env, page, `/${lang}/`);
      await (await dayShown(page, TODAY)).locator('[data-testid^="match-row-"]').first().waitFor();
      // Without hydration the app would build its own strip, and the frames would say nothing
      // about taking over the server's.
      assert.equal(await page.evaluate(() => window.__EXPO_ROUTER_HYDRATE__), true, 'the page was hydrated');
      // Leaves time for a late scroll or a second layout to show up among the samples.
      await page.waitForTimeout(1500);
      const seen = await page.evaluate(() => window.__todayAt);
      // An empty list would satisfy the check for moved frames below, so there must first be a
      // fair number of samples.
      assert.ok(seen.length > 10, `${seen.length} frames`);
      const moved = seen.filter((s) => !s.inside || Math.abs(s.centre) > 1);
      assert.deepEqual(moved, [], `${lang}: today's tab left the middle of the strip`);
      assert.deepEqual(page.errors, []);
    });
    await page.context().close();
  }
});

test('at 390 px the app takes the server’s page over as it stands: same nodes, no page error', async () => {
  const page = await env.newPage();
  // Must come before openHome navigates, because an init script applies only to documents loaded
  // after it is added.
  await markServerHeader(page);
  await withShot(page, 'ssr-hydration', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    await scene.locator('[data-testid^="match-row-"]').first().waitFor();
    // The windowed list has taken over from the plain first rows: it scrolls.
    await page.waitForFunction((at) => {
      const list = document.querySelector(`[data-testid="day-scene-${at}"] [data-testid="day-list"]`);
      // A div counts as scrolling when its content is over 100 px taller than its own box, so a
      // rounding difference of a pixel or two is not taken for a scrolling list. TODAY is passed
      // as an argument, since the callback cannot see it in the browser.
      return !!list && [...list.querySelectorAll('div')].some((d) => d.scrollHeight > d.clientHeight + 100);
    }, TODAY);
    assert.equal(await keptServerHeader(page), true, 'the header is still the node the server sent');
    assert.deepEqual(page.errors, []);
  });
});

/** A phone's CPU (4× slower) on the home page the server drew: the page is open and start-up is under way. */
async function slowPhonePage() {
  const page = await env.newPage();
  // Throttling goes through the DevTools protocol, which Playwright offers for Chromium only. It
  // is set before navigation, so start-up is slow from its first script on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Comes back in the middle of start-up so that the caller's next click lands there. Waiting for
 * load instead could let the app finish first, and the tap would no longer be an early one. The
 * hook is polled every 5 ms to keep the delay after it appears short.
 */
async function whileStarting(page) {
  await page.goto(`${env.web.url}/en/`, { waitUntil: 'commit' });
  // The tests' hooks are lent in the entry script's first task: start-up is under way, the app has not drawn.
  await page.waitForFunction(() => window.__golvista !== undefined, null, { polling: 5, timeout: 30_000 });
}

test('a match row tapped while the app is still starting opens its match in the app, and Back comes home', async () => {
  const page = await slowPhonePage();
  await withShot(page, 'ssr-early-tap', async () => {
    await whileStarting(page);
    // Set before the tap: a property of window lasts through navigation inside the app but is gone
    // once the browser loads another document.
    await page.evaluate(() => (window.__sameDocument = true));
    await page
      .locator(`[data-testid="day-scene-${TODAY}"] [data-testid^="match-row-"]:not([data-testid="match-row-box"])`)
      .first()
      .click();
    await page.getByTestId('page-MatchScreen').waitFor({ timeout: 20_000 });
    // Opened by the app, not by the browser loading the link as a new document.
    assert.equal(await page.evaluate(() => window.__sameDocument), true);
    await page.goBack();
    // Waits until the match screen has left the DOM, not merely until it is covered or hidden.
    await page.getByTestId('page-MatchScreen').waitFor({ state: 'detached', timeout: 20_000 });
    await dayShown(page, TODAY);
    assert.deepEqual(page.errors, []);
  });
});

test('a button tapped while the app is still starting does its work once the page is hydrated', async () => {
  const page = await slowPhonePage();
  await withShot(page, 'ssr-early-button', async () => {
    await whileStarting(page);
    // Handed over before the page under it is hydrated, React drops the click, and the search never opens.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('search-page').waitFor({ timeout: 30_000 });
    assert.deepEqual(page.errors, []);
  });
});

test('a browser unlike the one the server drew for builds the page itself, without a page error', async () => {
  // Each entry differs from the server's assumption in one respect, first the window and then the
  // time zone, so each is shown to be enough by itself to turn hydration off.
  for (const options of [{ viewport: { width: 1440, height: 900 } }, { timezoneId: 'Asia/Tokyo' }]) {
    const page = await env.newPage(options);
    await markServerHeader(page);
    await withShot(page, 'ssr-client-built', async () => {
      await openHome(env, page, '/en/');
      await (await dayShown(page, TODAY)).locator('[data-testid^="match-row-"]').first().waitFor();
      assert.equal(await page.evaluate(() => window.__EXPO_ROUTER_HYDRATE__), false, JSON.stringify(options));
      // The node now on screen is not the one the server sent, which confirms in the DOM what the
      // flag above says.
      assert.equal(await keptServerHeader(page), false);
      assert.deepEqual(page.errors, []);
    });
  }
});

test("the page's scripts hold none of the page server's loaders: they stay on the server", async () => {
  const { html } = await document('/en/', { 'Accept-Language': 'en-US,en;q=0.9' });
  // The starter script opens with its list of script addresses, written as a JSON array. When the
  // pattern finds nothing, the fallback gives an empty list and the next line fails with a message
  // instead of a parse error.
  const srcs = JSON.parse(/\(function\(\)\{var s=(\[[^\]]*\])/.exec(html)?.[1] ?? '[]');
  assert.ok(srcs.length > 0, 'the starter names no script');
  for (const src of srcs) {
    const script = await (await fetch(`${env.web.url}${src}`)).text();
    // The user agent the loaders' backend reads go out with, written nowhere else.
    assert.ok(!script.includes('golvista-page-server'), `${src} holds the page server's loaders`);
  }
});

// Each page family's address (under "/:lang") and the test ids of its main content, the first of each on screen.
const FAMILIES = {
  article: {
    // Addresses are functions because this object is built while the module loads, before the
    // before hook has set env. They are called inside the tests, when the simulator can be asked
    // for an id that exists.
    address: async () => `/news/${(await simJson(env, '/news-service/news?lang=en&per_page=1')).data[0].id}`,
    content: ['article-title', 'article-html'],
  },
  match: {
    address: async () => {
      // The range is in seconds and runs from ten days before HOME_NOW to one day before it (-10 +
      // 9 = -1), so it covers days already past, where a match with status FT can be found.
      const from = Math.trunc(HOME_NOW / 1000) - 10 * 86400;
      const days = await simJson(
        env,
        `/api/matches/days?filter[league_id]=1&filter[from]=${from}&filter[to]=${from + 9 * 86400}&per_page=100&lang=en`,
      );
      return `/matches/${days.data.flatMap((d) => d.matches).find((m) => m.status === 'FT').id}`;
    },
    content: ['header-team1', 'header-events', 'match-info-facts'],
  },
  // The events tab opened by its address: its first event, from the copy the header's goals came with.
  events: {
    // Looks FAMILIES up when called, by which time the object is complete, and adds the tab to the
    // match family's own address.
    address: async () => `${await FAMILIES.match.address()}?tab=events`,
    content: ['header-team1', 'event-row-0'],
  },
  team: {
    address: async () => '/teams/2',
    content: ['team-header'],
  },
  player: {
    address: async () =>
      `/players/${(await simJson(env, '/api/players?filter[team_id]=2&per_page=1&lang=en')).data[0].id}`,
    content: ['player-header'],
  },
  league: {
    address: async () => '/leagues/1',
    content: ['league-header', 'standing-row'],
  },
  // The video page holds its loader a while after its answer; the loader is all it shows at first.
  video: {
    address: async () => `/videos/${(await simJson(env, '/api/videos?per_page=1&lang=en')).data[0].id}`,
    content: ['page-WebSingleVideo', 'loader'],
  },
  // The news tab's first list; a browser with nothing stored asks for it in English, as the server did.
  news: {
    address: async () => '/news?tab=recent',
    content: ['page-NewsTabsPage', 'news-title'],
    named: false,
  },
  // The More tab comes whole, with the app's description and the social accounts its follow row waits for.
  more: {
    address: async () => '/more',
    content: ['page-MoreScreen', 'row-edit-favorite', 'row-privacy', 'row-follow'],
    named: false,
  },
};

// `reads`: answers come with the page; `named`: its title and description are its own, not the app's.
for (const [family, { address, content, reads = true, named = reads }] of Object.entries(FAMILIES)) {
  test(`with scripts off, the ${family} page's content, title and description are in its HTML, in English and in Arabic, phone and desktop`, async () => {
    // In this test the name path is the page's address and hides the node:path import.
    const path = await address();
    for (const [locale, lang, dir] of [
      ['en-US', 'en', 'ltr'],
      ['ar', 'ar', 'rtl'],
    ]) {
      const { html } = await document(`/${lang}${path}`, { 'Accept-Language': locale });
      const data = loaderData(html);
      if (reads) assert.ok(data.answers.length > 0, `${family} in ${lang}: no answer came with the page`);
      if (named) assert.doesNotMatch(html, /<meta name="description" content="golVISTA: live football scores/, family);
      assert.match(html, /<meta name="description" content="[^"]+"/, family);
      for (const viewport of [PHONE, { width: 1440, height: 900 }]) {
        const context = await env.browser.newContext({ javaScriptEnabled: false, viewport, locale });
        const page = await context.newPage();
        await withShot(page, `ssr-${family}-${lang}-${viewport.width}`, async () => {
          await page.goto(`${env.web.url}/${lang}${path}`, { waitUntil: 'load' });
          assert.equal(await page.locator('html').getAttribute('lang'), lang);
          assert.equal(await page.locator('html').getAttribute('dir'), dir);
          // The browser's title is compared with the one in the loader data, so the document's tag
          // and the data handed to the app must agree; the next line rules out both agreeing on a
          // placeholder.
          assert.equal(await page.title(), data.head.title);
          assert.notEqual(data.head.title, 'loading ..');
          for (const id of content) {
            const first = page.getByTestId(id).first();
            assert.ok(await first.isVisible(), `${id} at ${viewport.width} in ${lang}`);
            const box = await first.boundingBox();
            // Only the left and top edges are checked: main content may reach past the window's
            // right or bottom edge.
            assert.ok(box.x >= 0 && box.x < viewport.width && box.y < viewport.height, `${id} on screen`);
          }
        });
        await context.close();
      }
    }
  });

  test(`the ${family} page is taken over without a page error, keeps its content and asks for nothing it came with`, async () => {
    const path = await address();
    // The first pass uses the page's default window, where the server's nodes must survive. The
    // second uses a desktop window, where they may be rebuilt, but the content, the absence of
    // errors and the ban on repeated requests still hold.
    for (const options of [{}, { viewport: { width: 1440, height: 900 } }]) {
      // Repeated inside the loop although beforeEach does it too: the second pass must not find
      // the first pass's requests in the log.
      await env.reset();
      const page = await env.newPage(options);
      await markServerHeader(page, content[0]);
      await withShot(page, `ssr-${family}-hydration`, async () => {
        // Reads the body of the very response the browser loaded. A separate fetch would be
        // another render, with its own answers and its own backend reads.
        const html = await (await page.goto(`${env.web.url}/en${path}`, { waitUntil: 'load' })).text();
        await page.getByTestId(content[0]).first().waitFor();
        // Gives the app time to send late requests or to replace the content before both are
        // checked.
        await page.waitForTimeout(500);
        for (const id of content) assert.ok(await page.getByTestId(id).first().isVisible(), id);
        // At the window the server drew for, the page is taken over as it came, not built anew.
        if (!options.viewport) assert.equal(await keptServerHeader(page, content[0]), true, `${family}: rebuilt`);
        assert.deepEqual(page.errors, []);
        for (const { request } of loaderData(html).answers) {
          const { pathname, searchParams } = new URL(request);
          const again = (await env.browserRequestLog(pathname)).filter(
            (e) => e.path === pathname && JSON.stringify(e.query) === JSON.stringify(Object.fromEntries(searchParams)),
          );
          assert.deepEqual(again, [], `${family}: the browser asked again for ${request}`);
        }
      });
    }
  });
}

test("every link of a page the server draws is in that page's language, whichever pages it drew at the same time", async () => {
  // The group catches the two-letter language before the page family, in absolute and relative
  // links alike. The pattern can be shared between pages because matchAll works on a copy and
  // leaves lastIndex alone.
  const PAGE_LINK = /href="[^"]*?\/([a-z]{2})\/(?:matches|leagues|teams|players|news|videos)\/[^"]*"/g;
  for (const family of ['match', 'events', 'player', 'league']) {
    const path = await FAMILIES[family].address();
    const asks = [
      ['ar', 'ar'],
      ['en-US', 'en'],
      ['he', 'he'],
    ];
    // Three languages are rendered at once, so a language held in common by the renders would show
    // up in another page's links.
    const pages = await Promise.all(
      asks.map(([locale, lang]) => document(`/${lang}${path}`, { 'Accept-Language': locale })),
    );
    pages.forEach(({ html }, i) => {
      const [, lang] = asks[i];
      const languages = [...html.matchAll(PAGE_LINK)].map((m) => m[1]);
      assert.ok(languages.length > 0, `${family} in ${lang}: no link to another page`);
      // Reduced to distinct values, the links must leave exactly one language, the page's own; the
      // check before it keeps a page without links from passing unnoticed.
      assert.deepEqual([...new Set(languages)], [lang], `${family} in ${lang}: links in another language`);
    });
  }
});

// Ids of no record: malformed ones, which no read is sent for, and well-formed ones the backend holds nothing for.
const NO_RECORD = [
  '/en/news/abc',
  '/en/matches/abc',
  '/ar/matches/1234567890123456789',
  '/en/teams/x1',
  '/en/leagues/l1',
  '/en/news/987654321',
  '/en/matches/987654321',
  '/ar/teams/987654321',
  '/en/players/987654321',
  '/en/leagues/987654321',
  '/en/videos/987654321',
];

test("the article's main picture is in its HTML, asked for first and at once, in the box it keeps", async () => {
  const address = `/en${await FAMILIES.article.address()}`;
  const { html } = await document(address, { 'Accept-Language': 'en-US,en;q=0.9' });
  // Finds the tag by its test id and checks each attribute separately, so their order in the tag
  // does not matter.
  const tag = /<img [^>]*data-testid="article-picture"[^>]*>/.exec(html)?.[0];
  assert.ok(tag, 'the picture is an image of the server HTML');
  assert.match(tag, /src="[^"]+\/storage\/news\/[^"]+"/);
  assert.match(tag, /fetchpriority="high"/i);
  assert.doesNotMatch(tag, /loading="lazy"/);
  // The box of the phone window the server assumes: its width, 35% of its height.
  assert.match(tag, /width="390"/);
  // For a window 844 high, 0.35 × 844 = 295.4.
  assert.match(tag, /height="295.4"/);
});

test('a page whose id names no record is the not-found page, with 404, drawn without scripts and taken over', async () => {
  for (const path of NO_RECORD) {
    const { status, html } = await document(path);
    assert.equal(status, 404, path);
    assert.match(html, /<title>404 \| Page Not Found<\/title>/, path);
  }
  // The documents above were all awaited, so a backend read for them would be in the log by now.
  // Empty lists show that these ids were turned down before a read, the 19-digit one included,
  // though it is all digits.
  assert.deepEqual(await env.requestLog('/news-service/news/abc'), []);
  assert.deepEqual(await env.requestLog('/api/matches/abc'), []);
  assert.deepEqual(await env.requestLog('/api/matches/1234567890123456789'), []);
  assert.deepEqual(await env.requestLog('/api/teams/x1'), []);
  for (const path of ['/en/matches/987654321', '/en/players/987654321']) {
    const context = await env.browser.newContext({ javaScriptEnabled: false, viewport: PHONE });
    const off = await context.newPage();
    await off.goto(`${env.web.url}${path}`, { waitUntil: 'load' });
    assert.ok(await off.getByTestId('not-found-title').isVisible(), path);
    await context.close();
    const page = await env.newPage();
    await withShot(page, 'ssr-not-found', async () => {
      await page.goto(`${env.web.url}${path}`, { waitUntil: 'load' });
      await page.getByTestId('not-found-title').waitFor();
      await page.waitForTimeout(500);
      // Asked again after the pause, since the app could have replaced the server's not-found page
      // while taking it over.
      assert.ok(await page.getByTestId('not-found-title').isVisible(), path);
      assert.deepEqual(page.errors, []);
    });
  }
});

test('a backend that fails or is slow leaves the page to the browser, which shows it with its data: never a 404', async () => {
  // The fault holds one answer back for 2.5 seconds. The page must still come with 200 and loader
  // data whose answers are empty, which leaves the reading to the browser.
  await env.control('fault', { path: '/api/teams/2', kind: 'delay', delayMs: 2500, times: 1 });
  const slow = await document('/en/teams/2');
  assert.equal(slow.status, 200);
  assert.deepEqual(loaderData(slow.html).answers, []);
  // It strikes once, so the server's read uses it up and the browser's own read can succeed and
  // bring the league header.
  await env.control('fault', { path: '/api/leagues', kind: 'json500', times: 1 });
  const page = await env.newPage();
  await withShot(page, 'ssr-backend-failed', async () => {
    const res = await page.goto(`${env.web.url}/en/leagues/1`, { waitUntil: 'load' });
    assert.equal(res.status(), 200);
    await page.getByTestId('league-header').waitFor();
    assert.deepEqual(page.errors, []);
  });
});

test("npm start's server renders links to its own address, as the page it hands them to names it", async () => {
  // Its own process: the server bundle reads its settings once, and this run's renders already loaded them.
  const root = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.resolve('dist');
  // The child's source is a template: JSON.stringify turns each path into a valid string literal,
  // whatever characters it holds, and backslashes are doubled so that one is left for the child's
  // patterns.
  const script = `
    const { startApp } = await import(${JSON.stringify(path.resolve('scripts/app.mjs'))});
    const app = await startApp({ root: ${JSON.stringify(root)} });
    const res = await fetch(app.web.url + '/en/', { headers: { 'Accept-Language': 'en-US,en;q=0.9' } });
    const html = await res.text();
    const links = [...html.matchAll(/href="([^"]*\\/matches\\/[^"]*)"/g)].map((m) => m[1]);
    console.log(JSON.stringify({ url: app.web.url, links }));
    await app.close();`;
  const { stdout } = await run(process.execPath, ['--input-type=module', '-e', script], { timeout: 60_000 });
  // Only the last line of output is parsed, so anything the server prints while starting does not
  // disturb the result.
  const { url, links } = JSON.parse(stdout.trim().split('\n').pop());
  assert.ok(links.length > 0, 'the day has match links');
  for (const link of links) assert.ok(link.startsWith(`${url}/en/matches/`), link);
});

test("a fresh server's first page of each family carries the style rules of every view it draws", async () => {
  // Its own process: this run's renders have already drawn every view once, which is what hid the fault.
  const root = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.resolve('dist');
  // The child compares the class names used in the body with those that follow a dot in the page's
  // style tags. With class="a b" and a rule for .a alone it reports used 2 and missing ["b"].
  // Pages are fetched one after another, each once, and the match address is taken from the home
  // page's first match link.
  const script = `
    const { startApp } = await import(${JSON.stringify(path.resolve('scripts/app.mjs'))});
    const app = await startApp({ root: ${JSON.stringify(root)} });
    const get = async (address) => (await fetch(app.web.url + address, { headers: { 'Accept-Language': 'en-US,en;q=0.9' } })).text();
    const unstyled = (html) => {
      const css = [...html.matchAll(/<style[^>]*>([\\s\\S]*?)<\\/style>/g)].map((m) => m[1]).join('');
      const ruled = new Set([...css.matchAll(/\\.([\\w-]+)/g)].map((m) => m[1]));
      const body = html.slice(html.indexOf('<body'));
      const used = new Set([...body.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(/\\s+/)).filter(Boolean));
      return { used: used.size, missing: [...used].filter((c) => !ruled.has(c)) };
    };
    const home = await get('/en/');
    const match = /href="[^"]*(\\/en\\/matches\\/\\d+)"/.exec(home)[1];
    const out = { '/en/': unstyled(home) };
    for (const address of [match, '/en/leagues/1', '/en/more']) out[address] = unstyled(await get(address));
    console.log(JSON.stringify(out));
    await app.close();`;
  const { stdout } = await run(process.execPath, ['--input-type=module', '-e', script], { timeout: 60_000 });
  const pages = JSON.parse(stdout.trim().split('\n').pop());
  for (const [address, { used, missing }] of Object.entries(pages)) {
    // A page with hardly any classes would have nothing missing, so a minimum number is required
    // before the empty list counts.
    assert.ok(used > 20, `${address} draws its views with the sheet's classes`);
    assert.deepEqual(missing, [], address);
  }
});

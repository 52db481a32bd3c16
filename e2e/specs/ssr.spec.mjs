// Pages rendered per request by the server: each document names its language, direction, title and description,
// carries the first day the matches page shows, goes out with its status, and keeps each request's state its own.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, shot, startEnv, withShot } from '../harness.mjs';
import { HOME_NOW, TODAY, dayPath, dayShown, openHome } from '../pages/home.mjs';

let env;
before(async () => {
  env = await startEnv({ now: HOME_NOW });
});
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

async function document(address, headers = {}) {
  const res = await fetch(`${env.web.url}${address}`, { headers });
  return { status: res.status, html: await res.text() };
}

const loaderData = (html) => {
  const json = /__EXPO_ROUTER_LOADER_DATA__ = JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(html)?.[1];
  return json ? Object.values(JSON.parse(JSON.parse(json)))[0] : null;
};

test('the document names the language the app will use, its direction, title and description', async () => {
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
  assert.deepEqual(
    preloads.map((tag) => /as="(\w+)"/.exec(tag)?.[1]),
    ['image', 'font'],
    preloads.join('\n'),
  );
  assert.match(head, /<link rel="icon" type="image\/png" href="\/assets\/[^"]*golvista-v\.[0-9a-f]+\.png"/);
  assert.match(html, /<img src="[^"]+\/storage\/teams\/[^"]+"[^>]* loading="lazy"/);
  assert.doesNotMatch(html, /<script[^>]* defer/);
  const starter = html.indexOf('document.createElement("script")');
  assert.ok(starter > html.indexOf('data-testid="match-row-') && starter < html.indexOf('<script id="_R_"'));
});

test('the not-found page answers 404; an address the table resolves answers 200', async () => {
  assert.equal((await document('/en/404')).status, 404);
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
  for (let round = 0; round < 3; round += 1) {
    const pages = await Promise.all(
      asks.map(([language, , cookie]) => document('/en/', { 'Accept-Language': language, Cookie: cookie })),
    );
    pages.forEach(({ html }, i) => {
      const [, lang] = asks[i];
      assert.match(html, new RegExp(`<html lang="${lang}"`));
      const data = loaderData(html);
      assert.equal(data.head.lang, lang);
      for (const a of data.answers) assert.match(a.request, new RegExp(`lang=${lang}&`));
    });
  }
});

test('two pages rendered at once in different zones each draw their own kick-off times', async () => {
  // The server dates the day by its own clock in each browser's zone. The simulator's clock goes back to before
  // either zone's day began, so every match of both days is still to come and its row shows its kick-off time.
  await env.control('clock', { now: Date.now() - 25 * 3_600_000 });
  const zones = ['Asia/Tokyo', 'America/Los_Angeles'];
  const kickOff = (playAt, timeZone) =>
    new Intl.DateTimeFormat('en-US', { timeZone, hour: '2-digit', minute: '2-digit', hour12: true })
      .format(Number(playAt) * 1000)
      .replace(/\s/g, ' ');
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
      if (tab && strip) {
        const t = tab.getBoundingClientRect();
        const s = strip.getBoundingClientRect();
        window.__todayAt.push({
          centre: t.left + t.width / 2 - (s.left + s.width / 2),
          inside: t.left >= s.left && t.right <= s.right,
        });
      }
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
    const at = await still.evaluate(() => {
      const t = document.querySelector('[data-testid="day-tab-20"]').getBoundingClientRect();
      const s = document.querySelector('[role="tablist"]').getBoundingClientRect();
      return { centre: t.left + t.width / 2 - (s.left + s.width / 2), inside: t.left >= s.left && t.right <= s.right };
    });
    assert.ok(at.inside && Math.abs(at.centre) <= 1, `${lang} with scripts off: ${JSON.stringify(at)}`);
    await off.close();

    const page = await env.newPage({ locale });
    await page.addInitScript(watch);
    await withShot(page, `ssr-strip-${lang}`, async () => {
      await openHome(env, page, `/${lang}/`);
      await (await dayShown(page, TODAY)).locator('[data-testid^="match-row-"]').first().waitFor();
      assert.equal(await page.evaluate(() => window.__EXPO_ROUTER_HYDRATE__), true, 'the page was hydrated');
      await page.waitForTimeout(1500);
      const seen = await page.evaluate(() => window.__todayAt);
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
  await page.addInitScript(() => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'interactive')
        window.__serverHeader = document.querySelector('[data-testid="home-header"]');
    });
  });
  await withShot(page, 'ssr-hydration', async () => {
    await openHome(env, page, '/en/');
    const scene = await dayShown(page, TODAY);
    await scene.locator('[data-testid^="match-row-"]').first().waitFor();
    // The windowed list has taken over from the plain first rows: it scrolls.
    await page.waitForFunction((at) => {
      const list = document.querySelector(`[data-testid="day-scene-${at}"] [data-testid="day-list"]`);
      return !!list && [...list.querySelectorAll('div')].some((d) => d.scrollHeight > d.clientHeight + 100);
    }, TODAY);
    assert.equal(
      await page.evaluate(() => window.__serverHeader === document.querySelector('[data-testid="home-header"]')),
      true,
      'the header is still the node the server sent',
    );
    assert.deepEqual(page.errors, []);
  });
});

test('a browser unlike the one the server drew for builds the page itself, without a page error', async () => {
  for (const options of [{ viewport: { width: 1440, height: 900 } }, { timezoneId: 'Asia/Tokyo' }]) {
    const page = await env.newPage(options);
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState === 'interactive')
          window.__serverHeader = document.querySelector('[data-testid="home-header"]');
      });
    });
    await withShot(page, 'ssr-client-built', async () => {
      await openHome(env, page, '/en/');
      await (await dayShown(page, TODAY)).locator('[data-testid^="match-row-"]').first().waitFor();
      assert.equal(await page.evaluate(() => window.__EXPO_ROUTER_HYDRATE__), false, JSON.stringify(options));
      assert.equal(
        await page.evaluate(() => window.__serverHeader === document.querySelector('[data-testid="home-header"]')),
        false,
      );
      assert.deepEqual(page.errors, []);
    });
  }
});

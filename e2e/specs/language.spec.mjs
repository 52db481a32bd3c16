import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { FRESH, openHome } from '../pages/home.mjs';

let env;
before(async () => {
  env = await startEnv({ now: Date.parse('2026-12-21T15:00:00Z') });
});
after(async () => env?.close());

const pick = (page, code) => page.evaluate((c) => window.__golvista.pickLanguage(c), code);
const dir = (page) => page.evaluate(() => document.documentElement.dir);
const lang = (page) => page.evaluate(() => document.documentElement.lang);

/** A tab of the bottom bar, by its name in the language shown. */
const bottomTab = (page, name) => page.getByRole('navigation').getByRole('tab', { name });

async function centreX(page, name) {
  // A switch rebuilds the pages, and may rebuild them again a moment later: a tab found in the first build may be
  // gone by the time it is measured, so it is found again.
  let box = null;
  for (let i = 0; i < 50 && !box; i++) {
    box = await bottomTab(page, name).boundingBox({ timeout: 5_000 });
    if (!box) await page.waitForTimeout(100);
  }
  assert.ok(box, `"${name}" is not drawn`);
  return box.x + box.width / 2;
}

test('right-to-left languages flip the document and the layout, and back, without a reload', async () => {
  await env.reset();
  const page = await env.newPage();
  await withShot(page, 'language', async () => {
    await page.goto(`${env.web.url}/en/`);
    await bottomTab(page, 'More').waitFor();
    assert.equal(await dir(page), 'ltr');
    // The first bottom item sits left of the last one in a left-to-right language.
    assert.ok((await centreX(page, 'Matches')) < (await centreX(page, 'More')));
    await page.evaluate(() => {
      window.__notReloaded = true;
    });

    for (const [code, matches, more] of [
      ['ar', 'مباريات', 'المزيد'],
      ['fa', null, null],
      ['he', null, 'עוד'],
    ]) {
      await pick(page, code);
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      assert.equal(await lang(page), code);
      // Tables other than Arabic and English arrive on demand: the page redraws when this one is in.
      if (more) await bottomTab(page, more).waitFor();
      if (matches) {
        assert.ok((await centreX(page, matches)) > (await centreX(page, more)), 'the bottom bar is not mirrored');
        await shot(page, 'language-ar');
      }
    }

    await pick(page, 'de');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await bottomTab(page, 'Mehr').waitFor();

    await pick(page, 'en');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await bottomTab(page, 'More').waitFor();
    assert.ok((await centreX(page, 'Matches')) < (await centreX(page, 'More')));
    assert.equal(await page.evaluate(() => window.__notReloaded), true, 'the page reloaded');
    assert.deepEqual(page.errors, []);
  });
});

test('a visitor whose language is not English sees it from the first drawn frame, its table fetched apart', async () => {
  for (const [locale, address, more] of [
    ['ar', '/ar/', 'المزيد'],
    ['de-DE', '/de/', 'Mehr'],
  ]) {
    await env.reset();
    const page = await env.newPage({ locale, storage: FRESH });
    const tables = [];
    page.on('request', (r) => {
      const name = r.url().match(/\/([a-z]{2})-[0-9a-f]+\.js$/);
      if (name) tables.push(name[1]);
    });
    // Notes every bottom-bar label that is ever in the document, from the first mutation on.
    await page.addInitScript(() => {
      window.__labels = new Set();
      const note = () => {
        for (const text of ['More', 'Matches', 'المزيد', 'Mehr'])
          if (document.body && document.body.innerText.includes(text)) window.__labels.add(text);
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await withShot(page, `language-first-${locale}`, async () => {
      await openHome(env, page, address);
      await bottomTab(page, more).waitFor();
      assert.deepEqual(await page.evaluate(() => [...window.__labels]), [more], locale);
      assert.ok(tables.includes(locale.slice(0, 2)), `the ${locale} table came with the first load`);
      assert.deepEqual(page.errors, []);
    });
  }
});

test('a table script that stalls holds the first build up only briefly: the page draws, then redraws in its language', async () => {
  // A window the server does not draw for, so the app builds the page itself (the server's page is in the
  // browser's language from the start).
  const page = await env.newPage({ locale: 'de-DE', storage: FRESH, viewport: { width: 1280, height: 800 } });
  let released = 0;
  await page.route(/\/de-[0-9a-f]+\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 5000));
    released = Date.now();
    await route.continue();
  });
  await withShot(page, 'language-stalled-table', async () => {
    await openHome(env, page, '/de/');
    assert.equal(released, 0, 'the page was drawn before the stalled table arrived');
    await bottomTab(page, 'Mehr').waitFor({ timeout: 15_000 });
    assert.ok(released > 0);
    assert.deepEqual(page.errors, []);
  });
});

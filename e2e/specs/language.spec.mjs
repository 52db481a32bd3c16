import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';

let env;
before(async () => {
  env = await startEnv({ now: Date.parse('2026-12-21T15:00:00Z') });
});
after(async () => env?.close());

const pick = (page, code) => page.evaluate((c) => window.__golvista.pickLanguage(c), code);
const dir = (page) => page.evaluate(() => document.documentElement.dir);
const lang = (page) => page.evaluate(() => document.documentElement.lang);

async function centreX(page, text) {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is not drawn`);
  return box.x + box.width / 2;
}

test('right-to-left languages flip the document and the layout, and back, without a reload', async () => {
  await env.reset();
  const page = await env.newPage();
  await withShot(page, 'language', async () => {
    await page.goto(`${env.web.url}/en/`);
    await page.getByText('More', { exact: true }).first().waitFor();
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
      if (more) await page.getByText(more, { exact: true }).first().waitFor();
      if (matches) {
        assert.ok((await centreX(page, matches)) > (await centreX(page, more)), 'the bottom bar is not mirrored');
        await shot(page, 'language-ar');
      }
    }

    await pick(page, 'de');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await page.getByText('Mehr', { exact: true }).first().waitFor();

    await pick(page, 'en');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
    await page.getByText('More', { exact: true }).first().waitFor();
    assert.ok((await centreX(page, 'Matches')) < (await centreX(page, 'More')));
    assert.equal(await page.evaluate(() => window.__notReloaded), true, 'the page reloaded');
    assert.deepEqual(page.errors, []);
  });
});

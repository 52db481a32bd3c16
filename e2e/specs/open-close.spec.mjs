// Pages opened and closed many times in one tab: a closed page leaves no timer running, and a page that was
// handed its record still comes back after Forward or a reload, fetched by id. The heap figures per family are
// in `npm run bench:leak` (bench/page_leak.mjs), not here: the machine is too noisy for a threshold.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot } from '../harness.mjs';
import { HOME_NOW } from '../pages/home.mjs';
import { FAMILIES, cycle, longTimers, markTimers, startFamily } from '../pages/openClose.mjs';

const OPENS = Number(process.env.OPEN_CLOSE_TIMES ?? 10);

let env;
before(async () => {
  env = await startEnv({ now: HOME_NOW });
});
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

for (const family of FAMILIES) {
  test(`${family.name}: opened and closed ${OPENS} times in one tab, it leaves no long timer running`, async () => {
    const page = await startFamily(env, family);
    await withShot(page, `open-close-${family.name}`, async () => {
      await markTimers(page);
      await cycle(page, family, OPENS);
      assert.equal(await longTimers(page), 0);
      // The browser refuses a play() that the closing page's pause cut short; the video library leaves that
      // promise unhandled.
      assert.deepEqual(
        page.errors.filter((e) => !e.startsWith('The play() request was interrupted')),
        [],
      );
    });
    await page.context().close();
  });
}

test('the drawer closed by Escape or by its backdrop leaves no history entry behind', async () => {
  const drawer = FAMILIES.find((f) => f.name === 'drawer');
  const closings = {
    Escape: drawer.close,
    backdrop: async (page) => {
      await page.getByTestId('drawer-scrim').click({ position: { x: 370, y: 400 } });
      await page.getByTestId('drawer-layer').waitFor({ state: 'detached', timeout: 20_000 });
    },
  };
  const page = await startFamily(env, drawer);
  await withShot(page, 'open-close-drawer-history', async () => {
    const start = await page.evaluate(() => [window.history.length, window.location.href]);
    for (const [way, close] of Object.entries(closings)) {
      for (let i = 0; i < OPENS; i += 1) {
        await drawer.open(page);
        await close(page);
      }
      // A stale entry per open would make Back walk through closed drawers before it leaves the page.
      assert.deepEqual(await page.evaluate(() => [window.history.length, window.location.href]), start, way);
    }
    assert.deepEqual(page.errors, []);
  });
  await page.context().close();
});

test('a page handed its record comes back after Back and Forward, and after a reload, fetched by id', async () => {
  for (const name of ['match', 'article']) {
    const family = FAMILIES.find((f) => f.name === name);
    const page = await startFamily(env, family);
    await withShot(page, `open-close-again-${name}`, async () => {
      await family.open(page);
      const address = page.url();
      assert.match(address, /[?&]ref=/);
      await family.close(page);
      await page.goForward();
      const shown = name === 'match' ? 'match-header-mini' : 'article-title';
      await page.getByTestId(shown).first().waitFor({ timeout: 20_000 });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId(shown).first().waitFor({ timeout: 30_000 });
      assert.equal(page.url(), address);
      assert.deepEqual(page.errors, []);
    });
    await page.context().close();
  }
});

test('the home page under an opened match is held as it stands: while covered, it draws no further rows', async () => {
  const match = FAMILIES.find((f) => f.name === 'match');
  const page = await startFamily(env, match);
  await withShot(page, 'open-close-covered-home', async () => {
    // Every day list of the page, the shown day's neighbours included, once they have come in.
    const rows = () =>
      page.evaluate(
        () =>
          document.querySelectorAll(
            '[data-testid="game-days"] [data-testid^="match-row-"]:not([data-testid="match-row-box"])',
          ).length,
      );
    await page.waitForTimeout(2500);
    const before = await rows();
    await match.open(page);
    await page.waitForTimeout(1500);
    // Hidden from the layout, a list that measured itself again would see no height and draw every row it has.
    assert.equal(await rows(), before);
    await match.close(page);
    assert.deepEqual(page.errors, []);
  });
  await page.context().close();
});

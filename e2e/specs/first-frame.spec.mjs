// The matches page's first frame: drawn by the page itself before any script has run, in the look the app last
// remembered, and taken away once the app's own header is painted in the same place.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { FRESH, HOME_NOW, TODAY, dayShown, openHome } from '../pages/home.mjs';

const SECOND_DARK = 'golvista.second\\isDarkMode';
const LOOK_KEY = 'golvista.shellLook';
const LIGHT_BAR = 'rgb(54, 73, 91)';
const DARK_BAR = 'rgb(28, 31, 47)';

let env;
before(async () => {
  env = await startEnv({ now: HOME_NOW });
});
after(async () => env?.close());
beforeEach(async () => {
  await env.reset();
});

/** The page as it stands when its scripts never arrive. */
async function withoutScripts(page) {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

async function frame(page) {
  return page.evaluate(() => {
    const shell = document.getElementById('app-shell');
    if (!shell || getComputedStyle(shell).display === 'none') return null;
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
    };
    const bar = shell.querySelector('.bar');
    const logo = shell.querySelector('img');
    return {
      bar: box(bar),
      foot: box(shell.querySelector('.foot')),
      colour: getComputedStyle(bar).backgroundColor,
      logo: box(logo),
      logoLoaded: logo.complete && logo.naturalWidth > 0,
    };
  });
}

async function appLogoBox(page) {
  return page.evaluate(() => {
    const r = document.querySelector('[data-testid="home-header"] img').getBoundingClientRect();
    return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
  });
}

test('before any script runs the matches page shows its header and bottom bar, which the app replaces in place', async () => {
  const bare = await env.newPage({ storage: FRESH });
  await withShot(bare, 'first-frame-bare', async () => {
    await withoutScripts(bare);
    await bare.goto(`${env.web.url}/en/`, { waitUntil: 'load' });
    const drawn = await frame(bare);
    assert.deepEqual(drawn, {
      bar: [0, 0, 390, 97],
      foot: [0, 784, 390, 60],
      colour: LIGHT_BAR,
      logo: [44, -2, 90, 60],
      logoLoaded: true,
    });
    await shot(bare, 'first-frame-en');
  });

  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'first-frame-app', async () => {
    await openHome(env, page, '/en/');
    await (await dayShown(page, TODAY)).locator('[data-testid^="match-row-"]').first().waitFor();
    await page.locator('#app-shell').waitFor({ state: 'detached' });
    await page.locator('[data-testid="home-header"] img').first().waitFor();
    assert.deepEqual(await appLogoBox(page), [44, -2, 90, 60]);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), LOOK_KEY), 'light ltr');
    assert.deepEqual(page.errors, []);
  });
});

test('the frame takes the look the app remembered: a stored dark theme in Arabic is drawn dark and mirrored', async () => {
  const page = await env.newPage({ locale: 'ar', storage: { ...FRESH, [SECOND_DARK]: 'true' } });
  await withShot(page, 'first-frame-ar', async () => {
    // A first visit knows only the device: Arabic, so mirrored, in the device's light theme.
    await withoutScripts(page);
    await page.goto(`${env.web.url}/ar/`, { waitUntil: 'load' });
    const first = await frame(page);
    assert.equal(first.colour, LIGHT_BAR);
    assert.deepEqual(first.logo, [256, -2, 90, 60]);

    await page.unroute('**/_expo/static/js/**');
    await openHome(env, page, '/ar/');
    await page.locator('#app-shell').waitFor({ state: 'detached' });
    assert.deepEqual(await appLogoBox(page), [256, -2, 90, 60]);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), LOOK_KEY), 'dark rtl');

    await withoutScripts(page);
    await page.reload({ waitUntil: 'load' });
    const next = await frame(page);
    assert.equal(next.colour, DARK_BAR);
    assert.deepEqual(next.logo, [256, -2, 90, 60]);
    await shot(page, 'first-frame-ar-dark');
  });
});

test('no other page is given the frame', async () => {
  const page = await env.newPage({ storage: FRESH });
  await withShot(page, 'first-frame-other', async () => {
    await withoutScripts(page);
    for (const address of ['/en/matches/1', '/en/favourites', '/welcome', '/']) {
      await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
      assert.equal(await frame(page), null, address);
    }
  });
});

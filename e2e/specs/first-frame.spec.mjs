// The matches page's first frame: drawn by the page itself before any script has run, in the look the app last
// remembered, and taken away once the app's own header is painted in the same place. Over a page the server drew
// in that look, only its logo is drawn: the server's header and bottom bar stand.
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

/**
 * The frame as drawn: the whole stand-in (its bar, foot and logo), or its logo alone over the server's header, whose
 * colour is then the bar's.
 */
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
    const whole = !document.documentElement.classList.contains('shell-logo');
    // The stand-in lets every pointer through, so the point finds the page's own header under it.
    let under = document.elementFromPoint(innerWidth / 2, 5);
    while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)') under = under.parentElement;
    return {
      whole,
      bar: whole ? box(bar) : null,
      foot: whole ? box(shell.querySelector('.foot')) : null,
      colour: whole ? getComputedStyle(bar).backgroundColor : under && getComputedStyle(under).backgroundColor,
      logo: box(logo),
      logoLoaded: logo.complete && logo.naturalWidth > 0,
    };
  });
}

/** The server's own header and bottom bar, as drawn before any script has run. */
async function serverFrame(page) {
  return page.evaluate(() => {
    const box = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
    };
    const today = document.querySelector('[data-testid="day-tab-20"]');
    return {
      bottomBar: box(document.querySelector('[data-testid="bottom-bar"]')),
      todayTabShown: !!today && today.getBoundingClientRect().top < 97,
      firstRowShown: document.querySelector('[data-testid^="match-row-"]')?.getBoundingClientRect().top < innerHeight,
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
    assert.deepEqual(await frame(bare), {
      whole: false,
      bar: null,
      foot: null,
      colour: LIGHT_BAR,
      logo: [44, -2, 90, 60],
      logoLoaded: true,
    });
    assert.deepEqual(await serverFrame(bare), {
      bottomBar: [0, 784, 390, 60],
      todayTabShown: true,
      firstRowShown: true,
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

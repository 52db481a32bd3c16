// Helpers for the news and video pages: the home tabs, an article, the source reader and the video pages.
import { prefKey } from './home.mjs';

/** A profile past its first launch, reading content in `contentLang`. */
export const profile = (contentLang = 'en') => ({
  [prefKey('appOpenCount')]: '3',
  [prefKey('rateMyApp_doNotOpenAgain')]: 'true',
  [prefKey('contextLang')]: contentLang,
});

export async function open(env, page, address) {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
}

/** The ids of the article or video cards drawn in the list, top to bottom. */
export async function cardIds(page, kind) {
  const ids = await page
    .locator(`[data-testid^="${kind}-card-"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return ids.map((t) => Number(t.slice(t.lastIndexOf('-') + 1)));
}

export async function waitForCards(page, kind, scope = page) {
  await scope.locator(`[data-testid^="${kind}-card-"]`).first().waitFor({ timeout: 20_000 });
}

/** The app's own requests to paths starting with `prefix` (the test's look-ups carry no Origin). */
export async function appRequests(env, prefix) {
  return (await env.requestLog(prefix)).filter((e) => e.headers.origin !== undefined);
}

/** Waits until a picture served from `pathPart` has loaded (a blocked or missing one has no width). */
export async function pictureLoaded(page, pathPart) {
  await page.waitForFunction(
    (part) => [...document.images].some((img) => img.src.includes(part) && img.complete && img.naturalWidth > 0),
    pathPart,
    { timeout: 20_000 },
  );
}

/** The playing position of the page's video element, in seconds. */
export const videoTime = (page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Waits until the page's video has played on past `seconds`. */
export async function videoPlaysPast(page, seconds) {
  await page.waitForFunction((s) => (document.querySelector('video')?.currentTime ?? 0) > s, seconds, {
    timeout: 20_000,
  });
}

export async function simList(env, pathAndQuery) {
  const res = await fetch(`${env.sim.url}${pathAndQuery}`, { headers: { SecretKey: 'sim-secret-key' } });
  return (await res.json()).data;
}

// Helpers for the favourites wizard, the favourites tab and the More tab.
export const prefKey = (key) => `golvista.preferences\\${key}`;
export const secondKey = (key) => `golvista.second\\${key}`;

/** A profile past its first launch that will not be asked for a rating or shown the tutorial. */
export const SEASONED = {
  [prefKey('appOpenCount')]: '3',
  [prefKey('rateMyApp_doNotOpenAgain')]: 'true',
  [prefKey('timezone')]: 'UTC',
  // Every social network visited: no "Follow Us" invitation on the fourth launch.
  ...Object.fromEntries(
    [
      'visitedTwitter',
      'visitedInstagram',
      'visitedFacebook',
      'visitedFacebookGroup',
      'visitedYoutube',
      'visitedTelegram',
    ].map((k) => [prefKey(k), 'true']),
  ),
};

export async function openAt(env, page, address, testId) {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
}

export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
export const storedList = async (page, key) => JSON.parse((await stored(page, prefKey(key))) ?? '[]');

/** The ids of the tiles of one kind drawn inside `scope`, in order. */
export async function tileIds(scope, kind) {
  const ids = await scope
    .locator(`[data-testid^="fav-${kind}-"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return ids.map((t) => t.slice(`fav-${kind}-`.length)).filter((id) => /^\d+$/.test(id));
}

/** Taps the first unchosen tile of `kind` inside `scope` and returns its id. */
export async function pickFirst(scope, kind) {
  const tile = scope.locator(`[data-testid^="fav-${kind}-"][data-testid]:not([aria-checked="true"])`).first();
  await tile.waitFor({ timeout: 20_000 });
  const id = (await tile.getAttribute('data-testid')).slice(`fav-${kind}-`.length);
  await tile.click();
  await scope.locator(`[data-testid="fav-${kind}-${id}"][aria-checked="true"]`).first().waitFor();
  return id;
}

export async function moreTab(env, page, lang = 'en') {
  await openAt(env, page, `/${lang}/more`, 'page-MoreScreen');
}

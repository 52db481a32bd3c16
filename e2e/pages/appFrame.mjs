// Helpers for the app frame's pages: the splash, the not-found page and the plain pages that stand in for
// pages still to come. Storage keys are the ones the app's stores write in localStorage.
export const prefKey = (key) => `golvista.preferences\\${key}`;
export const secondKey = (key) => `golvista.second\\${key}`;

/** Opens an address and waits until the app has drawn a page (any element whose testID starts "page-"). */
export async function open(env, page, address) {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
  await page.locator('[data-testid^="page-"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

export async function waitForPage(page, name) {
  await page.getByTestId(`page-${name}`).waitFor({ state: 'visible', timeout: 30_000 });
}

/** The start-up redirect's outcome, once it has run. */
export async function redirectOutcome(page) {
  await page.waitForFunction(() => window.__golvista?.redirect() !== null, null, { timeout: 30_000 });
  return page.evaluate(() => window.__golvista.redirect());
}

export const startupSteps = (page) => page.evaluate(() => [...window.__golvista.startup]);

export const pathOf = (env, page) => page.url().slice(env.web.url.length);

export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** The text of a route parameter shown by a plain page ("id: 77"). */
export async function pageBackground(page, testId) {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

// Helpers for the league, team and player pages: their tabs, their lists and what the simulator asked for.
import { prefKey } from './home.mjs';

/** Past the first launch, so banner slots and the rating prompt stay out of the way. */
export const SEASONED = { [prefKey('appOpenCount')]: '3', [prefKey('rateMyApp_doNotOpenAgain')]: 'true' };

export async function openAddress(env, page, address) {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
}

export async function openTab(page, index) {
  await page.getByTestId(`entity-tab-${index}`).click();
  await page.waitForFunction(
    (i) => document.querySelector(`[data-testid="entity-tab-${i}"]`)?.getAttribute('aria-selected') === 'true',
    index,
  );
}

// The test's own look-ups carry this header, so they are not counted as the app's requests.
const PROBE = 'x-e2e-probe';

/** The app's requests under a path, each as its path and its decoded query. */
export async function requests(env, prefix) {
  return (await env.requestLog(prefix))
    .filter((e) => !e.headers?.[PROBE])
    .map((e) => ({ path: e.path, query: e.query ?? {} }));
}

/** Waits until `count()` of the app's requests under `prefix` matching `pick` is at least `n`. */
export async function waitForRequest(env, prefix, pick, n = 1, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = (await requests(env, prefix)).filter(pick);
    if (found.length >= n) return found;
    if (Date.now() > end) throw new Error(`no request under ${prefix} matched after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The data-testid values of the elements matching a prefix, in document order. */
export async function testIds(page, prefix) {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
}

/** The first element with a data-testid prefix whose top lies at or below the top of `container`. */
export async function topmost(page, containerTestId, prefix) {
  return page.evaluate(
    ([c, p]) => {
      const box = document.querySelector(`[data-testid="${c}"]`)?.getBoundingClientRect();
      if (!box) return null;
      const els = [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .map((e) => ({ id: e.getAttribute('data-testid'), top: e.getBoundingClientRect().top }))
        .filter((e) => e.top >= box.top - 1)
        .sort((a, b) => a.top - b.top);
      return els[0]?.id ?? null;
    },
    [containerTestId, prefix],
  );
}

export async function simJson(env, pathAndQuery) {
  const res = await fetch(`${env.sim.url}${pathAndQuery}`, {
    headers: { SecretKey: 'sim-secret-key', Accept: 'application/json', [PROBE]: '1' },
  });
  return res.json();
}

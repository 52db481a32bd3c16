// Helpers for the league, team and player pages: their tabs, their lists and what the simulator asked for.
import { prefKey } from './home.mjs';

const VISITED = ['Twitter', 'Instagram', 'Facebook', 'FacebookGroup', 'Youtube', 'Telegram', 'TikTok'];

/**
 * Past the first launch, with every social account visited: banner slots, the rating prompt and the
 * "Follow Us" invitation (every fourth launch) stay out of the way of pages opened by address.
 */
export const SEASONED = {
  [prefKey('appOpenCount')]: '3',
  [prefKey('rateMyApp_doNotOpenAgain')]: 'true',
  ...Object.fromEntries(VISITED.map((v) => [prefKey(`visited${v}`), 'true'])),
};

export async function openAddress(env, page, address) {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
}

// Pages lower in the stack stay in the document, hidden: only the top page's controls are visible.
export async function openTab(page, index) {
  await page.locator(`[data-testid="entity-tab-${index}"]:visible`).click();
  await page.waitForFunction(
    (i) =>
      [...document.querySelectorAll(`[data-testid="entity-tab-${i}"]`)].some(
        (e) => e.offsetParent !== null && e.getAttribute('aria-selected') === 'true',
      ),
    index,
  );
}

/** How many tabs the top page has. */
export async function tabCount(page) {
  return page
    .locator('[data-testid^="entity-tab-"]:visible')
    .evaluateAll((els) => els.filter((e) => /^entity-tab-\d+$/.test(e.getAttribute('data-testid'))).length);
}

/** The top page's selected tab. */
export async function selectedTab(page) {
  return page.locator('[data-testid^="entity-tab-"][aria-selected="true"]:visible').first().getAttribute('data-testid');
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

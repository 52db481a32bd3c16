// Helpers for the home screen: the match days, their tabs and pages, the switches, search and the drawer.
// Day tabs are numbered 0 to 40; 19, 20 and 21 are yesterday, today and tomorrow.
export const prefKey = (key) => `golvista.preferences\\${key}`;

// The browser keeps its own clock, so the simulator's day is today's date (UTC) at a fixed hour: "Today" is the
// same calendar day on both sides, and the world of that day is the same in every run of the day.
const today = new Date();
export const HOME_NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);

export const YESTERDAY = 19;
export const TODAY = 20;
export const TOMORROW = 21;

/** A stored profile that has passed its first launch and will not be asked for a rating. */
export const SEASONED = { [prefKey('appOpenCount')]: '3', [prefKey('rateMyApp_doNotOpenAgain')]: 'true' };
/** A first launch that will not be asked for a rating either. */
export const FRESH = { [prefKey('rateMyApp_doNotOpenAgain')]: 'true' };

export async function openHome(env, page, address = '/en/') {
  await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
  await page.getByTestId('game-days').waitFor({ timeout: 30_000 });
}

/**
 * Waits until the app has taken over the page the server drew. A tap on the matches page's switches before that
 * (a second or two on a slow phone) may leave the old day under the switch.
 */
export async function takenOver(page) {
  await page.waitForFunction(() => window.__golvista?.takenOver() === true, null, { timeout: 20_000 });
}

/** The index of the day tab marked selected. */
export async function selectedDayTab(page) {
  const id = await page.locator('[data-testid^="day-tab-"][aria-selected="true"]').getAttribute('data-testid');
  return Number(id.slice('day-tab-'.length));
}

export const dayScene = (page, index) => page.getByTestId(`day-scene-${index}`);

/**
 * Waits until day page `index` has left its loader and shows its list with its first group, an empty state or its
 * error. The windowed list takes over from the page's first rows a moment after they are drawn, and is empty until
 * it has drawn its own.
 */
export async function dayShown(page, index) {
  const scene = dayScene(page, index);
  await scene
    .locator(
      '[data-testid="day-list"] [data-testid^="league-group-"], [data-testid^="day-empty-"], [data-testid="day-error"]',
    )
    .first()
    .waitFor({ timeout: 20_000 });
  return scene;
}

/** The league ids of the groups drawn in day page `index`, top to bottom. */
export async function groupIds(page, index) {
  const scene = await dayShown(page, index);
  const ids = await scene
    .locator('[data-testid^="league-group-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).filter((t) => /^league-group-\d+$/.test(t)));
  return ids.map((t) => Number(t.slice('league-group-'.length)));
}

/** The match ids of the rows drawn in day page `index`. */
export async function matchIds(page, index) {
  const scene = await dayShown(page, index);
  const ids = await scene
    .locator('[data-testid^="match-row-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).filter((t) => /^match-row-\d+$/.test(t)));
  return ids.map((t) => Number(t.slice('match-row-'.length)));
}

/** The mounted day pages, by tab index. */
export async function mountedScenes(page) {
  const ids = await page
    .locator('[data-testid^="day-scene-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return ids.map((t) => Number(t.slice('day-scene-'.length))).sort((a, b) => a - b);
}

/** "dd-MM-yyyy" of the UTC day `offset` days from `ms`, as the app asks for it in the UTC zone. */
export function dayPath(ms, offset = 0) {
  const d = new Date(ms + offset * 86_400_000);
  const p = (n) => String(n).padStart(2, '0');
  return `${p(d.getUTCDate())}-${p(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/** The simulator's answer for a day, asked for as the app asks (English, UTC, no country). */
export async function simDay(env, ms, offset = 0) {
  const res = await fetch(`${env.sim.url}/api/days/${dayPath(ms, offset)}/country?lang=en&timezone=UTC&country_code=`, {
    headers: { SecretKey: 'sim-secret-key', Accept: 'application/json' },
  });
  return (await res.json()).data.leagues;
}

export async function simJson(env, pathAndQuery) {
  const res = await fetch(`${env.sim.url}${pathAndQuery}`, {
    headers: { SecretKey: 'sim-secret-key', Accept: 'application/json' },
  });
  return res.json();
}

export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

export async function openSearch(page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('search-page').waitFor();
}

export async function submitSearch(page, text) {
  const field = page.getByRole('textbox', { name: 'Search', exact: true });
  await field.fill(text);
  await field.press('Enter');
  await page.getByTestId('search-results').waitFor({ timeout: 20_000 });
}

/** The row ids ("league-66") a search section shows. */
export async function rowsIn(page, section) {
  const ids = await page
    .getByTestId(section)
    .locator('[data-testid^="search-row-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  return ids.map((t) => t.slice('search-row-'.length));
}

/** Scrolls day page `index`'s list by `dy` pixels (its scroller is the element that overflows). */
export async function scrollDay(page, index, dy) {
  return page.evaluate(
    ({ i, by }) => {
      const list = document.querySelector(`[data-testid="day-scene-${i}"] [data-testid="day-list"]`);
      const all = list ? [list, ...list.querySelectorAll('*')] : [];
      const scroller = all.find(
        (e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
      );
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + by;
      return scroller.scrollTop !== before;
    },
    { i: index, by: dy },
  );
}

/** Where the keyboard focus is: the nearest test id around it and the day page it is in, if any. */
export async function focusPlace(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const scene = el?.closest('[data-testid^="day-scene-"]')?.getAttribute('data-testid') ?? null;
    const id = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    return { id, scene };
  });
}

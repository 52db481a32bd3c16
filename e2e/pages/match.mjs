// Helpers for the match pages: the app page opened from a match row, and the web page "/:lang/matches/:id".
import { before, after, beforeEach } from 'node:test';
import { startEnv } from '../harness.mjs';
import { simJson } from './home.mjs';

// The simulator's day is today's date (UTC) at a fixed hour, as in the home tests, so the browser's "Today" agrees.
const today = new Date();
export const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);

/** Starts one environment for the test file and resets the simulator before each test; returns its getter. */
export function matchEnv() {
  let env;
  before(async () => {
    env = await startEnv({ now: NOW });
  });
  after(async () => env?.close());
  beforeEach(async () => {
    await env.reset();
  });
  return () => env;
}

export const TRACKER_HOST = 'live-tracker.golvista.example';
export const DESKTOP = { width: 1280, height: 900 };

/** The tab names of the app page's bar, in order. */
export async function openWebMatch(env, page, id, query = '', lang = 'en') {
  await page.goto(`${env.web.url}/${lang}/matches/${id}${query}`, { waitUntil: 'load' });
}

export async function matchShown(page) {
  await page.getByTestId('match-page').waitFor({ timeout: 30_000 });
}

/** The name of the tab marked selected. */
export async function selectedTab(page) {
  const id = await page
    .locator('[data-testid^="match-tab-"][aria-selected="true"]')
    .first()
    .getAttribute('data-testid');
  return id.slice('match-tab-'.length);
}

/** The English names of the app page's tabs, by the key the page's address and test ids use. */
const TAB_NAMES = {
  info: 'Info',
  h2h: 'H2H',
  lineup: 'Lineup',
  stats: 'Stats',
  events: 'Events',
  videos: 'Videos',
  news: 'News',
};

/** A tab of the match page's bar, found by its name as a reader finds it. */
export const matchTab = (page, key) =>
  page.getByTestId('match-page').getByRole('tab', { name: TAB_NAMES[key], exact: true });

export async function openTab(page, name) {
  await matchTab(page, name).click();
  await page.waitForFunction(
    (n) => document.querySelector(`[data-testid="match-tab-${n}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
}

/** The simulator's full record of a match, as the app asks for it. */
export async function simMatch(env, id, lang = 'en') {
  return (await simJson(env, `/api/matches/${id}?get_standings=true&include=team1,team2,league&lang=${lang}`)).data;
}

export async function simEvents(env, id) {
  return (await simJson(env, `/api/events?filter[match_id]=${id}&per_page=1000&lang=en`)).data;
}

/** The matches of a day list that meet `pick`, with their league. */
export function matchesOf(leagues, pick) {
  return leagues.flatMap((l) => l.matches.filter(pick).map((m) => ({ ...m, league: l })));
}

/** Serves the tracker provider's https pages from the simulator, as the provider would. */
export async function routeTracker(env, page) {
  await page.context().route(`https://${TRACKER_HOST}/**`, async (route) => {
    const u = new URL(route.request().url());
    const res = await fetch(`${env.sim.url}/tracker${u.pathname}${u.search}`);
    await route.fulfill({ status: res.status, contentType: 'text/html; charset=utf-8', body: await res.text() });
  });
}

/** App requests for one match (the test's own look-ups send no language header difference, so filter by query). */
export async function matchRequests(env, id) {
  return (await env.requestLog(`/api/matches/${id}`)).filter(
    (e) => e.path === `/api/matches/${id}` && String(e.query?.include ?? '').includes('venue'),
  );
}

/**
 * Clicks a control inside a tab view. Scrolling it into view collapses the match header, which moves the
 * content again, so it is brought into view until it stays put.
 */
export async function clickInTab(page, locator) {
  let last;
  for (let i = 0; i < 5; i += 1) {
    await locator.scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
    const box = await locator.boundingBox();
    if (last && box && Math.abs(box.y - last.y) < 1) break;
    last = box;
  }
  await locator.click();
}

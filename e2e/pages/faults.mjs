// The fault matrix: every page family's own request under each fault the simulator can inject. Each run
// must end on the page's error text (never its empty text, a blank or a spinner past the time-out), and
// the page's own refresh must bring the content back once the fault is lifted, without a reload.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startEnv, withShot, shot } from '../harness.mjs';
import { prefKey } from './home.mjs';

const today = new Date();
export const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 15, 30);

export const FAULTS = ['html', 'json500', 'badutf8', 'drop', 'delay'];
/** The read time-out of these runs: a delay past it must end in the error, well before the simulator answers. */
export const READ_TIMEOUT_MS = 2500;
const DELAY_MS = 20_000;

export const NO_CONNECTION = 'No internet connection, please try again';
export const UNKNOWN = 'Unkown Error';
/** The English texts of the error keys the pages use. */
export const EN = {
  'Lineup error': 'lineup is under maintenance',
  'events error': 'events is under maintenance',
  'Standings error': 'League Standings is under maintenance',
  'league fixture error': 'league fixture is under maintenance',
  'league stats error': 'stats is under maintenance',
  'leagueTeams error': 'League Teams is under maintenance',
  'Team Squad error': 'Team Squad is under maintenance',
  'Team Fixture error': 'Team fixture is under maintenance',
  'news error': 'news is under maintenance',
  'Videos error': 'Videos are under maintenance',
  'Single News error': 'News under maintenance',
  'Single Video error': 'News under maintenance',
  'All League error': 'League List is under maintenance',
  'All Teams error': 'Team List is under maintenance',
  'All Players error': 'Players List is under maintenance',
  'Match Info error': 'Info is under maintenance',
};

const unsent = (fault) => fault === 'drop' || fault === 'delay';

/** A page with its own text shows it for every fault. */
export const own = (key) => () => EN[key];
/** A page with its own text that tells a request never answered apart. */
export const ownOrUnsent = (key) => (fault) => (unsent(fault) ? NO_CONNECTION : EN[key]);
/** A page without a text of its own. */
export const general = (fault) => (unsent(fault) ? NO_CONNECTION : UNKNOWN);

export const STORAGE = {
  [prefKey('appOpenCount')]: '3',
  [prefKey('rateMyApp_doNotOpenAgain')]: 'true',
  [prefKey('timezone')]: 'UTC',
  [prefKey('contextLang')]: 'en',
  [prefKey('userCountry')]: 'EG',
  [prefKey('favoriteLeaguesListIds')]: JSON.stringify(['1']),
  ...Object.fromEntries(
    ['Twitter', 'Instagram', 'Facebook', 'FacebookGroup', 'Youtube', 'Telegram', 'TikTok'].map((v) => [
      prefKey(`visited${v}`),
      'true',
    ]),
  ),
};

/** One environment and one browser context for the file; the table of every run is printed at its end. */
export function faultEnv() {
  let env;
  let page;
  const table = [];
  before(async () => {
    env = await startEnv({ now: NOW });
    page = await env.newPage({ storage: STORAGE, settings: { readTimeoutMs: READ_TIMEOUT_MS } });
  });
  after(async () => {
    if (table.length > 0) console.log(`# fault table\n${table.map((r) => `# ${r}`).join('\n')}`);
    await env?.close();
  });
  return { env: () => env, page: () => page, table };
}

export async function simJson(env, pathAndQuery) {
  const res = await fetch(`${env.sim.url}${pathAndQuery}`, {
    headers: { SecretKey: 'sim-secret-key', 'x-e2e-probe': '1' },
  });
  return res.json();
}

const visible = (page, selector) => page.locator(`${selector}:visible`).first();

/**
 * Runs one family through every fault. `family`: name, address (or a function of the env giving it),
 * path (the fault's prefix), text (fault → expected text), content (selector of the loaded page),
 * empty (its empty text, which must not show), refresh (optional: how the page asks again).
 */
export function faultMatrix(ctx, family) {
  test(`${family.name}: every fault shows the error text and the page's refresh recovers`, async () => {
    const env = ctx.env();
    const page = ctx.page();
    const address = typeof family.address === 'function' ? await family.address(env) : family.address;
    const faultPath = family.resolvePath ? await family.resolvePath(env) : family.path;
    await withShot(page, `faults-${family.name}`, async () => {
      for (const fault of FAULTS) {
        await env.control('fault', undefined, 'DELETE');
        await env.control('fault', {
          path: faultPath,
          kind: fault,
          ...(fault === 'delay' ? { delayMs: DELAY_MS } : {}),
        });
        const opened = Date.now();
        await page.goto(`${env.web.url}${address}`, { waitUntil: 'load' });
        const expected = family.text(fault);
        const error = visible(page, `:text("${expected.split('\n')[0]}")`);
        // The error comes within the read time-out and the page's own start; never a spinner past it.
        await error.waitFor({ timeout: READ_TIMEOUT_MS + 12_000 });
        const waited = Date.now() - opened;
        for (const empty of family.empty ?? [])
          assert.equal(await page.locator(`:text("${empty}"):visible`).count(), 0, `${fault}: empty text shown`);
        if (fault === 'html' && family.shot) await shot(page, `faults-${family.name}`);

        await env.control('fault', undefined, 'DELETE');
        if (family.refresh) await family.refresh(page);
        else await visible(page, '[data-testid="day-refresh"]').click();
        let recovered = 'yes';
        try {
          await visible(page, family.content).waitFor({ timeout: 15_000 });
          await error.waitFor({ state: 'hidden', timeout: 5_000 });
        } catch (e) {
          recovered = 'no';
          ctx.table.push(`${family.name} | ${fault} | ${expected.split('\n')[0]} | ${waited} ms | ${recovered}`);
          throw new Error(`${family.name} under ${fault} did not recover through its refresh: ${e.message}`);
        }
        ctx.table.push(`${family.name} | ${fault} | ${expected.split('\n')[0]} | ${waited} ms | ${recovered}`);
      }
      assert.deepEqual(page.errors, []);
    });
  });
}

// End-to-end harness: the exported web build in Debian's Chromium, talking to the backend
// simulator. Each test file gets its own simulator and static server on free ports.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSim } from '../tools/backend-sim/server.mjs';
import { ROUTES_MANIFEST, startWeb } from '../scripts/serve.mjs';
import { badIdRequests } from './badIds.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = path.join(ROOT, 'artifacts', 'e2e');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export const PHONE = { width: 390, height: 844 };

/**
 * Starts the simulator, the static server and a browser. Call `await env.close()` in `after`.
 * `now` fixes the simulator clock so day tabs and live matches are predictable.
 */
export async function startEnv({ now } = {}) {
  const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, ROUTES_MANIFEST))) throw new Error('dist/ is missing: run the web export first');
  const sim = await startSim({ port: 0, now });
  const web = await startWeb({ root: dist, port: 0, backend: sim.url });
  // The page server renders in this process: its renders address the site as the pages below are told to (a build
  // for a real site has its address built in, on both sides). Set before the first render loads the settings.
  globalThis.__GOLVISTA_SETTINGS__ = { webSiteBaseUrl: web.url };
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  const env = {
    sim,
    web,
    browser,
    async control(pathname, body, method = 'POST') {
      const res = await fetch(`${sim.url}/__control/${pathname}`, {
        method,
        headers: { 'Content-Type': 'application/json', 'X-Sim-Control': '1' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    },
    /** Checks the run's log for requests by a non-id first: the reset clears it. */
    async checkIds() {
      const bad = badIdRequests(await env.requestLog());
      if (bad.length > 0) throw new Error(`requests for ids that are not ids:\n${bad.join('\n')}`);
    },
    reset: async () => {
      await env.checkIds();
      return env.control('reset', {});
    },
    requestLog: async (prefix) => {
      const q = prefix ? `?path=${encodeURIComponent(prefix)}` : '';
      const res = await fetch(`${sim.url}/__control/log${q}`, { headers: { 'X-Sim-Control': '1' } });
      return res.json();
    },
    /** The requests the browser sent, without those the page server sent to render a page. */
    browserRequestLog: async (prefix) =>
      (await env.requestLog(prefix)).filter((e) => e.headers['user-agent'] !== 'golvista-page-server'),
    /** A fresh browser profile at phone size, pointed at this run's simulator; `settings` overrides the app's own. */
    async newPage({ viewport = PHONE, locale = 'en-US', timezoneId = 'UTC', storage, settings: extra } = {}) {
      const context = await browser.newContext({ viewport, locale, timezoneId });
      const settings = {
        backendBaseUrl: sim.url,
        newsBaseUrl: `${sim.url}/news-service`,
        newsSiteBaseUrl: `${sim.url}/news-site`,
        webSiteBaseUrl: web.url,
        supportChatUrl: `${sim.url}/support-chat`,
        ...extra,
      };
      await context.addInitScript(
        ({ s, st }) => {
          window.__GOLVISTA_SETTINGS__ = s;
          // Runs in every frame too: a sandboxed one (the live tracker's) has no storage to seed.
          if (window !== window.top) return;
          if (st && !sessionStorage.getItem('__seeded')) {
            for (const [k, v] of Object.entries(st)) localStorage.setItem(k, v);
            sessionStorage.setItem('__seeded', '1');
          }
        },
        { s: settings, st: storage ?? null },
      );
      const page = await context.newPage();
      page.errors = [];
      page.on('pageerror', (e) => page.errors.push(e.message));
      // The load event can come before the app has started: its modules are evaluated in many small tasks, and
      // until it has taken over, the page is the server's markup (a browser the server did not draw for keeps it
      // until the app has drawn its own). A load waits for the take-over too; a page without the app, one that
      // never takes over, or one the hydration check holds at its first render, is then read as it stands.
      const goto = page.goto.bind(page);
      page.goto = async (url, options) => {
        const response = await goto(url, options);
        if ((options?.waitUntil ?? 'load') === 'load')
          await page
            .waitForFunction(
              () =>
                window.__golvista === undefined ||
                window.__golvistaFirstPass === true ||
                // Asked with `in`, the hooks lent until start-up sets them do not bring the app's module in
                // ahead of its steps: the wait sees start-up run in the order a visitor's browser runs it.
                ('takenOver' in window.__golvista && window.__golvista.takenOver() === true),
              null,
              { timeout: 15_000 },
            )
            .catch(() => console.log(`# ${url}: not taken over in 15 s, read as it stands`));
        return response;
      };
      return page;
    },
    async close() {
      const checked = await env.checkIds().then(
        () => undefined,
        (e) => e,
      );
      await browser.close().catch(() => {});
      await web.close();
      await sim.close();
      if (checked) throw checked;
    },
  };
  return env;
}

/** Keeps a screenshot of a failing page, then rethrows. */
export async function withShot(page, name, fn) {
  try {
    await fn();
  } catch (e) {
    const file = path.join(ARTIFACTS, `FAILED-${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => {});
    throw e;
  }
}

export async function shot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

import fs from 'node:fs';
import path from 'node:path';

// The hydration check: what the server sent against what the browser's first render draws, for one browser.
//
// React in production neither reports nor repairs an attribute that differs between the server's HTML and the
// hydration pass, so the hydrated page alone proves nothing. The first render is therefore drawn a second time by
// the browser alone (the router's hydration flag held down), with the app's first-pass switch up: every view then
// draws from the same loader data and first-frame record as the hydration pass does, and the app keeps that first
// frame on screen until the check has read it. The server's DOM is the page with the app's scripts refused (React's
// own inline scripts still run, so streamed segments are in place); a third, ordinary load collects page errors.

/** Cookies as the first-frame script and the app's stores write them, for a browser that has been here before. */
export function firstFrameCookies(url, { width, height, timeZone, language, theme, live, favourites }) {
  const values = {
    gv_ws: `${width}x${height}`,
    gv_tz: timeZone,
    gv_lg: language,
    gv_th: theme,
    gv_lv: live ? '1' : '0',
    gv_fv: favourites ? '1' : '0',
  };
  return Object.entries(values).map(([name, value]) => ({ name, value: encodeURIComponent(value), url }));
}

/**
 * The subtree under `selector` as lines: each element with its attributes in name order, each text as it reads.
 * Adjacent texts are one text (the server separates them with comments the client never draws); comments, scripts
 * and templates are left out, as they are not what the page shows.
 */
export async function domLines(page, selector = '#root') {
  return page.evaluate((sel) => {
    const out = [];
    const SKIP = new Set(['SCRIPT', 'TEMPLATE', 'NOSCRIPT', 'LINK']);
    const walk = (node, depth) => {
      let text = '';
      const flush = () => {
        if (text !== '') out.push(`${'  '.repeat(depth)}"${text}"`);
        text = '';
      };
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) {
          text += child.nodeValue;
          continue;
        }
        if (child.nodeType !== Node.ELEMENT_NODE || SKIP.has(child.tagName)) continue;
        flush();
        // A style reads as the browser parsed it: the server writes "flex:1", the client sets "flex: 1 1 0%".
        const attrs = [...child.attributes]
          .map((a) => `${a.name}=${JSON.stringify(a.name === 'style' ? child.style.cssText : a.value)}`)
          .sort()
          .join(' ');
        out.push(`${'  '.repeat(depth)}<${child.tagName.toLowerCase()}${attrs ? ` ${attrs}` : ''}>`);
        walk(child, depth + 1);
      }
      flush();
    };
    const root = document.querySelector(sel);
    if (!root) return null;
    walk(root, 0);
    return out;
  }, selector);
}

/** The first differences between two line lists, each with the line before it; empty when they agree. */
export function domDifferences(server, client, max = 5) {
  const found = [];
  const n = Math.max(server.length, client.length);
  for (let i = 0; i < n && found.length < max; i++) {
    if (server[i] === client[i]) continue;
    found.push(
      `line ${i + 1}${i > 0 ? ` (after ${server[i - 1]?.trim().slice(0, 80)})` : ''}:\n` +
        `  server: ${server[i]?.trim().slice(0, 400) ?? '(nothing)'}\n` +
        `  client: ${client[i]?.trim().slice(0, 400) ?? '(nothing)'}`,
    );
    // One shifted line would make every later line differ: only the first of a run is told.
    while (i + 1 < n && server[i + 1] !== client[i + 1]) i++;
  }
  return found;
}

/** The app's scripts refused: what the server sent, after React's own inline scripts have put segments in place. */
async function serverPage(page) {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
}

/** The page drawn by the browser alone, as the hydration pass draws it; the app holds the first frame. */
async function firstPassPage(page) {
  await page.addInitScript(() => {
    globalThis.__golvistaFirstPass = true;
    Object.defineProperty(globalThis, '__EXPO_ROUTER_HYDRATE__', { get: () => false, set() {}, configurable: false });
  });
}

async function openIn(env, { viewport, locale, timezoneId, storage, cookies }, prepare) {
  const page = await env.newPage({ viewport, locale, timezoneId, storage });
  if (cookies.length > 0) await page.context().addCookies(cookies);
  if (prepare) await prepare(page);
  return page;
}

/**
 * Compares the server's DOM of `address` with the first client render's, for one browser (`viewport`, `locale`,
 * `timezoneId`, and the `storage` and first-frame `cookies` of a visit before). Resolves with the differences, the
 * page errors of an ordinary (hydrated) load, and how long each part took. `serverAs` has the server's DOM asked
 * for by another browser: the check's own test, that a first frame the server did not draw is told.
 */
export async function hydrationCheck(env, address, browser, { serverAs = browser } = {}) {
  const url = `${env.web.url}${address}`;
  const times = {};
  const t0 = Date.now();

  const server = await openIn(env, serverAs, serverPage);
  await server.goto(url, { waitUntil: 'load' });
  const serverLines = await domLines(server);
  await server.context().close();
  times.server = Date.now() - t0;

  const t1 = Date.now();
  const client = await openIn(env, browser, firstPassPage);
  await client.goto(url, { waitUntil: 'load' });
  // The first render is held on screen once the app's root has committed it.
  await client.waitForFunction(() => typeof globalThis.__golvistaEndFirstPass === 'function', null, {
    timeout: 30_000,
  });
  // Code split off the first screen may still arrive; the first frame stays drawn as it does.
  await client.waitForLoadState('networkidle').catch(() => undefined);
  const clientLines = await domLines(client);
  const errors = [...client.errors];
  await client.evaluate(() => globalThis.__golvistaEndFirstPass());
  await client.context().close();
  times.firstPass = Date.now() - t1;

  const t2 = Date.now();
  const hydrated = await openIn(env, browser);
  const consoleErrors = [];
  hydrated.on('console', (m) => {
    if (m.type() === 'error' && /hydrat|#418|#419|#422|#423|#425/i.test(m.text())) consoleErrors.push(m.text());
  });
  await hydrated.goto(url, { waitUntil: 'load' });
  await hydrated.waitForLoadState('networkidle').catch(() => undefined);
  errors.push(...hydrated.errors, ...consoleErrors);
  await hydrated.context().close();
  times.hydrated = Date.now() - t2;

  // HYDRATION_DUMP=dir keeps both pages' lines, to read a difference in its whole context.
  if (process.env.HYDRATION_DUMP) {
    // The check's own test (a server page asked for by another browser) keeps its pages apart from the case's.
    const name =
      `${browser.viewport.width}-${browser.timezoneId.replace('/', '_')}-${browser.locale}` +
      (serverAs === browser ? '' : '-server-as-other');
    fs.mkdirSync(process.env.HYDRATION_DUMP, { recursive: true });
    fs.writeFileSync(path.join(process.env.HYDRATION_DUMP, `${name}.server.txt`), (serverLines ?? []).join('\n'));
    fs.writeFileSync(path.join(process.env.HYDRATION_DUMP, `${name}.client.txt`), (clientLines ?? []).join('\n'));
  }
  if (serverLines === null || serverLines.length === 0) {
    return { differences: ['the server sent no #root content'], errors, times, lines: 0 };
  }
  return {
    differences: domDifferences(serverLines, clientLines ?? []),
    errors,
    times,
    lines: serverLines.length,
  };
}

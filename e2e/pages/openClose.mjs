// Opening and closing each page family many times in one tab: what a closed page leaves behind. Shared by the
// end-to-end check (timers left running) and the bench (heap growth per open).
import { PHONE } from '../harness.mjs';
import { SEASONED, TODAY, dayScene, dayShown, openHome } from './home.mjs';
import { profile } from './newsVideos.mjs';

/**
 * Installed before the app's own scripts: keeps the timers armed and not yet fired or cleared, so a test can
 * tell a timer that outlives its page from one that ends with it.
 */
export function watchTimers() {
  const pending = new Map();
  let mark = 0;
  let armed = 0;
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  const keep = (id, ms) => {
    armed += 1;
    pending.set(id, { ms: Number(ms) || 0, n: armed });
    return id;
  };
  window.setTimeout = function (fn, ms, ...args) {
    const id = set.call(
      window,
      (...a) => {
        pending.delete(id);
        if (typeof fn === 'function') fn(...a);
      },
      ms,
      ...args,
    );
    return keep(id, ms);
  };
  window.setInterval = function (fn, ms, ...args) {
    return keep(every.call(window, fn, ms, ...args), ms);
  };
  window.clearTimeout = function (id) {
    pending.delete(id);
    return clear.call(window, id);
  };
  window.clearInterval = function (id) {
    pending.delete(id);
    return stop.call(window, id);
  };
  /** From now on: the timers counted are those armed after this call. */
  window.__markTimers = () => {
    mark = armed;
  };
  /** Timers of at least `ms` armed since the mark and still waiting. */
  window.__pendingTimers = (ms = 0) => [...pending.values()].filter((t) => t.n > mark && t.ms >= ms).length;
}

const bottomTab = (page, name) => page.getByTestId('bottom-bar').getByRole('tab', { name, exact: true });
/** The side drawer: a modal layer named after the button that opens it. */
export const drawerDialog = (page) => page.getByRole('dialog', { name: 'Menu', exact: true });

const top = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Browser Back, then waits until the page opened is gone and `back` is shown again. */
async function goBack(page, opened, back) {
  await page.goBack();
  await page.getByTestId(opened).waitFor({ state: 'detached', timeout: 20_000 });
  await top(page, back).waitFor({ timeout: 20_000 });
}

/** A page opened from a row, a header or a card: opened with its record, closed with Back. */
function pushed(name, start, storage, ready, tap, opened) {
  return {
    name,
    start,
    storage,
    ready,
    async open(page) {
      await tap(page).click();
      await page.getByTestId(opened).waitFor({ timeout: 20_000 });
    },
    close: (page) => goBack(page, opened, 'page-HomeScreen'),
  };
}

const homeDay = async (page) => {
  await dayShown(page, TODAY);
};
const browseGrid = async (page) => {
  await page.locator('[data-testid^="browse-card-"]').first().waitFor({ timeout: 20_000 });
};
const cards = (kind) => async (page) => {
  await page.locator(`[data-testid^="${kind}-card-"]`).first().waitFor({ timeout: 20_000 });
};
const dayRow = (page) =>
  dayScene(page, TODAY).locator('[data-testid^="match-row-"]:not([data-testid="match-row-box"])');

// The browse grids are their own pages: their Back returns to them, not home.
function fromGrid(name, address, opened, screen) {
  const family = pushed(
    name,
    address,
    SEASONED,
    browseGrid,
    (p) => p.locator('[data-testid^="browse-card-"]').first(),
    opened,
  );
  return { ...family, close: (page) => goBack(page, opened, `page-${screen}`) };
}

/** Each page family, opened the way a user opens it inside the app. */
export const FAMILIES = [
  pushed('match', '/en/', SEASONED, homeDay, (p) => dayRow(p).first(), 'page-MatchScreen'),
  pushed(
    'league',
    '/en/',
    SEASONED,
    homeDay,
    (p) => dayScene(p, TODAY).getByTestId('league-link').first(),
    'page-LeagueScreen',
  ),
  fromGrid('team', '/en/teams', 'page-TeamTabsPage', 'TeamsScreen'),
  fromGrid('player', '/en/players', 'page-PlayerScreen', 'PlayersScreen'),
  pushed(
    'article',
    '/en/news',
    profile('en'),
    cards('news'),
    (p) => top(p, 'page-NewsTabsPage').locator('[data-testid^="news-card-"]').first(),
    'page-NewsSingleScreen',
  ),
  pushed(
    'video',
    '/en/videos',
    profile('en'),
    cards('video'),
    (p) => p.locator('[data-testid^="video-card-"]').first().getByTestId('video-thumbnail'),
    'page-VideoPlayerWidget',
  ),
  {
    // The News tab's list, left for the match days and shown again.
    name: 'news-list',
    start: '/en/',
    storage: profile('en'),
    ready: homeDay,
    async open(page) {
      await bottomTab(page, 'News').click();
      await page.locator('[data-testid^="news-card-"]').first().waitFor({ timeout: 20_000 });
    },
    async close(page) {
      await bottomTab(page, 'Matches').click();
      await page.getByTestId('game-days').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'search',
    start: '/en/',
    storage: SEASONED,
    ready: homeDay,
    async open(page) {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByTestId('search-page').waitFor({ timeout: 20_000 });
    },
    async close(page) {
      await page.getByTestId('search-page').getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('search-page').waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
  {
    name: 'drawer',
    start: '/en/',
    storage: SEASONED,
    ready: homeDay,
    async open(page) {
      await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).first().click();
      await drawerDialog(page).waitFor({ timeout: 20_000 });
    },
    async close(page) {
      await page.keyboard.press('Escape');
      await drawerDialog(page).waitFor({ state: 'detached', timeout: 20_000 });
    },
  },
];

/** A fresh tab on the family's start page, with the timer count installed. */
export async function startFamily(env, family) {
  const page = await env.newPage({ storage: family.storage, viewport: PHONE });
  await page.addInitScript(watchTimers);
  if (family.start === '/en/') await openHome(env, page, family.start);
  else await page.goto(`${env.web.url}${family.start}`, { waitUntil: 'load' });
  await family.ready(page);
  return page;
}

/** Opens and closes the family's page `times` times; each open waits for its page, each close for the start. */
export async function cycle(page, family, times) {
  for (let i = 0; i < times; i += 1) {
    await family.open(page);
    await family.close(page);
  }
}

/** Counts only the timers armed from now on. */
export async function markTimers(page) {
  await page.evaluate(() => window.__markTimers());
}

/**
 * Long timers armed since the mark and still waiting, once the requests of the last page have had time to end.
 * Past the read and write time-outs' lengths: a timer this long outlives the page that armed it.
 */
export async function longTimers(page, settleMs = 1500) {
  await page.waitForTimeout(settleMs);
  return page.evaluate(() => window.__pendingTimers(45_000));
}

// V8's own lists of the compiled code it keeps: they grow with the code, not with anything the app holds.
const CODE_LISTS = new Set([
  'system / WeakArrayList',
  'system / ProtectedFixedArray',
  'system / SharedFunctionInfoWrapper',
]);

/**
 * Per node of a heap snapshot: true when it is reached only through the console's record of logged lines, that
 * is when a walk from the roots along strong references that skips the console's handles never reaches it.
 */
function heldOnlyByConsole(snap) {
  const { node_fields: nodeFields, edge_fields: edgeFields, edge_types: edgeTypes } = snap.snapshot.meta;
  const [edgeCount] = ['edge_count'].map((f) => nodeFields.indexOf(f));
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const count = snap.nodes.length / nodeFields.length;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n += 1) {
    firstEdge[n + 1] = firstEdge[n] + snap.nodes[n * nodeFields.length + edgeCount] * edgeFields.length;
  }
  const skipped = (e) => {
    const t = edgeTypes[0][snap.edges[e + edgeType]];
    if (t === 'weak') return true;
    if (t === 'element' || t === 'hidden') return false;
    return String(snap.strings[snap.edges[e + edgeName]]).endsWith('/ DevTools console');
  };
  const reached = new Uint8Array(count);
  const queue = [0];
  reached[0] = 1;
  while (queue.length > 0) {
    const n = queue.pop();
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeFields.length) {
      const to = snap.edges[e + edgeTo] / nodeFields.length;
      if (!reached[to] && !skipped(e)) {
        reached[to] = 1;
        queue.push(to);
      }
    }
  }
  // Without the skipped handles these are unreached; with them, they are live: the console is all that holds them.
  return Array.from(reached, (r) => r === 0);
}

/**
 * The live heap after a full collection, in bytes, split three ways from a heap snapshot:
 * - `code`: machine code and bytecode, which grows while V8 compiles and optimises more of the app's functions
 *   as they get hot, up to the size of the app's code;
 * - `browser`: the browser's own objects (the performance timeline's and the developer tools' capped buffers,
 *   and any element still alive);
 * - `objects`: everything the app's script holds (objects, arrays, closures, strings, numbers);
 * - `console`: what only the console's record of logged lines holds (the lines and the values logged with them).
 *   The browser keeps that record whether or not its tools are open and caps it at a thousand messages, so it
 *   grows with every line the app logs until the cap, and then stops.
 * `used` is V8's own figure for the whole heap.
 */
export async function heapAfterGc(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const viaConsole = heldOnlyByConsole(snap);
  const heap = { used: usedSize, code: 0, browser: 0, objects: 0, console: 0 };
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const t = types[snap.nodes[i + type]];
    const bytes = snap.nodes[i + size];
    if (viaConsole[i / fields.length]) heap.console += bytes;
    else if (t === 'code' || CODE_LISTS.has(snap.strings[snap.nodes[i + name]])) heap.code += bytes;
    else if (t === 'native' || t === 'synthetic') heap.browser += bytes;
    else heap.objects += bytes;
  }
  return heap;
}

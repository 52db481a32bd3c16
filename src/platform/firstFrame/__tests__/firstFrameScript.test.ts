/*
 * Evaluates the head script in a Node vm context made of fakes, then hands the cookies it wrote to
 * readFirstFrame, so the writer and the reader are checked against each other. The fake browser
 * keeps the cookies, the listeners and the queued timers of one run. Timers run only when a test
 * calls header, listeners only through fire or resize, which separates what the script does at
 * once from what it puts off.
 */
import vm from 'node:vm';

import { FIRST_FRAME_SCRIPT } from '../headScript';
import { readFirstFrame } from '../record';

// The page's own first-frame script (it runs before any of the app's code), run against a stand-in browser: what
// it writes must be what the server's reader takes.
const script = FIRST_FRAME_SCRIPT;

type Browser = { width: number; height: number; zone: string; stored?: Record<string, string> };

function runIn({ width, height, zone, stored = {} }: Browser) {
  const jar = new Map<string, string>();
  const listeners = new Map<string, () => void>();
  let zoneReads = 0;
  const document = {
    set cookie(text: string) {
      // Attributes are dropped, as a browser sends back only the pair: 'gv_ws=390x844; Path=/' is
      // kept as gv_ws with 390x844, and a later write replaces it.
      const [pair] = text.split(';');
      const eq = (pair ?? '').indexOf('=');
      jar.set((pair ?? '').slice(0, eq), (pair ?? '').slice(eq + 1));
    },
  };
  const window = {
    innerWidth: width,
    innerHeight: height,
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
  };
  const fakeIntl = {
    DateTimeFormat: () => {
      zoneReads += 1;
      return { resolvedOptions: () => ({ timeZone: zone }) };
    },
  };
  const context = {
    window,
    document,
    localStorage: { getItem: (k: string) => stored[k] ?? null },
    Intl: fakeIntl,
    Math,
    encodeURIComponent,
    // Timers wait until the page is read, as they would behind the page's own first frame.
    setTimeout: (fn: () => void) => timers.push(fn),
    clearTimeout: () => undefined,
  };
  const timers: (() => void)[] = [];
  // Emptying the queue before running it means a callback runs once, however often header is
  // called.
  const flush = () => timers.splice(0).forEach((fn) => fn());
  vm.runInNewContext(script ?? '', context);
  const written = () => [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
  return {
    header: () => (flush(), written()),
    written,
    zoneReads: () => zoneReads,
    fire: (type: string) => listeners.get(type)?.(),
    resize: (w: number, h: number) => ((window.innerWidth = w), (window.innerHeight = h), listeners.get('resize')?.()),
  };
}

describe("the page's first-frame script", () => {
  it('writes the window and the browser zone as the server reads them, and follows a resize', () => {
    const page = runIn({ width: 1440, height: 900, zone: 'America/Los_Angeles' });
    expect(readFirstFrame(page.header(), 'en')).toMatchObject({
      width: 1440,
      height: 900,
      timeZone: 'America/Los_Angeles',
    });
    page.resize(390, 844);
    expect(readFirstFrame(page.header(), 'en')).toMatchObject({ width: 390, height: 844 });
  });

  it("reads the browser's zone only once the page has loaded, and once", () => {
    const page = runIn({ width: 390, height: 844, zone: 'Asia/Tokyo' });
    // The fake document has no readyState, so the script waits for load instead of reading the
    // zone at once.
    expect(page.zoneReads()).toBe(0);
    expect(page.written()).toBe('gv_ws=390x844');
    page.fire('load');
    expect(readFirstFrame(page.written(), 'en').timeZone).toBe('Asia/Tokyo');
    // Runs the script's three-second fallback too, which must find the zone already written.
    page.header();
    expect(page.zoneReads()).toBe(1);
  });

  it.each([
    ['the zone chosen in the settings wins', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['a corrupt chosen zone reads as UTC on the server', '<x>', 'UTC'],
  ])('%s', (_case, chosen, read) => {
    // Paris is neither expected result: a chosen zone, even a corrupt one, keeps the browser's own
    // from being written.
    const page = runIn({
      width: 390,
      height: 844,
      zone: 'Europe/Paris',
      stored: { 'golvista.preferences\\timezone': chosen },
    });
    expect(readFirstFrame(page.header(), 'en').timeZone).toBe(read);
  });
});

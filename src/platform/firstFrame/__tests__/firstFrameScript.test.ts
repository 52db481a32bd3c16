import vm from 'node:vm';

import { FIRST_FRAME_SCRIPT } from '../headScript';
import { readFirstFrame } from '../record';

// The page's own first-frame script (it runs before any of the app's code), run against a stand-in browser: what
// it writes must be what the server's reader takes.
const script = FIRST_FRAME_SCRIPT;

type Browser = { width: number; height: number; zone: string; stored?: Record<string, string> };

function runIn({ width, height, zone, stored = {} }: Browser) {
  const jar = new Map<string, string>();
  let onResize: (() => void) | undefined;
  const document = {
    set cookie(text: string) {
      const [pair] = text.split(';');
      const eq = (pair ?? '').indexOf('=');
      jar.set((pair ?? '').slice(0, eq), (pair ?? '').slice(eq + 1));
    },
  };
  const window = {
    innerWidth: width,
    innerHeight: height,
    addEventListener: (type: string, fn: () => void) => {
      if (type === 'resize') onResize = fn;
    },
  };
  const fakeIntl = {
    DateTimeFormat: () => ({ resolvedOptions: () => ({ timeZone: zone }) }),
  };
  const context = {
    window,
    document,
    localStorage: { getItem: (k: string) => stored[k] ?? null },
    Intl: fakeIntl,
    Math,
    encodeURIComponent,
    setTimeout: (fn: () => void) => {
      fn();
      return 0;
    },
    clearTimeout: () => undefined,
  };
  vm.runInNewContext(script ?? '', context);
  const header = () => [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
  return {
    header,
    resize: (w: number, h: number) => ((window.innerWidth = w), (window.innerHeight = h), onResize?.()),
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

  it.each([
    ['the zone chosen in the settings wins', 'Asia/Tokyo', 'Asia/Tokyo'],
    ['a corrupt chosen zone reads as UTC on the server', '<x>', 'UTC'],
  ])('%s', (_case, chosen, read) => {
    const page = runIn({
      width: 390,
      height: 844,
      zone: 'Europe/Paris',
      stored: { 'golvista.preferences\\timezone': chosen },
    });
    expect(readFirstFrame(page.header(), 'en').timeZone).toBe(read);
  });
});

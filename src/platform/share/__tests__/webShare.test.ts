/*
 * Checks the browser sharing helpers against hand-made BrowserShareApi objects, so no real share
 * sheet or clipboard is needed. Fakes that resolve can record what they were given, and the tests
 * compare the returned outcome with those records.
 */
import { browserCanShareFiles, dataUriToFile, shareImageInBrowser, shareTextInBrowser } from '../webShare';
import type { BrowserShareApi } from '../webShare';

/**
 * The helpers recognise a cancelled share by the error's name alone, so a plain Error renamed this
 * way is enough.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

function clipboard() {
  const copied: string[] = [];
  return { copied, api: { writeText: async (t: string) => void copied.push(t) } };
}

describe('sharing a text in the browser', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const shared: unknown[] = [];
    const api: BrowserShareApi = { share: async (d) => void shared.push(d) };
    expect(await shareTextInBrowser(api, { text: 'https://golvista.example/en/news/5', subject: 'Late winner' })).toBe(
      'shared',
    );
    expect(shared).toEqual([{ title: 'Late winner', text: 'https://golvista.example/en/news/5' }]);
  });

  it('copies the text when the browser cannot share, and when its share is refused', async () => {
    const c = clipboard();
    expect(await shareTextInBrowser({ clipboard: c.api }, { text: 'link one' })).toBe('copied');
    // Here NotAllowedError is only the message; the name stays Error, so this counts as a refusal
    // and the text goes on to the clipboard.
    const refused: BrowserShareApi = {
      share: async () => Promise.reject(new Error('NotAllowedError')),
      clipboard: c.api,
    };
    expect(await shareTextInBrowser(refused, { text: 'link two' })).toBe('copied');
    expect(c.copied).toEqual(['link one', 'link two']);
  });

  it('copies nothing when the user closes the share sheet', async () => {
    const c = clipboard();
    // A working clipboard is supplied, so the empty list below shows that a cancelled share
    // returns before the copy step.
    expect(
      await shareTextInBrowser({ share: async () => Promise.reject(abort()), clipboard: c.api }, { text: 'x' }),
    ).toBe('dismissed');
    expect(c.copied).toEqual([]);
  });
});

describe('sharing a picture in the browser', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';

  it('can share files only where the browser says it can', () => {
    // The cases add one condition at a time: no API, share without canShare, canShare refusing,
    // then canShare accepting the image/png probe.
    expect(browserCanShareFiles({})).toBe(false);
    expect(browserCanShareFiles({ share: async () => {} })).toBe(false);
    expect(browserCanShareFiles({ share: async () => {}, canShare: () => false })).toBe(false);
    expect(
      browserCanShareFiles({ share: async () => {}, canShare: (d) => (d.files?.[0]?.type ?? '') === 'image/png' }),
    ).toBe(true);
  });

  it('turns the captured picture into a PNG file and shares it with its caption', async () => {
    const shared: { files?: File[]; title?: string; text?: string }[] = [];
    const outcome = await shareImageInBrowser(
      { share: async (d) => void shared.push(d) },
      { uri: PNG, fileName: 'screenshot_1.png', title: 'Standings', text: 'Standings' },
    );
    expect(outcome).toBe('shared');
    const file = shared[0]?.files?.[0];
    expect(file?.name).toBe('screenshot_1.png');
    expect(file?.type).toBe('image/png');
    // Twelve base64 characters, one of them padding, decode to 12 / 4 * 3 - 1 = 8 bytes.
    expect(file?.size).toBe(8);
    expect(shared[0]).toMatchObject({ title: 'Standings', text: 'Standings' });
  });

  it('refuses an address that is not a data address', () => {
    // The helper throws synchronously, so the call is wrapped for toThrow to catch it.
    expect(() => dataUriToFile('file:///tmp/x.png', 'x.png')).toThrow('not a data address');
  });
});

/*
 * Pins what the server accepts as a first-frame record, from its three sources: the cookies, the
 * request headers and an object that came back through JSON. A value that fails its check gives
 * way to a fallback without spoiling the other fields, except that width and height stand or fall
 * together. The cookie writer is tested through the reader, so the two must agree on names and
 * encoding.
 */
import { TOKYO_DESKTOP } from '../__fixtures__/frames';
import {
  DEFAULT_FIRST_FRAME,
  firstFrameCookieText,
  firstFrameFrom,
  firstFrameOfRequest,
  readFirstFrame,
} from '../record';

/**
 * Holds the values of TOKYO_DESKTOP, plus a cookie the reader must ignore.
 */
const ALL = 'gv_ws=1280x800; gv_tz=Asia%2FTokyo; gv_lg=he; gv_th=dark; gv_lv=1; gv_fv=1; other=x';
const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';
const TABLET = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)';
/**
 * Differs from the Android tablet's string in the word Mobile as well as the model; the expected
 * sizes are 412x823 here and 768x1024 there.
 */
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36';
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';
/** The request's instant, which the record carries for the first frame's clock. */
const AT = Date.UTC(2026, 0, 16, 15, 30);

describe('readFirstFrame', () => {
  it('reads every value from its cookie', () => {
    // The cookie's Hebrew must win over the English of the language header, and no fixture value
    // is a default, so a cookie left unread would show.
    expect(readFirstFrame(ALL, 'en-US,en;q=0.9', DESKTOP, AT)).toEqual({ ...TOKYO_DESKTOP, drawnAt: AT });
  });

  // Each last column lists just what differs from the defaults. List order decides the language,
  // not weight: 'de;q=0.2, he;q=0.8' gives de, while a weight of 0 rules an entry out.
  it.each([
    ['no header at all', undefined, undefined, undefined, DEFAULT_FIRST_FRAME],
    ['an empty header', '', '', '', DEFAULT_FIRST_FRAME],
    [
      'a first visit from a desktop in Arabic',
      '',
      'ar-EG,ar;q=0.9,en;q=0.5',
      DESKTOP,
      { width: 390, height: 844, language: 'ar' },
    ],
    ['a first visit from a tablet', null, 'en', TABLET, { width: 768, height: 1024, language: 'en' }],
    ['a first visit from a phone', null, 'fr-FR', PHONE, { width: 390, height: 844, language: 'fr' }],
    ['a first visit from an Android phone', null, 'en', ANDROID_PHONE, { width: 412, height: 823, language: 'en' }],
    ['a first visit from an Android tablet', null, 'en', ANDROID_TABLET, { width: 768, height: 1024, language: 'en' }],
    ['the first listed, as the browser lists its own', null, 'de;q=0.2, he;q=0.8, *', undefined, { language: 'de' }],
    ['a weight of 0 and "*" name nothing', null, 'en;q=0, *, he', undefined, { language: 'he' }],
    ['a header that is no language list', null, '!!!,;;', undefined, { language: 'ar' }],
  ])('falls back for %s', (_case, cookie, accept, ua, expected) => {
    expect(readFirstFrame(cookie, accept, ua, AT)).toEqual({ ...DEFAULT_FIRST_FRAME, drawnAt: AT, ...expected });
  });

  // One bad half rejects the whole size: 99999x800 gives 390x844, not 390x800. '%E0%A4%A' is a
  // broken percent escape, on which decodeURIComponent throws, so the reader has to survive that
  // as well. A bad language cookie falls back to the header's en.
  it.each([
    ['size', 'gv_ws=99999x800', { width: 390, height: 844 }],
    ['size', 'gv_ws=0x800', { width: 390, height: 844 }],
    ['size', 'gv_ws=1280', { width: 390, height: 844 }],
    ['size', 'gv_ws=-1x-1', { width: 390, height: 844 }],
    ['zone', 'gv_tz=Mars%2FOlympus', { timeZone: 'UTC' }],
    ['zone', 'gv_tz=%E0%A4%A', { timeZone: 'UTC' }],
    ['zone', 'gv_tz=..%2F..%2Fetc', { timeZone: 'UTC' }],
    ['language', 'gv_lg=english', { language: 'en' }],
    ['language', 'gv_lg=1', { language: 'en' }],
    ['theme', 'gv_th=purple', { theme: 'light' }],
    ['switch', 'gv_lv=yes; gv_fv=true', { live: false, favourites: false }],
  ])('a corrupt %s cookie (%s) falls back', (_what, cookie, expected) => {
    expect(readFirstFrame(cookie, 'en', PHONE, AT)).toEqual({
      ...DEFAULT_FIRST_FRAME,
      language: 'en',
      drawnAt: AT,
      ...expected,
    });
  });

  it('normalises a stored language tag and takes the first of a repeated cookie', () => {
    expect(readFirstFrame('gv_lg=AR-eg; gv_lg=en', 'en').language).toBe('ar');
    // The value is quoted and its slash is not encoded, and both must be accepted.
    expect(readFirstFrame('gv_tz="America/Los_Angeles"', null).timeZone).toBe('America/Los_Angeles');
  });
});

describe('the record through the page and the cookie', () => {
  it('a written cookie reads back as it was', () => {
    const text = firstFrameCookieText('timeZone', 'America/Los_Angeles');
    expect(text).toMatch(/^gv_tz=America%2FLos_Angeles; Path=\/; Max-Age=\d+; SameSite=Lax$/);
    // Cutting at the first semicolon leaves the pair alone, which is what a browser returns in its
    // Cookie header.
    expect(readFirstFrame(text.split(';')[0], null).timeZone).toBe('America/Los_Angeles');
    // Max-Age=0 makes the browser delete the cookie, so undefined removes the stored value.
    expect(firstFrameCookieText('theme', undefined)).toMatch(/^gv_th=; .*Max-Age=0/);
  });

  it('reads a request, and checks a record that came back through JSON field by field', () => {
    const request = new Request('http://localhost/en/', {
      headers: { cookie: ALL, 'accept-language': 'en', 'user-agent': DESKTOP },
    });
    const record = firstFrameOfRequest(request);
    expect(firstFrameFrom(JSON.parse(JSON.stringify(record)))).toEqual(record);
    // A width of the wrong type takes the valid height down with it, while language, theme and
    // favourites stay as they were.
    expect(firstFrameFrom({ ...record, width: '1280', timeZone: 'Nowhere', live: 'yes' })).toEqual({
      ...record,
      width: DEFAULT_FIRST_FRAME.width,
      height: DEFAULT_FIRST_FRAME.height,
      timeZone: 'UTC',
      live: false,
    });
    // An instant that is no instant is left out: the first frame then reads the clock.
    for (const drawnAt of ['1768577400000', -1, Number.NaN, null]) {
      // The string holds the same instant as AT in milliseconds, yet is refused for its type.
      // toEqual treats an undefined field and an absent one alike, so either result passes.
      expect(firstFrameFrom({ ...record, drawnAt })).toEqual({ ...record, drawnAt: undefined });
    }
    // Input that is no object gives undefined rather than a record of defaults, so a caller can
    // tell that no record came.
    expect(firstFrameFrom(null)).toBeUndefined();
    expect(firstFrameFrom('x')).toBeUndefined();
  });
});

import { languageOfLocaleName, storedLanguageCode } from '~/utilities/language/deviceLanguage';

import type { FirstFrame, FirstFrameTheme } from './types';

// Pure rules of the first-frame record: read on the server from a request's headers, checked again in the browser
// when the record arrives in the page. No React and no storage here, so a server loader can import it alone.

/** The cookies the record is read from; short, as every request carries them. */
export const FIRST_FRAME_COOKIES = {
  /** "390x844", written by the page's first-frame script. */
  size: 'gv_ws',
  /** "Asia/Tokyo", written by the page's first-frame script. */
  timeZone: 'gv_tz',
  /** "en", written beside the stored language choice. */
  language: 'gv_lg',
  /** "light" or "dark", written beside the stored dark-mode switch. */
  theme: 'gv_th',
  /** "1" or "0", written beside the stored switches. */
  live: 'gv_lv',
  favourites: 'gv_fv',
} as const;

export type FirstFrameCookie = keyof typeof FIRST_FRAME_COOKIES;

/** A phone's size, for a first visit whose user agent says nothing better. */
export const PHONE_SIZE = { width: 390, height: 844 } as const;
// Android phones are most often 412 wide; the height is the mobile audits' reference phone's. Only the width must
// match for the page to be taken over (the views redraw at the live height after), so the height matters little.
const ANDROID_PHONE_SIZE = { width: 412, height: 823 } as const;
const TABLET_SIZE = { width: 768, height: 1024 } as const;

// The table of language fallbacks: a browser that names no language gets the app's own default.
const NO_LANGUAGE = languageOfLocaleName(undefined);

export const DEFAULT_FIRST_FRAME: FirstFrame = {
  ...PHONE_SIZE,
  timeZone: 'UTC',
  language: NO_LANGUAGE,
  theme: 'light',
  live: false,
  favourites: false,
};

const MAX_SIDE = 20_000;

function side(text: string): number | undefined {
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const n = Number(text);
  return n >= 1 && n <= MAX_SIDE ? n : undefined;
}

/** "1280x800" as a size; anything else is none. */
export function sizeOf(text: string | undefined): { width: number; height: number } | undefined {
  const m = text === undefined ? null : /^(\d+)x(\d+)$/.exec(text);
  if (!m) return undefined;
  const width = side(m[1] ?? '');
  const height = side(m[2] ?? '');
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/;

/** An IANA zone the engine knows, as it was given; anything else is none. */
export function zoneOf(text: string | undefined): string | undefined {
  if (text === undefined || !ZONE_NAME.test(text)) return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: text });
    return text;
  } catch {
    return undefined;
  }
}

function themeOf(text: string | undefined): FirstFrameTheme | undefined {
  return text === 'dark' || text === 'light' ? text : undefined;
}

function switchOf(text: string | undefined): boolean | undefined {
  if (text === '1') return true;
  if (text === '0') return false;
  return undefined;
}

/** The cookies of a `Cookie` header by name; the first of a repeated name wins, as the browser sends the most specific first. */
export function cookieValues(header: string | null | undefined): Map<string, string> {
  const values = new Map<string, string>();
  if (!header) return values;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    if (values.has(name)) continue;
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    try {
      values.set(name, decodeURIComponent(value));
    } catch {
      // A value that is not valid percent-encoding is no value: the default applies.
    }
  }
  return values;
}

/**
 * The browser's first language of an `Accept-Language` header, by the rule the app applies to the browser's own
 * list (its first entry, which the browser sends first): the first tag listed; "*" and weight 0 name nothing.
 */
export function acceptedLanguage(header: string | null | undefined): string {
  for (const part of (header ?? '').split(',')) {
    const [rawTag, ...params] = part.split(';');
    const tag = (rawTag ?? '').trim();
    if (!/^[A-Za-z]{1,8}(?:[-_][A-Za-z0-9]{1,8})*$/.test(tag)) continue;
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(p);
      if (m) q = Number(m[1]);
    }
    if (!(q > 0) || q > 1) continue;
    return storedLanguageCode(tag) ?? NO_LANGUAGE;
  }
  return NO_LANGUAGE;
}

/**
 * A first visit's window, guessed from the user agent: a tablet's or an Android phone's where it says so, else the
 * phone's. A desktop's window is seldom the size of any guess: its page is built in the browser either way.
 */
export function sizeForUserAgent(userAgent: string | null | undefined): { width: number; height: number } {
  const ua = userAgent ?? '';
  if (/iPad|Tablet/i.test(ua) || (/Android/i.test(ua) && !/Mobile/i.test(ua))) return { ...TABLET_SIZE };
  if (/Android/i.test(ua)) return { ...ANDROID_PHONE_SIZE };
  return { ...PHONE_SIZE };
}

/**
 * The first frame a request asks for: each value from its cookie, and where that is missing or not usable, the
 * fallback: the size guessed from the user agent, UTC, the browser's language, light, both switches off. Never throws.
 * It is drawn at `nowMs`, the instant of the request.
 */
export function readFirstFrame(
  cookieHeader: string | null | undefined,
  acceptLanguage: string | null | undefined,
  userAgent?: string | null,
  nowMs: number = Date.now(),
): FirstFrame {
  const c = cookieValues(cookieHeader);
  const get = (key: FirstFrameCookie) => c.get(FIRST_FRAME_COOKIES[key]);
  const size = sizeOf(get('size')) ?? sizeForUserAgent(userAgent);
  return {
    width: size.width,
    height: size.height,
    timeZone: zoneOf(get('timeZone')) ?? DEFAULT_FIRST_FRAME.timeZone,
    language: storedLanguageCode(get('language')) ?? acceptedLanguage(acceptLanguage),
    theme: themeOf(get('theme')) ?? DEFAULT_FIRST_FRAME.theme,
    live: switchOf(get('live')) ?? DEFAULT_FIRST_FRAME.live,
    favourites: switchOf(get('favourites')) ?? DEFAULT_FIRST_FRAME.favourites,
    drawnAt: nowMs,
  };
}

/** The record of a request, for a server loader to hand to the page with its data. */
export function firstFrameOfRequest(request: { headers: { get(name: string): string | null } }): FirstFrame {
  const h = request.headers;
  return readFirstFrame(h.get('cookie'), h.get('accept-language'), h.get('user-agent'));
}

/**
 * A record that came through the page (the loader's data, parsed from JSON): checked field by field, since the
 * browser trusts nothing it reads back; a field that is not usable takes the default's value.
 */
export function firstFrameFrom(value: unknown): FirstFrame | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  const text = (x: unknown) => (typeof x === 'string' ? x : undefined);
  const size =
    typeof v.width === 'number' && typeof v.height === 'number' ? sizeOf(`${v.width}x${v.height}`) : undefined;
  const d = DEFAULT_FIRST_FRAME;
  return {
    width: size?.width ?? d.width,
    height: size?.height ?? d.height,
    timeZone: zoneOf(text(v.timeZone)) ?? d.timeZone,
    language: storedLanguageCode(text(v.language)) ?? d.language,
    theme: themeOf(text(v.theme)) ?? d.theme,
    live: typeof v.live === 'boolean' ? v.live : d.live,
    favourites: typeof v.favourites === 'boolean' ? v.favourites : d.favourites,
    drawnAt: typeof v.drawnAt === 'number' && Number.isFinite(v.drawnAt) && v.drawnAt > 0 ? v.drawnAt : undefined,
  };
}

const YEAR_S = 365 * 24 * 3600;

/** A `Set-Cookie`/`document.cookie` text for one value; an undefined value deletes the cookie. */
export function firstFrameCookieText(key: FirstFrameCookie, value: string | undefined): string {
  const name = FIRST_FRAME_COOKIES[key];
  if (value === undefined) return `${name}=; Path=/; Max-Age=0; SameSite=Lax`;
  return `${name}=${encodeURIComponent(value)}; Path=/; Max-Age=${YEAR_S}; SameSite=Lax`;
}

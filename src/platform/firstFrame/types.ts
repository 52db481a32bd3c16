import type { ReactNode } from 'react';

export type FirstFrameTheme = 'light' | 'dark';

/**
 * What the first frame of a web page is drawn from. The server renders with it and the browser's hydration pass
 * draws with the same record, so the two agree to the attribute; the live values take over once hydration is done.
 */
export type FirstFrame = {
  /** The window's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** An IANA zone that kick-off times and day names are drawn in. */
  readonly timeZone: string;
  /** The interface language: a bare lower-case code ("en", "ar"). */
  readonly language: string;
  readonly theme: FirstFrameTheme;
  /** The matches page's "live only" switch. */
  readonly live: boolean;
  /** The matches page's "favourites only" switch. */
  readonly favourites: boolean;
};

export type FirstFrameProviderProps = { value?: FirstFrame; children?: ReactNode };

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
  /**
   * The instant the server drew the page at (epoch ms): what the first frame reads the clock as, so a day that
   * turns or a minute that ticks between the server's render and the hydration pass changes neither. Absent from
   * a record that came from nowhere (the clock is read then).
   */
  readonly drawnAt?: number;
};

export type FirstFrameProviderProps = { value?: FirstFrame; children?: ReactNode };

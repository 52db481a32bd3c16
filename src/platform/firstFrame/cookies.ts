import { firstFrameCookieText } from './record';
import type { FirstFrameCookie } from './record';

/**
 * Keeps a value the next page's server render needs in its cookie, beside the app's own store of it (undefined
 * removes it). Outside a browser there is no next request to carry it, and nothing is written.
 */
export function rememberForFirstFrame(key: FirstFrameCookie, value: string | undefined): void {
  if (typeof document === 'undefined') return;
  try {
    document.cookie = firstFrameCookieText(key, value);
  } catch {
    // A page whose cookies are refused renders its next first frame from the fallbacks.
  }
}

/** A switch as its cookie holds it. */
export const switchText = (on: boolean): string => (on ? '1' : '0');

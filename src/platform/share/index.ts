/*
 * Connects the browser's share, canShare and clipboard to the webShare helpers, and captures a
 * view as a PNG data address that shareImage can turn into a file. The browser's abilities are
 * looked up anew for each share or check.
 */
import type { RefObject } from 'react';

import { browserCanShareFiles, shareImageInBrowser, shareTextInBrowser } from './webShare';
import type { BrowserShareApi } from './webShare';
import type { Sharer } from './types';

export type { ShareOutcome, Sharer, TextShare } from './types';

function browser(): BrowserShareApi {
  if (typeof navigator === 'undefined') return {};
  const n = navigator as Navigator & BrowserShareApi;
  // The wrappers call through navigator because these methods fail when detached from it; a
  // missing one becomes undefined, which the helpers test for.
  return {
    share: typeof n.share === 'function' ? (d) => n.share!(d) : undefined,
    canShare: typeof n.canShare === 'function' ? (d) => n.canShare!(d) : undefined,
    clipboard: n.clipboard && typeof n.clipboard.writeText === 'function' ? n.clipboard : undefined,
  };
}

function elementOf(target: RefObject<unknown>): HTMLElement | null {
  const el = target.current;
  // An element already removed from the page has no layout to measure, so it counts as no view.
  return typeof HTMLElement !== 'undefined' && el instanceof HTMLElement && el.isConnected ? el : null;
}

export const sharer: Sharer = {
  shareText: (share) => shareTextInBrowser(browser(), share),
  canShareFiles: () => browserCanShareFiles(browser()),
  async captureView(target, screenWidthPixels) {
    const el = elementOf(target);
    if (!el) return null;
    const box = el.getBoundingClientRect();
    // A window 500 wide and a target of 1000 give 2, so a 300 by 0 box is requested as 600 by 1.
    const ratio = screenWidthPixels / Math.max(1, window.innerWidth);
    // The capture kit is a large script of its own: it loads on the first capture, not with the page.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(el as never, {
      format: 'png',
      result: 'data-uri',
      width: Math.max(1, Math.round(box.width * ratio)),
      height: Math.max(1, Math.round(box.height * ratio)),
    });
  },
  shareImage: (share) => shareImageInBrowser(browser(), share),
  isTabletShareTarget: async () => false,
};

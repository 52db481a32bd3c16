import { createRef } from 'react';
import type { RefObject } from 'react';

/** What the shared video player must offer for the pages that dispose it before opening another video. */
export type SharedVideoPlayer = { dispose(): void };

// Kept as `unknown` refs so any capturable view can bind to them.
type CaptureKey = RefObject<unknown>;

let screenshotKeys: CaptureKey[] | undefined;

/** Values shared by pages of several subsystems, one each for the life of the process. */
export const globals = {
  /** A launching push message or local notification opened its page: the start-up redirect makes no navigation. */
  launchedFromNotification: false,
  /** An interstitial has loaded and is showing; the resume rule reads and clears it. */
  isIntertialLoaded: false,
  /** An app-open ad has loaded and is showing; the resume rule reads and clears it. */
  isOpenAppDisposed: false,
  videoPlayerController: null as SharedVideoPlayer | null,

  /** 45 capture keys, one per match-day tab (41 are used), created on first use. */
  get homeTableScreenshot(): readonly CaptureKey[] {
    screenshotKeys ??= Array.from({ length: 45 }, () => createRef<unknown>());
    return screenshotKeys;
  },
};

/**
 * The full-screen ads' process-wide count: launches of either kind that found an enabled entry. It drops
 * to 1 whenever an interstitial starts, so the next one comes `frequency` counted launches later.
 */
export const adCounters = { openScreensCounter: 0 };

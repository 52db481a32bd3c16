import { adsState as s } from './state';
import type { AdLoadResult, AdRequest, FullScreenCallbacks, MobileAds } from './types';

// No ad network runs in this build: loads succeed (unless a test says otherwise) and showing
// an ad only records it, so the gating rules above this layer can be exercised for real.

// What is recorded is kept for the last this many calls: every page's banners and every gated tap add to it,
// and nothing closes an ad that no screen shows.
const KEPT = 200;
function record<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEPT) list.shift();
}

async function load(kind: AdRequest['kind'], unitId: string): Promise<AdLoadResult> {
  record(s.requests, { kind, unitId, at: Date.now() });
  return s.failing.has(unitId) ? { ok: false, error: 'no fill' } : { ok: true };
}

async function showFullScreen(kind: string, unitId: string, callbacks?: FullScreenCallbacks): Promise<void> {
  if (s.failingShow.has(unitId)) {
    callbacks?.onFailedToShow?.('cannot show');
    return;
  }
  record(s.shown, `${kind}:${unitId}`);
  record(s.open, { unitId, callbacks });
  callbacks?.onShowed?.();
  callbacks?.onImpression?.();
}

export const ads = {
  async initialize() {
    s.initialized = true;
  },
  isInitialized: () => s.initialized,
  loadBanner(unitId, size) {
    record(s.bannerSizes, { unitId, size });
    return load('banner', unitId);
  },
  loadInterstitial: (unitId: string) => load('interstitial', unitId),
  showInterstitial: (unitId, callbacks) => showFullScreen('interstitial', unitId, callbacks),
  loadAppOpen: (unitId: string) => load('appOpen', unitId),
  showAppOpen: (unitId, callbacks) => showFullScreen('appOpen', unitId, callbacks),
  recordBanner(unitId: string) {
    record(s.requests, { kind: 'banner', unitId, at: Date.now() });
  },
} satisfies MobileAds;

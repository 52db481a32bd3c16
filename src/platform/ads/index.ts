import { adsState as s } from './state';
import type { AdLoadResult, AdRequest, MobileAds } from './types';

// No ad network runs in this build: loads succeed (unless a test says otherwise) and showing
// an ad only records it, so the gating rules above this layer can be exercised for real.
async function load(kind: AdRequest['kind'], unitId: string): Promise<AdLoadResult> {
  s.requests.push({ kind, unitId, at: Date.now() });
  return s.failing.has(unitId) ? { ok: false, error: 'no fill' } : { ok: true };
}

export const ads = {
  async initialize() {
    s.initialized = true;
  },
  isInitialized: () => s.initialized,
  loadInterstitial: (unitId: string) => load('interstitial', unitId),
  async showInterstitial(unitId: string) {
    s.shown.push(`interstitial:${unitId}`);
  },
  loadAppOpen: (unitId: string) => load('appOpen', unitId),
  async showAppOpen(unitId: string) {
    s.shown.push(`appOpen:${unitId}`);
  },
  recordBanner(unitId: string) {
    s.requests.push({ kind: 'banner', unitId, at: Date.now() });
  },
} satisfies MobileAds;

import type { AdLoadResult, AdRequest, AdsTestHooks, MobileAds } from './types';

// No ad network runs in this build: loads succeed (unless a test says otherwise) and showing
// an ad only records it, so the gating rules above this layer can be exercised for real.
let initialized = false;
const requests: AdRequest[] = [];
const shown: string[] = [];
let failing = new Set<string>();

async function load(kind: AdRequest['kind'], unitId: string): Promise<AdLoadResult> {
  requests.push({ kind, unitId, at: Date.now() });
  return failing.has(unitId) ? { ok: false, error: 'no fill' } : { ok: true };
}

export const ads = {
  async initialize() {
    initialized = true;
  },
  isInitialized: () => initialized,
  loadInterstitial: (unitId: string) => load('interstitial', unitId),
  async showInterstitial(unitId: string) {
    shown.push(`interstitial:${unitId}`);
  },
  loadAppOpen: (unitId: string) => load('appOpen', unitId),
  async showAppOpen(unitId: string) {
    shown.push(`appOpen:${unitId}`);
  },
  recordBanner(unitId: string) {
    requests.push({ kind: 'banner', unitId, at: Date.now() });
  },
} satisfies MobileAds;

export const adsTestHooks = {
  requests: () => requests,
  failUnits(unitIds) {
    failing = new Set(unitIds);
  },
  shown: () => shown,
  reset() {
    requests.length = 0;
    shown.length = 0;
    failing = new Set();
    initialized = false;
  },
} satisfies AdsTestHooks;

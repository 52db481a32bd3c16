export type BannerSize = 'BANNER' | 'MEDIUM_RECTANGLE' | 'SMART_BANNER';

export type AdLoadResult = { ok: true } | { ok: false; error: string };

export type AdRequest = { kind: 'banner' | 'interstitial' | 'appOpen'; unitId: string; at: number };

export type MobileAds = {
  initialize(): Promise<void>;
  isInitialized(): boolean;
  loadInterstitial(unitId: string): Promise<AdLoadResult>;
  showInterstitial(unitId: string): Promise<void>;
  loadAppOpen(unitId: string): Promise<AdLoadResult>;
  showAppOpen(unitId: string): Promise<void>;
  recordBanner(unitId: string): void;
};

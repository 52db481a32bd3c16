/**
 * Sets the contract for ads. A load resolves to a result whose `ok` must be checked before `error`
 * can be read, while a show resolves to nothing and reports its course through the optional
 * callbacks.
 */
export type AdLoadResult = { ok: true } | { ok: false; error: string };

export type AdRequest = { kind: 'banner' | 'interstitial' | 'appOpen'; unitId: string; at: number };

/** A banner's size in logical pixels. */
export type AdSize = { width: number; height: number };

/** What a full-screen ad reports while it is on screen. */
export type FullScreenCallbacks = {
  onShowed?(): void;
  onImpression?(): void;
  /**
   * Comes in place of onShowed and onImpression; the show's promise still resolves.
   */
  onFailedToShow?(error: string): void;
  onDismissed?(): void;
};

export type MobileAds = {
  initialize(): Promise<void>;
  isInitialized(): boolean;
  loadBanner(unitId: string, size: AdSize): Promise<AdLoadResult>;
  loadInterstitial(unitId: string): Promise<AdLoadResult>;
  showInterstitial(unitId: string, callbacks?: FullScreenCallbacks): Promise<void>;
  loadAppOpen(unitId: string): Promise<AdLoadResult>;
  showAppOpen(unitId: string, callbacks?: FullScreenCallbacks): Promise<void>;
  recordBanner(unitId: string): void;
};

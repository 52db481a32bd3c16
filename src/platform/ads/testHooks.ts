import { adsState as s } from './state';
import type { AdRequest, AdSize } from './types';

export type AdsTestHooks = {
  requests(): readonly AdRequest[];
  bannerSizes(): readonly { unitId: string; size: AdSize }[];
  /** Unit ids whose loads fail from now on (to exercise the fallback keys). */
  failUnits(unitIds: readonly string[]): void;
  /** Unit ids that load but cannot be shown. */
  failShowing(unitIds: readonly string[]): void;
  shown(): readonly string[];
  /** The user closes the full-screen ad on top. */
  dismiss(): void;
  reset(): void;
};

export const adsTestHooks = {
  requests: () => s.requests,
  bannerSizes: () => s.bannerSizes,
  failUnits(unitIds) {
    s.failing = new Set(unitIds);
  },
  failShowing(unitIds) {
    s.failingShow = new Set(unitIds);
  },
  shown: () => s.shown,
  dismiss() {
    s.open.pop()?.callbacks?.onDismissed?.();
  },
  reset() {
    s.requests.length = 0;
    s.bannerSizes.length = 0;
    s.shown.length = 0;
    s.open.length = 0;
    s.failing = new Set();
    s.failingShow = new Set();
    s.initialized = false;
  },
} satisfies AdsTestHooks;

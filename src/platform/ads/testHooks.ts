import { adsState as s } from './state';
import type { AdRequest } from './types';

export type AdsTestHooks = {
  requests(): readonly AdRequest[];
  /** Unit ids whose loads fail from now on (to exercise the fallback keys). */
  failUnits(unitIds: readonly string[]): void;
  shown(): readonly string[];
  reset(): void;
};

export const adsTestHooks = {
  requests: () => s.requests,
  failUnits(unitIds) {
    s.failing = new Set(unitIds);
  },
  shown: () => s.shown,
  reset() {
    s.requests.length = 0;
    s.shown.length = 0;
    s.failing = new Set();
    s.initialized = false;
  },
} satisfies AdsTestHooks;

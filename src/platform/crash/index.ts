/*
 * Keeps crash reports in memory and logs them while collection is on; it starts switched off.
 */
import { logger } from '@/platform/logger';

import type { CrashReport, CrashReporting } from './types';

const reports: CrashReport[] = [];
let enabled = false;

export const crash = {
  setCollectionEnabled(next: boolean) {
    enabled = next;
  },
  isCollectionEnabled: () => enabled,
  recordError(error: unknown, fatal = false) {
    // An Error gives "TypeError: x"; any other thrown value is turned into text as it is.
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    // Reports made before collection is switched on are dropped, as a crash service would.
    if (!enabled) return;
    reports.push({ message, fatal, at: Date.now() });
    logger.log('crash report', fatal ? '(fatal)' : '', message);
  },
  reports: () => reports,
  reset: () => {
    // Emptied in place, because reports() hands out this same array.
    reports.length = 0;
    enabled = false;
  },
} satisfies CrashReporting;

import { logger } from '@/platform/logger';
import { sessionUser } from '@/session';

import { adCounters } from './adState';
import { findAdUnit, platformKey } from './adUnits';
import type { AdUnitEntry } from './adUnits';

/**
 * The steps every full-screen ad takes before its own rule: none before the second app open, the unit of this
 * platform's key from the user's ad units, only when enabled, and then one more count toward the interstitials'
 * frequency. `name` is the ad's class, which names it in the log.
 */
export function countedAdUnit(
  name: string,
  valueName: string,
  iosKey: string,
  androidKey: string,
): { key: string; entry: AdUnitEntry } | undefined {
  const P = `AD ${name}`;
  const user = sessionUser();
  if (user.appOpenCount < 2) return undefined;
  logger.log(`${P} : Lunch`);
  const key = platformKey(iosKey, androidKey);
  const entry = findAdUnit(user.bannerKeys, key);
  if (!entry) {
    logger.log(`${P} => No matching key value = ${key} in ${name} ${key}`);
    return undefined;
  }
  logger.log(`${P} => ${key} -> ${valueName} != null`);
  if (!entry.enabled) return undefined;
  logger.log(`${P} ${key} => enablded`);
  adCounters.openScreensCounter += 1;
  logger.log(`${P} openScreensCounter => ${adCounters.openScreensCounter}`);
  return { key, entry };
}

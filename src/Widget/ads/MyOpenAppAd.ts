import { ads } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { sessionUser } from '@/session';
import { globals } from '~/utilities/important/globals';

import { findAdUnit, platformKey } from './adUnits';

/** The app-open ad offered when the app comes back to the foreground. */
export class MyOpenAppAd {
  static lunch(iosKey: string, androidKey: string): void {
    void show(platformKey(iosKey, androidKey));
  }
}

async function show(key: string): Promise<void> {
  const user = sessionUser();
  if (user.appOpenCount < 2) return;
  const entry = findAdUnit(user.bannerKeys, key);
  if (!entry) {
    logger.log(`AD MyOpenAppAd => No matching key value = ${key} in MyOpenAppAd ${key}`);
    return;
  }
  if (!entry.enabled) return;
  const loaded = await ads.loadAppOpen(entry.value);
  if (loaded.ok) {
    globals.isOpenAppDisposed = true;
    await ads.showAppOpen(entry.value);
    return;
  }
  if (!key.includes('fallback')) MyOpenAppAd.lunch('ios_app_open_fallback', 'android_app_open_fallback');
}

import { ads } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { sessionUser } from '@/session';
import { globals } from '~/utilities/important/globals';

import { adCounters } from './adState';
import { findAdUnit, platformKey } from './adUnits';
import { fullScreenCallbacks } from './fullScreenCallbacks';

const P = 'AD MyOpenAppAd';

/** The app-open ad offered when the app comes back to the foreground. */
export class MyOpenAppAd {
  static lunch(iosKey: string, androidKey: string): void {
    void show(iosKey, androidKey);
  }
}

async function show(iosKey: string, androidKey: string): Promise<void> {
  const user = sessionUser();
  if (user.appOpenCount < 2) return;
  logger.log(`${P} : Lunch`);
  const key = platformKey(iosKey, androidKey);
  const entry = findAdUnit(user.bannerKeys, key);
  if (!entry) {
    logger.log(`${P} => No matching key value = ${key} in MyOpenAppAd ${key}`);
    return;
  }
  logger.log(`${P} => ${key} -> openAppAdValue != null`);
  if (!entry.enabled) return;
  logger.log(`${P} ${key} => enablded`);
  // App-open launches count toward the interstitials' frequency and so bring the next one forward.
  adCounters.openScreensCounter += 1;
  logger.log(`${P} openScreensCounter => ${adCounters.openScreensCounter}`);
  const loaded = await ads.loadAppOpen(entry.value);
  if (loaded.ok) {
    globals.isOpenAppDisposed = true;
    logger.log(`AD AppOpenAd ${key} => onLoad (ad loaded)`);
    await ads.showAppOpen(entry.value, fullScreenCallbacks(`${P} ${key}`));
    return;
  }
  logger.log(`AD AppOpenAd ${key} => faild ${loaded.error}`);
  if (key.includes('fallback')) return;
  logger.log(`AD AppOpenAd ${key} => does not contains fallback`);
  MyOpenAppAd.lunch('ios_app_open_fallback', 'android_app_open_fallback');
}

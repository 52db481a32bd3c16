import { ads } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { globals } from '~/utilities/important/globals';

import { countedAdUnit } from './adGate';
import { fullScreenCallbacks } from './fullScreenCallbacks';

const P = 'AD MyOpenAppAd';

/** The app-open ad offered when the app comes back to the foreground. */
export class MyOpenAppAd {
  static lunch(iosKey: string, androidKey: string): void {
    void show(iosKey, androidKey);
  }
}

async function show(iosKey: string, androidKey: string): Promise<void> {
  // App-open launches count toward the interstitials' frequency and so bring the next one forward.
  const unit = countedAdUnit('MyOpenAppAd', 'openAppAdValue', iosKey, androidKey);
  if (!unit) return;
  const { key, entry } = unit;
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

import { ads } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { sessionUser } from '@/session';
import { globals } from '~/utilities/important/globals';

import { findAdUnit, platformKey } from './adUnits';

// Counts the screens opened through taps, for the whole process.
let screenCounter = 0;

const FALLBACK_IOS = 'ios_interstitial_fallback';
const FALLBACK_ANDROID = 'android_interstitial_fallback';

/** The interstitial-ad gate in front of every tap action. It keeps no state of its own. */
export class MyInterstitialAd {
  /** Returns at once; the ad, when one is due, loads and shows on its own. */
  lunch(iosKey: string, androidKey: string): void {
    void show(platformKey(iosKey, androidKey));
  }
}

async function show(key: string): Promise<void> {
  const user = sessionUser();
  if (user.appOpenCount <= 1) {
    logger.log('AD MyInterstitialAd => first launch, no ad');
    return;
  }
  const entry = findAdUnit(user.bannerKeys, key);
  if (!entry || !entry.enabled) {
    logger.log(`AD MyInterstitialAd => no enabled unit for ${key}`);
    return;
  }
  screenCounter += 1;
  const isFallback = key.includes('fallback');
  if (!(screenCounter === entry.frequency + 1 || screenCounter === 1 || isFallback)) return;
  screenCounter = 1;
  const loaded = await ads.loadInterstitial(entry.value);
  if (loaded.ok) {
    globals.isIntertialLoaded = true;
    logger.log(`AD MyInterstitialAd => showing ${key}`);
    await ads.showInterstitial(entry.value);
    return;
  }
  logger.log(`AD MyInterstitialAd => failed to load ${key}: ${loaded.error}`);
  if (!isFallback) new MyInterstitialAd().lunch(FALLBACK_IOS, FALLBACK_ANDROID);
}

/** Test hooks. */
export function resetInterstitialCounter(): void {
  screenCounter = 0;
}

export function interstitialScreenCounter(): number {
  return screenCounter;
}

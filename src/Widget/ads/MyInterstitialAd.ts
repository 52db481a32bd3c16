import { ads } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { sessionUser } from '@/session';
import { globals } from '~/utilities/important/globals';

import { adCounters } from './adState';
import { findAdUnit, platformKey } from './adUnits';
import { fullScreenCallbacks } from './fullScreenCallbacks';

const FALLBACK_IOS = 'ios_interstitial_fallback';
const FALLBACK_ANDROID = 'android_interstitial_fallback';
const P = 'AD MyInterstitialAd';

/** The interstitial-ad gate in front of every link tap and notification tap. It keeps no state of its own. */
export class MyInterstitialAd {
  /** Returns at once; the ad, when one is due, loads and shows on its own. */
  lunch(iosKey: string, androidKey: string): void {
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
    logger.log(`${P} => No matching key value = ${key} in MyInterstitialAd ${key}`);
    return;
  }
  logger.log(`${P} => ${key} -> interstitialValue != null`);
  if (!entry.enabled) return;
  logger.log(`${P} ${key} => enablded`);
  adCounters.openScreensCounter += 1;
  const counter = adCounters.openScreensCounter;
  logger.log(`${P} openScreensCounter => ${counter}`);
  // An entry without a whole-number frequency shows nothing; the launch has been counted already.
  if (!entry.hasFrequency) return;
  const isFallback = key.includes('fallback');
  logger.log(`${P} values openScreensCounter = ${counter} || interstialScreensFreq = ${entry.frequency + 1}`);
  if (!(counter === entry.frequency + 1 || counter === 1 || isFallback)) return;
  logger.log(`${P} ${key} => start`);
  adCounters.openScreensCounter = 1;
  const loaded = await ads.loadInterstitial(entry.value);
  if (loaded.ok) {
    globals.isIntertialLoaded = true;
    logger.log(`${P} ${key} => onLoad (ad loaded)`);
    await ads.showInterstitial(entry.value, fullScreenCallbacks(`${P} ${key}`));
    return;
  }
  logger.log(`${P} ${key} => faild ${loaded.error}`);
  if (isFallback) return;
  logger.log(`AD InterstitialAd ${key} => does not contains fallback`);
  new MyInterstitialAd().lunch(FALLBACK_IOS, FALLBACK_ANDROID);
}

/** Test hooks. */
export function resetInterstitialCounter(): void {
  adCounters.openScreensCounter = 0;
}

export function interstitialScreenCounter(): number {
  return adCounters.openScreensCounter;
}

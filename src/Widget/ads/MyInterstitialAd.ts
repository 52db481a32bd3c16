import { ads } from '@/platform/ads';
import { logger } from '@/platform/logger';
import { globals } from '~/utilities/important/globals';

import { countedAdUnit } from './adGate';
import { adCounters } from './adState';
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
  const unit = countedAdUnit('MyInterstitialAd', 'interstitialValue', iosKey, androidKey);
  if (!unit) return;
  const { key, entry } = unit;
  const counter = adCounters.openScreensCounter;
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

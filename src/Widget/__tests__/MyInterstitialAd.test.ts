/*
 * Runs MyInterstitialAd against the ad platform's test hooks and checks which units are requested
 * and which are shown. Each test signs in a user whose open count and banner keys decide the
 * outcome, calls lunch through tap, then reads the results from the hooks. Every tap builds a new
 * instance, so the count between ads lives outside the instances and has to be reset before each
 * test, together with the loaded flag in globals.
 */
import { User } from '@/model/user';
import { adsTestHooks } from '@/platform/ads/testHooks';
import { setLogSink } from '@/platform/logger';
import { globals } from '~/utilities/important/globals';
import { currentUser } from '@/testing/session';

import { MyInterstitialAd, resetInterstitialCounter } from '../ads/MyInterstitialAd';

const settle = () => new Promise((r) => setTimeout(r, 0));

function signIn(appOpenCount: number, bannerKeys: unknown[]): void {
  currentUser.value = Object.assign(new User(), { appOpenCount, bannerKeys });
}

// The test platform is iOS, so the iOS keys are the ones looked up.
const byScreens = (enabled: unknown, frequency: unknown) => ({
  key: 'ios_interstitial_byScreens',
  value: 'unit-screens',
  enabled,
  frequency,
});
const fallback = { key: 'ios_interstitial_fallback', value: 'unit-fallback', enabled: '1', frequency: 0 };

async function tap(times: number): Promise<string[]> {
  for (let i = 0; i < times; i += 1) {
    new MyInterstitialAd().lunch('ios_interstitial_byScreens', 'android_interstitial_byScreens');
    // Loading goes on after lunch returns, so each tap gives it a timer turn before the next one
    // starts.
    await settle();
  }
  return adsTestHooks.requests().map((r) => r.unitId);
}

beforeAll(() => setLogSink(() => {}));
beforeEach(() => {
  adsTestHooks.reset();
  resetInterstitialCounter();
  globals.isIntertialLoaded = false;
});

// Each row spoils one condition of a setup that would otherwise load. The number 1 and the string
// '1' enable an entry, while the boolean true does not.
test.each([
  ['the first launch', 1, [byScreens(1, 0)]],
  ['no entry for the key', 5, [{ ...byScreens(1, 0), key: 'android_interstitial_byScreens' }]],
  ['a disabled entry', 5, [byScreens(0, 0)]],
  ['"enabled" given as true', 5, [byScreens(true, 0)]],
])('shows nothing for %s', async (_name, count, keys) => {
  signIn(count, keys);
  expect(await tap(3)).toEqual([]);
  expect(globals.isIntertialLoaded).toBe(false);
});

test('loads on the first counted screen and then every frequency + 1 screens', async () => {
  signIn(3, [byScreens('1', '2')]);
  expect(await tap(7)).toEqual(['unit-screens', 'unit-screens', 'unit-screens', 'unit-screens']);
  expect(adsTestHooks.shown()).toEqual(Array(4).fill('interstitial:unit-screens'));
  expect(globals.isIntertialLoaded).toBe(true);
});

test('falls back once to the fallback unit when a load fails', async () => {
  signIn(3, [byScreens(1, 0), fallback]);
  adsTestHooks.failUnits(['unit-screens']);
  // The fallback request starts only after the first load has failed, hence one more settle after
  // the one inside tap.
  await tap(1);
  await settle();
  expect(adsTestHooks.requests().map((r) => r.unitId)).toEqual(['unit-screens', 'unit-fallback']);
  expect(adsTestHooks.shown()).toEqual(['interstitial:unit-fallback']);
});

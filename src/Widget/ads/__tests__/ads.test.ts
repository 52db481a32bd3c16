/*
 * Exercises the banner loader, the banner size rules and both full-screen ad classes, checking
 * which units are requested, which sizes and margins come out, and how the shared flags and
 * counter move. A case that launches an ad first puts a user in the session, because the launch
 * count and the ad-unit entries are read from there at launch. It then compares the recorded unit
 * requests, the states handed to `show`, or the module-level state. The sizing cases call pure
 * functions and need no session. The flags, globals and counter outlive a case, so they are put
 * back before each one.
 */
import { Platform } from 'react-native';

import { User } from '@/model/user';
import { adsTestHooks } from '@/platform/ads/testHooks';
import { currentUser, quietLogs, settle } from '@/testing/session';
import { globals } from '~/utilities/important/globals';

import { loadbanners, sponsorFlags } from '../AdsWidget';
import type { BannerState } from '../AdsWidget';
import { bannerBottomMargin, bannerSizeOf, sponsorSize } from '../bannerSize';
import { MyInterstitialAd, interstitialScreenCounter, resetInterstitialCounter } from '../MyInterstitialAd';
import { MyOpenAppAd } from '../MyOpenAppAd';

quietLogs();

// The test platform is iOS, so the iOS keys are the ones looked up.
const entry = (key: string, value: string, type: string, enabled: unknown = 1, frequency: unknown = 1) => ({
  key: `ios_${key}`,
  value,
  enabled,
  frequency,
  types: [type],
});

/**
 * Builds a fresh user on every call, so a second call inside one case replaces the entries but
 * leaves the interstitial counter as it was.
 */
function session(appOpenCount: number, bannerKeys: unknown[]): void {
  currentUser.value = Object.assign(new User(), { appOpenCount, bannerKeys });
}

/**
 * Collects every state the loader hands to `show`, in order. An empty array means `show` was never
 * called, while `[null]` means a load was tried and failed. Awaiting the loader also covers its
 * fallback, which it awaits itself.
 */
async function slot(iosKey: string, screen = { width: 393, height: 852 }): Promise<BannerState[]> {
  const states: BannerState[] = [];
  await loadbanners(iosKey, iosKey.replace(/^ios_/, 'android_'), screen, (s) => states.push(s));
  return states;
}

beforeEach(() => {
  adsTestHooks.reset();
  resetInterstitialCounter();
  // Written into the existing object, since the loader holds a reference to that same object.
  Object.assign(sponsorFlags, { homeSponsorLoaded: false, lineupSponsorLoaded: false, matchSponsorLoaded: false });
  globals.isIntertialLoaded = false;
  globals.isOpenAppDisposed = false;
});

describe('banner slot', () => {
  it('loads nothing during the first launch, even with enabled entries', async () => {
    session(1, [entry('match_info1', 'u1', 'BANNER')]);
    expect(await slot('ios_match_info1')).toEqual([]);
    expect(adsTestHooks.requests()).toEqual([]);
  });

  // Only the number 1 and the text "1" enable an entry, so "true" counts as disabled. A disabled
  // entry returns before `show`, hence an empty list and not `[null]`.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"true"', 'true', false],
    ['0', 0, false],
  ])('loads an entry whose "enabled" is %s: %s', async (_name, enabled, loads) => {
    session(2, [entry('match_info1', 'u1', 'BANNER', enabled)]);
    const states = await slot('ios_match_info1');
    expect(states).toEqual(loads ? [{ key: 'ios_match_info1', size: { width: 320, height: 50 }, margin: 0 }] : []);
  });

  it('shows a medium rectangle with a bottom margin, and falls back once by size kind', async () => {
    session(2, [
      entry('match_info2', 'u-rect', 'MEDIUM_RECTANGLE'),
      entry('medium_rectangle_fallback', 'u-rect-fb', 'MEDIUM_RECTANGLE'),
    ]);
    expect(await slot('ios_match_info2')).toEqual([
      { key: 'ios_match_info2', size: { width: 300, height: 250 }, margin: 20 },
    ]);
    adsTestHooks.failUnits(['u-rect']);
    // The failed first unit pushes null before the fallback pushes its banner, so only the last
    // state is compared. The margin of 20 comes from the fallback's own size, which is not 320 ×
    // 50.
    expect((await slot('ios_match_info2')).at(-1)).toEqual({
      key: 'ios_medium_rectangle_fallback',
      size: { width: 300, height: 250 },
      margin: 20,
    });
    // A fallback that fails too leaves the slot empty, with no further attempt.
    adsTestHooks.failUnits(['u-rect', 'u-rect-fb']);
    // Requests pile up over the whole case, so only the difference belongs to the next call: one
    // for the unit and one for its fallback, whose key contains "fallback" and ends the chain.
    const before = adsTestHooks.requests().length;
    expect((await slot('ios_match_info2')).at(-1)).toBeNull();
    expect(adsTestHooks.requests().length - before).toBe(2);
  });

  it('loads a match sponsor strip on a 393 wide screen, setting its flag, and clears it on failure', async () => {
    session(2, [entry('sponsor_match', 'u-sp', 'SMART_BANNER')]);
    // A width of 393 falls in the band up to 412, so the strip is 412 wide, more than the screen
    // itself. Sponsor pairs take no bottom margin.
    expect(await slot('ios_sponsor_match')).toEqual([
      { key: 'ios_sponsor_match', size: { width: 412, height: 30 }, margin: 0 },
    ]);
    expect(sponsorFlags.matchSponsorLoaded).toBe(true);
    adsTestHooks.failUnits(['u-sp']);
    expect(await slot('ios_sponsor_match')).toEqual([null]);
    expect(sponsorFlags.matchSponsorLoaded).toBe(false);
    // No fallback for the smart size.
    expect(adsTestHooks.requests().filter((r) => r.unitId !== 'u-sp')).toEqual([]);
  });

  it('clears the sponsor flag of a disabled entry', async () => {
    // Raised by hand because the setup leaves it false; otherwise the last assertion would hold
    // even if the loader wrote nothing.
    sponsorFlags.homeSponsorLoaded = true;
    session(2, [entry('sponsor_home', 'u', 'SMART_BANNER', 0)]);
    await slot('ios_sponsor_home');
    expect(sponsorFlags.homeSponsorLoaded).toBe(false);
  });

  // The missing size stops the loader before it asks the platform for a banner, so neither a state
  // nor a request appears.
  it('gives a smart banner that is no sponsor no size, and loads nothing', async () => {
    session(2, [entry('league_bottom_banner', 'u', 'SMART_BANNER')]);
    expect(await slot('ios_league_bottom_banner')).toEqual([]);
    expect(adsTestHooks.requests()).toEqual([]);
  });

  // [pair word, width, height, size]
  const sizes: [string, number, number, [number, number]][] = [
    ['home', 800, 600, [800, 800]],
    ['home', 390, 844, [412, 309]],
    ['home', 320, 568, [320, 240]],
    ['home', 1400, 900, [1366, 1366]],
    ['lineup', 414, 896, [412, 464]],
    ['lineup', 416, 896, [480, 540]],
    ['lineup', 700, 1000, [384, 432]],
    ['lineup', 900.5, 1200, [683, 768]],
    ['lineup', 1000, 1200, [512, 576]],
    ['match', 393, 852, [412, 30]],
    ['match', 1280, 800, [1280, 93]],
  ];
  // Home takes the portrait column only when height exceeds width: 390 × 844 gives 412 × 309,
  // while 800 × 600 gives an 800 square. The line-up width 900.5 lies between two bands and gets
  // the last row's size.
  it.each(sizes)('sizes the %s sponsor at %d × %d', (word, width, height, [w, h]) => {
    expect(sponsorSize(`ios_sponsor_${word}`, `android_sponsor_${word}`, width, height)).toEqual({
      width: w,
      height: h,
    });
  });

  // Each band of the line-up column at both of its edges: [screen width, banner width, banner height].
  const lineupBands: [number, number, number][] = [
    [320, 320, 360],
    [321, 360, 405],
    [360, 360, 405],
    [361, 412, 464],
    [415, 412, 464],
    [416, 480, 540],
    [480, 480, 540],
    [481, 600, 675],
    [600, 600, 675],
    [601, 384, 432],
    [768, 384, 432],
    [769, 400, 450],
    [800, 400, 450],
    [801, 450, 506],
    [900, 450, 506],
    [902, 512, 576],
    [1024, 512, 576],
    [1025, 640, 720],
    [1280, 640, 720],
    [1281, 683, 768],
  ];
  // Upper bounds are inclusive, so 360 still gives 360 × 405 and 361 moves on to 412 × 464. Height
  // plays no part for this sponsor, so one fixed value serves all rows.
  it.each(lineupBands)('sizes the line-up sponsor on a screen %d wide at %d × %d', (width, w, h) => {
    expect(sponsorSize('ios_sponsor_lineup', 'android_sponsor_lineup', width, 900)).toEqual({ width: w, height: h });
  });

  it('places iOS bottom banners 20 above the bottom, whatever their size', () => {
    const banner = bannerSizeOf('BANNER', 'ios_league_bottom_banner', 'android_league_bottom_banner', {
      width: 390,
      height: 844,
    });
    expect(banner).toEqual({ width: 320, height: 50 });
    // By size alone a 320 × 50 banner would get 0; the iOS bottom-banner rule is checked before
    // the size, which makes it 20.
    expect(bannerBottomMargin('ios_league_bottom_banner', 'android_league_bottom_banner', banner!, true)).toBe(20);
    expect(bannerBottomMargin('ios_league_bottom_banner', 'android_league_bottom_banner', banner!, false)).toBe(0);
  });
});

describe('full-screen ads share one counter', () => {
  const byScreens = (frequency: unknown) => entry('interstitial_byScreens', 'u-int', 'INTERSTITIAL', 1, frequency);
  const appOpen = entry('app_open', 'u-open', 'APP_OPEN');

  // Returns the 1-based numbers of the taps that requested a unit. `lunch` returns before its load
  // is done, so each tap is settled before the requests are counted and the next tap starts.
  async function taps(n: number): Promise<number[]> {
    const started: number[] = [];
    for (let i = 1; i <= n; i += 1) {
      const before = adsTestHooks.requests().length;
      new MyInterstitialAd().lunch('ios_interstitial_byScreens', 'android_interstitial_byScreens');
      await settle();
      if (adsTestHooks.requests().length > before) started.push(i);
    }
    return started;
  }

  it('shows interstitials on taps 1, 4 and 7 at frequency 3', async () => {
    session(2, [byScreens(3)]);
    // Tap 1 brings the counter to 1 and starts an ad. Taps 2 and 3 make it 2 and 3, and tap 4
    // reaches frequency + 1 = 4, which starts an ad and sets it back to 1. Tap 7 repeats that.
    expect(await taps(7)).toEqual([1, 4, 7]);
  });

  it('counts an app-open launch, which moves the next interstitial', async () => {
    session(2, [byScreens(3), appOpen]);
    MyOpenAppAd.lunch('ios_app_open', 'android_app_open');
    await settle();
    expect(globals.isOpenAppDisposed).toBe(true);
    expect(interstitialScreenCounter()).toBe(1);
    // The app-open launch already took the count to 1, so the taps make it 2, 3 and 4, and the
    // third one matches.
    expect(await taps(3)).toEqual([3]);
  });

  it('shows only the first at frequency 0, and nothing without a whole-number frequency', async () => {
    session(2, [byScreens(0)]);
    // Frequency 0 makes both conditions ask for a count of 1. Tap 1 meets them and leaves the
    // counter at 1, so later taps count 2, 3 and 4 without a match.
    expect(await taps(4)).toEqual([1]);
    // The counter stands at 4 here; without this the final count would be 7. Taps are counted
    // before the frequency is checked, which is why three fruitless ones still give 3.
    resetInterstitialCounter();
    session(2, [byScreens('often')]);
    expect(await taps(3)).toEqual([]);
    expect(interstitialScreenCounter()).toBe(3);
  });

  // The launch-count check comes before the increment, so the counter stays at 0.
  it('loads no full-screen ad during the first launch and counts nothing', async () => {
    session(1, [byScreens(3), appOpen]);
    MyOpenAppAd.lunch('ios_app_open', 'android_app_open');
    expect(await taps(2)).toEqual([]);
    expect(interstitialScreenCounter()).toBe(0);
  });

  it('falls back once for an app-open unit that fails', async () => {
    session(2, [appOpen, entry('app_open_fallback', 'u-open-fb', 'APP_OPEN')]);
    adsTestHooks.failUnits(['u-open', 'u-open-fb']);
    MyOpenAppAd.lunch('ios_app_open', 'android_app_open');
    // The fallback is a second launch that nobody awaits, started only after the first load has
    // failed, so both need time to finish.
    await settle(10);
    expect(adsTestHooks.requests().map((r) => r.unitId)).toEqual(['u-open', 'u-open-fb']);
    expect(globals.isOpenAppDisposed).toBe(false);
  });
});

describe.each(['android', 'web'] as const)('on %s', (os) => {
  // Both platforms' entries are in the list, each with its own unit: only the Android one may load.
  const both = (key: string, type: string) => [
    { key: `ios_${key}`, value: `ios-${key}`, enabled: 1, frequency: 1, types: [type] },
    { key: `android_${key}`, value: `android-${key}`, enabled: 1, frequency: 1, types: [type] },
  ];
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  // Puts the replaced platform value back, so it does not carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  it('a banner slot loads the Android unit, without the iOS bottom margin', async () => {
    session(2, both('league_bottom_banner', 'BANNER'));
    expect(await slot('ios_league_bottom_banner')).toEqual([
      { key: 'android_league_bottom_banner', size: { width: 320, height: 50 }, margin: 0 },
    ]);
    expect(adsTestHooks.requests().map((r) => r.unitId)).toEqual(['android-league_bottom_banner']);
  });

  it('the full-screen ads load the Android units', async () => {
    session(2, [...both('app_open', 'APP_OPEN'), ...both('interstitial_byScreens', 'INTERSTITIAL')]);
    MyOpenAppAd.lunch('ios_app_open', 'android_app_open');
    await settle();
    // The app-open launch has made the count 1, so this one makes it 2, which equals frequency + 1
    // for the entry's frequency of 1.
    new MyInterstitialAd().lunch('ios_interstitial_byScreens', 'android_interstitial_byScreens');
    await settle();
    expect(adsTestHooks.requests().map((r) => r.unitId)).toEqual([
      'android-app_open',
      'android-interstitial_byScreens',
    ]);
  });
});

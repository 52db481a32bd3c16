/*
 * Runs a thousand rounds of ad calls to check that the shared records stay bounded while the
 * newest entry survives.
 */
import { ads } from '@/platform/ads';
import { adsTestHooks } from '@/platform/ads/testHooks';

afterEach(() => adsTestHooks.reset());

test('a long session keeps only the latest ad calls: every page’s banners and every gated tap add one', async () => {
  for (let i = 0; i < 1000; i += 1) {
    await ads.loadBanner(`banner-${i}`, { width: 320, height: 50 });
    ads.recordBanner(`web-banner-${i}`);
    await ads.showInterstitial(`interstitial-${i}`, {});
  }
  // Each round records two requests, one from loadBanner and one from recordBanner, so 2000 are
  // made and 200 stay.
  expect(adsTestHooks.requests().length).toBeLessThanOrEqual(200);
  expect(adsTestHooks.bannerSizes().length).toBeLessThanOrEqual(200);
  expect(adsTestHooks.shown().length).toBeLessThanOrEqual(200);
  expect(adsTestHooks.requests().at(-1)?.unitId).toBe('web-banner-999');
  expect(adsTestHooks.shown().at(-1)).toBe('interstitial:interstitial-999');
});

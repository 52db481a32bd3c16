/*
 * Drives push, ads, social sign-in and dialogs through their public calls, with test hooks playing
 * the device's part. Push, ads and dialogs hold state that outlives a test, so all three are reset
 * after each one; sign-in is loaded afresh for each case instead.
 */
import { push } from '@/platform/push';
import { pushTestHooks } from '@/platform/push/testHooks';
import { ads } from '@/platform/ads';
import { adsTestHooks } from '@/platform/ads/testHooks';
import type { SocialSignIn } from '@/platform/signin/types';
import { base64Url } from '@/platform/signin/oauthFlow';
import { closeDialog, dialogStore, showDialog } from '@/platform/dialog';

afterEach(() => {
  pushTestHooks.reset();
  adsTestHooks.reset();
  dialogStore.reset();
});

test('push: permission, topics, delivered and launching messages', async () => {
  pushTestHooks.setPermission('denied');
  expect(await push.requestPermission()).toBe('denied');
  await push.subscribeToTopic('general_en');
  await push.subscribeToTopic('news_ar');
  await push.unsubscribeFromTopic('news_ar');
  expect(pushTestHooks.topics()).toEqual(['general_en']);

  const got: string[] = [];
  const off = push.onMessage((m) => got.push(m.data.type ?? ''));
  pushTestHooks.deliverForeground({ data: { type: '1', id: '5' } });
  // After unsubscribing, the second delivery must not arrive, so `got` stays at ['1'].
  off();
  pushTestHooks.deliverForeground({ data: { type: '2' } });
  expect(got).toEqual(['1']);

  pushTestHooks.setInitialMessage({ data: { type: '28', id: '3' } });
  expect((await push.getInitialMessage())?.data.id).toBe('3');
  // The launching message is handed out once; a second read gives null.
  expect(await push.getInitialMessage()).toBeNull();
});

test('ads: loads are recorded and failing units fail', async () => {
  adsTestHooks.failUnits(['unit-a']);
  // A failed load resolves with `ok: false` rather than rejecting, and its request is still
  // recorded.
  expect(await ads.loadInterstitial('unit-a')).toEqual({ ok: false, error: 'no fill' });
  expect(await ads.loadInterstitial('unit-b')).toEqual({ ok: true });
  expect(adsTestHooks.requests().map((r) => r.unitId)).toEqual(['unit-a', 'unit-b']);
});

describe('social sign-in', () => {
  // Each twin decides its list when it loads, from the platform it finds.
  function signInOn(os: 'ios' | 'android' | 'web'): SocialSignIn {
    let loaded: SocialSignIn | undefined;
    // A private module registry makes the sign-in module run its top-level code again. The
    // callback is synchronous, so `loaded` is set before the return.
    jest.isolateModules(() => {
      if (os === 'web') {
        loaded = (require('@/platform/signin/index.ts') as { socialSignIn: SocialSignIn }).socialSignIn;
        return;
      }
      // Must come before the `require` below, and inside this registry, so that the module finds
      // the replaced `OS` while it loads.
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      loaded = (require('@/platform/signin/index.native.ts') as { socialSignIn: SocialSignIn }).socialSignIn;
    });
    return loaded!;
  }
  // Puts the real `Platform.OS` back.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', ['google', 'twitter', 'facebook', 'apple']],
    ['android', ['google', 'twitter', 'facebook']],
    ['web', ['google', 'twitter', 'facebook']],
  ] as const)('on %s offers %j, in that order, and no page is a pop-up answer by itself', (os, providers) => {
    const signIn = signInOn(os);
    expect(signIn.providers).toEqual(providers);
    expect(signIn.finishRedirect()).toBe(false);
  });

  test.each(['android', 'web'] as const)('on %s, a request for Apple is refused with a message', async (os) => {
    // The refusal is a resolved result, so callers must look at `status` and not rely on a catch.
    expect(await signInOn(os).signIn('apple')).toEqual({ status: 'error', message: expect.any(String) });
  });
});

// For example, 0xff is the bits 111111 11, filled up to 111111 110000: 63 and 48, or "_w". Bytes
// 0xfb 0xff give 62, 63 and 60, or "-_8". Four zero bytes need six characters, and the usual "=="
// is left off.
test.each([
  [[], ''],
  [[0xff], '_w'],
  [[0xfb, 0xff], '-_8'],
  [[1, 2, 3], 'AQID'],
  [[0, 0, 0, 0], 'AAAAAA'],
])('the state and verifier text of %j is URL-safe base64 without padding: %s', (bytes, text) => {
  expect(base64Url(Uint8Array.from(bytes))).toBe(text);
});

test('dialogs stack and close from the top', () => {
  showDialog({ title: 'first' });
  const second = showDialog({ title: 'second' });
  expect(dialogStore.dialogs().map((d) => d.spec.title)).toEqual(['first', 'second']);
  // Closes by the handle `showDialog` returned; the calls below pass none.
  closeDialog(second);
  expect(dialogStore.dialogs().map((d) => d.spec.title)).toEqual(['first']);
  expect(closeDialog()).toBe(true);
  // With no dialog left, closing reports false instead of throwing.
  expect(closeDialog()).toBe(false);
});

import { push } from '@/platform/push';
import { pushTestHooks } from '@/platform/push/testHooks';
import { ads } from '@/platform/ads';
import { adsTestHooks } from '@/platform/ads/testHooks';
import { socialSignIn } from '@/platform/signin';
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
  off();
  pushTestHooks.deliverForeground({ data: { type: '2' } });
  expect(got).toEqual(['1']);

  pushTestHooks.setInitialMessage({ data: { type: '28', id: '3' } });
  expect((await push.getInitialMessage())?.data.id).toBe('3');
  expect(await push.getInitialMessage()).toBeNull();
});

test('ads: loads are recorded and failing units fail', async () => {
  adsTestHooks.failUnits(['unit-a']);
  expect(await ads.loadInterstitial('unit-a')).toEqual({ ok: false, error: 'no fill' });
  expect(await ads.loadInterstitial('unit-b')).toEqual({ ok: true });
  expect(adsTestHooks.requests().map((r) => r.unitId)).toEqual(['unit-a', 'unit-b']);
});

test('social sign-in offers Google, Twitter and Facebook in that order, Apple only last, and is no pop-up by itself', () => {
  expect(socialSignIn.providers.slice(0, 3)).toEqual(['google', 'twitter', 'facebook']);
  expect(socialSignIn.providers.slice(3)).toEqual(socialSignIn.providers.length > 3 ? ['apple'] : []);
  expect(socialSignIn.finishRedirect()).toBe(false);
});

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
  closeDialog(second);
  expect(dialogStore.dialogs().map((d) => d.spec.title)).toEqual(['first']);
  expect(closeDialog()).toBe(true);
  expect(closeDialog()).toBe(false);
});

import { push } from '@/platform/push';
import { pushTestHooks } from '@/platform/push/testHooks';
import { ads } from '@/platform/ads';
import { adsTestHooks } from '@/platform/ads/testHooks';
import { socialSignIn } from '@/platform/signin';
import { socialSignInTestHooks } from '@/platform/signin/testHooks';
import { closeDialog, dialogStore, showDialog } from '@/platform/dialog';

afterEach(() => {
  pushTestHooks.reset();
  adsTestHooks.reset();
  socialSignInTestHooks.reset();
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

test('social sign-in yields the result a test set, once, and cancels otherwise', async () => {
  socialSignInTestHooks.setNextResult('google', { status: 'success', accessToken: 'g-access', idToken: 'g-id' });
  expect(await socialSignIn.signIn('google')).toEqual({ status: 'success', accessToken: 'g-access', idToken: 'g-id' });
  expect(await socialSignIn.signIn('google')).toEqual({ status: 'cancelled' });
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

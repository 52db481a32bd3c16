/*
 * Runs the push-token check directly, without rendering a header, against a simulated backend.
 * Each check compares the session's stored token with the device's, and an accepted upload updates
 * the session, which is what stops the next check from sending.
 */
import { InitController } from '@/controller/InitController';
import { pushTestHooks } from '@/platform/push/testHooks';
import { currentUser, quietLogs } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';

import { checkPushToken } from '../HomeHeader';

quietLogs();
const sim = withSimulator();

/**
 * Registers a user to obtain a session token the simulator issued, then signs in with no stored
 * push token.
 */
async function signedIn(): Promise<void> {
  const r = await sim().request('POST', '/api/soccer/register', {
    name: 'Omar',
    email: 'omar@example.com',
    password: 'far-post-6',
    password_confirmation: 'far-post-6',
  });
  const token = (r.json as { data: { token: string } }).data.token;
  Object.assign(currentUser.value, { token, auth: true, fcmToken: undefined });
}

simulatorBeforeEach(sim, { world: true });
beforeEach(() => {
  pushTestHooks.reset();
});

test('the push token goes to the backend once, however many logo headers check it', async () => {
  await signedIn();
  pushTestHooks.setToken('device-push-7');
  const controller = new InitController();
  controller.bind(() => undefined);
  await checkPushToken(controller);
  await checkPushToken(controller);
  // A new controller sends nothing either, because the sent token is remembered in the session and
  // not in the controller.
  await checkPushToken(new InitController());
  expect(await sim().log('/api/users/fcm_token')).toHaveLength(1);
  expect(currentUser.value.fcmToken).toBe('device-push-7');
  // A new device token is sent again.
  pushTestHooks.setToken('device-push-8');
  await checkPushToken(controller);
  expect(await sim().log('/api/users/fcm_token')).toHaveLength(2);
});

test('a token the backend refused is not kept, so the next header sends it again', async () => {
  await signedIn();
  pushTestHooks.setToken('device-push-7');
  // The fault applies to one request, so the second upload succeeds.
  await sim().fault('/api/users/fcm_token', 'json500', { times: 1 });
  await checkPushToken(new InitController());
  expect(currentUser.value.fcmToken).toBeUndefined();
  await checkPushToken(new InitController());
  // The log counts the refused upload too: one refused plus one accepted.
  expect(await sim().log('/api/users/fcm_token')).toHaveLength(2);
  expect(currentUser.value.fcmToken).toBe('device-push-7');
});

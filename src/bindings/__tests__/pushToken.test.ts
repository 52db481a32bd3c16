/*
 * Checks when and how often the device's push token is uploaded for a signed-in user. Each test
 * prepares the session and the device token, lets a check run, then counts the requests the
 * simulated backend logged for the token address. The earlier tests go through the delayed check
 * that waits for the session; the last two await the check itself. The first test relies on a
 * session store that has not been loaded yet.
 */
import { InitController } from '@/controller/InitController';
import { User } from '@/model/user';
import { pushTestHooks } from '@/platform/push/testHooks';
import { hasStoredSession, replaceSessionUser } from '@/session';
import { currentUser, finishSessionLoad, quietLogs, waitFor } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';

import { checkPushToken, startPushTokenCheck, TOKEN_CHECK_DELAY_MS } from '../pushToken';

quietLogs();
const sim = withSimulator();

async function registeredToken(): Promise<string> {
  const r = await sim().request('POST', '/api/soccer/register', {
    name: 'Omar',
    email: 'omar@example.com',
    password: 'far-post-6',
    password_confirmation: 'far-post-6',
  });
  return (r.json as { data: { token: string } }).data.token;
}

/**
 * Fills the current user in place and notifies nobody; a test that needs the session loaded calls
 * `finishSessionLoad` afterwards.
 */
async function signedIn(): Promise<void> {
  Object.assign(currentUser.value, { token: await registeredToken(), auth: true, fcmToken: undefined });
}

const uploads = async () => (await sim().log('/api/users/fcm_token')).length;
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
let stops: (() => void)[] = [];
/**
 * Keeps every stop function, so `afterEach` ends the checks even when an assertion throws; a
 * leftover timer could otherwise upload during the next test.
 */
const start = (delayMs?: number) => {
  const stop = startPushTokenCheck(delayMs);
  stops.push(stop);
  return stop;
};
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

simulatorBeforeEach(sim, { world: true });
beforeEach(() => {
  pushTestHooks.reset();
});

// First in the file: the session's store has not been loaded yet, as at start-up.
test('start-up sends the token once, two seconds after the stored session is in, and not before', async () => {
  expect(hasStoredSession()).toBe(false);
  await signedIn();
  pushTestHooks.setToken('device-push-7');
  start();
  // Outlasts the whole delay with the session still unloaded, so a delay counted from `start()`
  // would show up here as a `getToken` call.
  await pause(TOKEN_CHECK_DELAY_MS + 300);
  expect(pushTestHooks.calls()).not.toContain('getToken');
  finishSessionLoad(currentUser.value);
  await pause(TOKEN_CHECK_DELAY_MS - 500);
  expect(await uploads()).toBe(0);
  await waitFor(() => currentUser.value.fcmToken === 'device-push-7', 3000);
  // Later changes to the same session check nothing again.
  currentUser.value.appOpenCount = 3;
  currentUser.notify();
  finishSessionLoad(currentUser.value);
  // Gives a second check time to upload, so the count of one below covers the whole test.
  await pause(TOKEN_CHECK_DELAY_MS + 300);
  expect(await uploads()).toBe(1);
});

test.each([
  ['a visitor', () => Promise.resolve()],
  [
    'a user whose stored token is the device token',
    async () => {
      await signedIn();
      currentUser.value.fcmToken = 'device-push-7';
    },
  ],
])('%s sends nothing', async (_who, setUp) => {
  await setUp();
  pushTestHooks.setToken('device-push-7');
  finishSessionLoad(currentUser.value);
  start(20);
  await pause(400);
  expect(await uploads()).toBe(0);
});

test('a user who signs in after start-up has the token sent; a sign-out sends nothing', async () => {
  finishSessionLoad(currentUser.value);
  pushTestHooks.setToken('device-push-7');
  start(20);
  await pause(200);
  const user = new User();
  Object.assign(user, { token: await registeredToken(), auth: true });
  replaceSessionUser(user);
  await waitFor(() => user.fcmToken === 'device-push-7', 3000);
  replaceSessionUser(new User());
  await pause(200);
  expect(await uploads()).toBe(1);
});

test('stopping the check drops the one still waiting', async () => {
  await signedIn();
  pushTestHooks.setToken('device-push-7');
  finishSessionLoad(currentUser.value);
  // Stops the check in the same tick, long before its 50 ms are up. `afterEach` calls the same
  // stop again, so stopping twice must be harmless.
  start(50)();
  await pause(300);
  expect(pushTestHooks.calls()).not.toContain('getToken');
});

test('the push token goes to the backend once, however many checks run', async () => {
  await signedIn();
  pushTestHooks.setToken('device-push-7');
  const controller = new InitController();
  controller.bind(() => undefined);
  await checkPushToken(controller);
  await checkPushToken(controller);
  // A fresh controller has no memory of the two checks before it, so what prevents a second upload
  // must lie outside the controller.
  await checkPushToken(new InitController());
  expect(await sim().log('/api/users/fcm_token')).toHaveLength(1);
  expect(currentUser.value.fcmToken).toBe('device-push-7');
  // A new device token is sent again.
  pushTestHooks.setToken('device-push-8');
  await checkPushToken(controller);
  expect(await sim().log('/api/users/fcm_token')).toHaveLength(2);
});

test('a token the backend refused is not kept, so the next check sends it again', async () => {
  await signedIn();
  pushTestHooks.setToken('device-push-7');
  // The fault is used up by one request: the first upload fails and the second goes through. Both
  // are logged, hence the count of two below.
  await sim().fault('/api/users/fcm_token', 'json500', { times: 1 });
  await checkPushToken(new InitController());
  expect(currentUser.value.fcmToken).toBeUndefined();
  await checkPushToken(new InitController());
  expect(await sim().log('/api/users/fcm_token')).toHaveLength(2);
  expect(currentUser.value.fcmToken).toBe('device-push-7');
});

/*
 * Checks that both background handlers wait for the messaging service to start and have no visible
 * effect. The start-up promise is held open by hand, so the state before and after it can be
 * compared.
 */
import { localNotificationTestHooks } from '@/platform/localNotifications/testHooks';
import type { PushMessage } from '@/platform/push/types';
import { resetFakeRouter, routerCalls } from '@/testing/fakeExpoRouter';
import { quietLogs } from '@/testing/session';

import { backgroundHandlers } from '../NotificationApi';

quietLogs();
beforeEach(() => {
  localNotificationTestHooks.reset();
  resetFakeRouter();
});

// Any read of the message fails the test: the handlers must leave the message to the platform.
const untouchable = new Proxy({} as PushMessage, {
  get: (_t, key) => {
    throw new Error(`the background handler read "${String(key)}"`);
  },
});

describe.each(['android', 'ios'] as const)('the %s background handler', (os) => {
  it('finishes only once the messaging service is up, and neither reads the message, shows nor opens anything', async () => {
    // The promise executor runs as soon as the handler calls initFirebase, so started is set by
    // the time it is used below.
    let started!: () => void;
    const initFirebase = jest.fn(() => new Promise<void>((resolve) => (started = resolve)));
    let done = false;
    const handler = backgroundHandlers(initFirebase)[os];
    const handled = handler(untouchable).then(() => (done = true));
    // One turn of the promise queue gives a handler that did not wait the chance to finish early.
    await Promise.resolve();
    expect(initFirebase).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    started();
    await handled;
    expect(done).toBe(true);
    expect(localNotificationTestHooks.shown()).toEqual([]);
    expect(routerCalls).toEqual([]);
  });
});

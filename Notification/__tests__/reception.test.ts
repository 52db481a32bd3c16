/*
 * Follows a foreground message from its delivery to the notification shown, then a tap or a launch
 * from there to the router, and tests the limits on fetching pictures. The module under test
 * registers its foreground listener once and keeps that state for the whole file, while init runs
 * again before each test. Showing is not awaited by the listener, so the tests let pending work
 * settle before they read what was shown.
 */
import { localNotificationTestHooks } from '@/platform/localNotifications/testHooks';
import { pushTestHooks } from '@/platform/push/testHooks';
import { resetFakeRouter, routerCalls } from '@/testing/fakeExpoRouter';
import { quietLogs, settle } from '@/testing/session';
import { globals } from '~/utilities/important/globals';

import { MyFirebase, NotificationApi } from '../NotificationApi';
import { buildPayload, PAYLOAD_MEMBERS, SHOWN_TEXT_CAP } from '../payload';
import { fetchPicture } from '../picture';

quietLogs();

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Start-up adds the listener and the root adds it again: there stays one.
  MyFirebase.foreground();
});
beforeEach(async () => {
  // The hooks are reset before init, so that init registers its tap callback on the fresh state.
  // The router record and the launch flag are cleared last, so nothing init did counts towards the
  // test.
  localNotificationTestHooks.reset();
  await NotificationApi.init();
  resetFakeRouter();
  globals.launchedFromNotification = false;
});

const shown = () => localNotificationTestHooks.shown();

describe('foreground messages', () => {
  it('shows each message once, however many deliveries, and a different one however soon', async () => {
    // The ids already handled are module state that the resets above do not touch, so another test
    // in this file that reused "m1" or "m2" would show nothing.
    pushTestHooks.deliverForeground({ messageId: 'm1', data: { id: '12', type: '10', title: 'Kick-off' } });
    pushTestHooks.deliverForeground({ messageId: 'm1', data: { id: '12', type: '10', title: 'Kick-off' } });
    pushTestHooks.deliverForeground({ messageId: 'm2', data: { id: '13', type: '10', title: 'Goal' } });
    await settle();
    expect(shown().map((n) => n.title)).toEqual(['Kick-off', 'Goal']);
    // Ids never repeat, so the second does not replace the first.
    expect(new Set(shown().map((n) => n.id)).size).toBe(2);
  });

  it('builds the nine-member payload, "null" for what the message lacks, and groups by type', async () => {
    pushTestHooks.deliverForeground({ data: { id: '12', type: '27' } });
    await settle();
    const [n] = shown();
    // Comparing the key lists as arrays fixes the order of the members as well as their names.
    expect(Object.keys(JSON.parse(n?.payload ?? '{}'))).toEqual([...PAYLOAD_MEMBERS]);
    expect(JSON.parse(n?.payload ?? '{}')).toEqual({
      id: '12',
      type: '27',
      media: 'null',
      image: 'null',
      imageUrl: 'null',
      title: 'null',
      body: 'null',
      action: 'null',
      action_description: 'null',
    });
    // The big-picture operation without a picture draws the media style; "null" texts are not shown.
    expect(n).toMatchObject({ style: 'media', groupKey: 'com.pelmora.golvista.type27', threadId: '27' });
    expect(n?.title).toBeUndefined();
  });

  // "1.5" is a number but not a whole one, and "null" is the text the payload writes for a missing
  // member. Both leave the listener without an id, and it returns before choosing a style. The
  // second column only names the test.
  it.each([
    [{ type: '10' }, 'no "id"'],
    [{ type: '10', id: 'abc' }, 'a text "id"'],
    [{ type: '10', id: 'null' }, 'a "null" id'],
    [{ type: '10', id: '1.5' }, 'a fractional id'],
  ])('shows nothing for %j (%s)', async (data: Record<string, string>, _why: string) => {
    pushTestHooks.deliverForeground({ data });
    await settle();
    expect(shown()).toEqual([]);
  });

  it('shows a message whose picture cannot be fetched, without the picture', async () => {
    // Plain http is never fetched; the notification still shows.
    pushTestHooks.deliverForeground({
      data: { id: '3', type: '5', media: 'http://127.0.0.1:9/p.png', title: 'Video' },
    });
    await settle(20);
    expect(shown()).toHaveLength(1);
    expect(shown()[0]).toMatchObject({ title: 'Video', style: 'media', picture: undefined });
  });

  it('a 2 MB title and body are shown and kept cut to size; the payload keeps only the nine members', async () => {
    // Six characters repeated 350,000 times make 2,100,000. With four such texts the message holds
    // over 8 million characters, against the 2,000 allowed for the payload at the end.
    const huge = 'Goal! '.repeat(350_000);
    pushTestHooks.deliverForeground({
      data: { id: '12', type: '10', title: huge, body: `😀${huge}`, action: `https://x.example/${huge}`, extra: huge },
    });
    await settle();
    const [n] = shown();
    expect(n?.title).toBe(huge.slice(0, SHOWN_TEXT_CAP));
    // The emoji in front takes two of the units that length counts, so the body is held to an
    // upper bound instead of an exact slice.
    expect(n?.body?.length).toBeLessThanOrEqual(SHOWN_TEXT_CAP);
    const kept = JSON.parse(n?.payload ?? '{}');
    expect(Object.keys(kept)).toEqual([...PAYLOAD_MEMBERS]);
    // A cut address would be a wrong one: it is left out.
    expect(kept).toMatchObject({ id: '12', action: 'null', title: n?.title, body: n?.body });
    expect(n?.payload.length).toBeLessThan(2_000);
  });

  it.each([
    ['null data', { data: null }],
    ['a number as data', { data: 42 }],
    ['a list as data', { data: ['12', '10'] }],
    ['a text as data', { data: 'id=12' }],
    ['no message at all', null],
    ['a number as the message', 7],
    ['data of other kinds', { data: { id: 12, type: '10', title: { text: 'x' }, body: null } }],
  ])('%s is handled without throwing, and later listeners still run', async (_case, message) => {
    // This listener is added after the module's own, so its single call shows that the odd message
    // did not break off the delivery.
    const later = jest.fn();
    const stop = pushTestHooks.onForeground(later);
    expect(() => pushTestHooks.deliverForeground(message as never)).not.toThrow();
    stop();
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(typeof later.mock.calls[0]?.[0]?.data).toBe('object');
  });

  it('hands a tapped local notification to the router', async () => {
    // The experiment page offers no interstitial, so no timer outlives the test.
    pushTestHooks.deliverForeground({ data: { id: '9', type: '28' } });
    // The notification has to be shown before it can be tapped. The tap then reaches the router
    // through the callback that init handed to localNotifications.
    await settle();
    localNotificationTestHooks.tap(0);
    await settle();
    expect(routerCalls).toEqual(['push /_/abtest/9']);
  });
});

describe('a launch by a local notification', () => {
  it('routes its payload and marks the launch; one without payload sets nothing', async () => {
    // init reads the launch payload while it runs, so the payload has to be set first.
    localNotificationTestHooks.setLaunchPayload(buildPayload({ id: '4', type: '28' }));
    await NotificationApi.init();
    await settle();
    expect(globals.launchedFromNotification).toBe(true);
    expect(routerCalls).toEqual(['push /_/abtest/4']);

    // init sets this flag but does not clear it, so it is put back by hand before the second
    // launch.
    globals.launchedFromNotification = false;
    resetFakeRouter();
    // Null stands for a launch by a notification that carried no payload, unlike undefined, which
    // init takes as no such launch. init logs the launch but neither sets the flag nor routes.
    localNotificationTestHooks.setLaunchPayload(null);
    await NotificationApi.init();
    await settle();
    expect(globals.launchedFromNotification).toBe(false);
    expect(routerCalls).toEqual([]);
  });
});

describe('notification pictures', () => {
  // The bytes are all zero, so a picture is accepted here on its answer and size, not on its
  // contents. Headers given by the caller are spread last and can replace the content type.
  const png = (bytes: number, headers: Record<string, string> = {}) =>
    new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': 'image/png', ...headers } });
  afterEach(() => (global.fetch as unknown as jest.SpyInstance).mockRestore?.());

  it('takes an https picture under the cap', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(png(10));
    expect((await fetchPicture('https://cdn.example/p.png'))?.bytes.length).toBe(10);
  });

  // Against the cap of 1024, one row exceeds it with 2048 real bytes, and another declares 999999
  // while sending 10, so the declared size alone is enough to refuse. The answers are functions
  // because the body of a Response can be read once.
  it.each([
    ['a plain http address', 'http://cdn.example/p.png', () => png(10)],
    ['a picture over the cap', 'https://cdn.example/p.png', () => png(2048)],
    ['a declared size over the cap', 'https://cdn.example/p.png', () => png(10, { 'content-length': '999999' })],
    [
      'an answer that is no picture',
      'https://cdn.example/p',
      () => new Response('<html>', { headers: { 'content-type': 'text/html' } }),
    ],
    ['an error answer', 'https://cdn.example/p.png', () => new Response('', { status: 404 })],
  ])('refuses %s', async (_name, url, answer) => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => answer());
    expect(await fetchPicture(url, { timeoutMs: 1000, maxBytes: 1024 })).toBeUndefined();
    // The plain http row must be refused before a request goes out, not after its answer.
    if (url.startsWith('http:')) expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('gives up on a picture that does not arrive in time', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This fetch never answers and rejects only on abort. The test therefore ends after
          // about 20 ms only if fetchPicture passes a signal and aborts it; otherwise it would
          // hang until the test runner gives up.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    expect(await fetchPicture('https://cdn.example/slow.png', { timeoutMs: 20, maxBytes: 1024 })).toBeUndefined();
  });
});

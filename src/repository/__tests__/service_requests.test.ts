/*
 * Checks the requests that session loading and three controllers send to a simulated backend, and
 * what the app holds once the answers arrive. A test loads the user or calls a controller's listen
 * method, then compares the simulator's request log with the resulting state. Broken answers are
 * set up by path before the call, and a lost network is imitated by overriding the base URL.
 * Settings, the live user and the push hooks are shared state, so a test must set what it relies
 * on before it starts listening.
 */
import { ABTestController } from '@/controller/ABTestController';
import { InitController } from '@/controller/InitController';
import { SocialPageController } from '@/controller/SocialPageController';
import { overrideSettings } from '@/config/settings';
import { recordedLines } from '@/platform/logger';
import { pushTestHooks } from '@/platform/push/testHooks';
import { currentUser, quietLogs, settle, waitFor } from '@/testing/session';
import { LOGGED_API_KEY, simulatorBeforeEach, UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { getCurrentUser } from '@/session';

quietLogs();
const sim = withSimulator();

/**
 * Attaches a rebuild callback that does nothing, for tests that do not count rebuilds, and returns
 * the same instance so creation and binding fit in one expression.
 */
function bound<C extends { bind(r: (() => void) | null): void }>(c: C): C {
  c.bind(() => undefined);
  return c;
}

simulatorBeforeEach(sim, { world: true });
beforeEach(() => {
  pushTestHooks.reset();
});

describe('ad-unit keys at session load', () => {
  test('status 200: the banner entries land on the user, fetched with the key header', async () => {
    const user = await getCurrentUser();
    expect(user.bannerKeys.length).toBeGreaterThan(0);
    expect(user.bannerKeys).toContainEqual(expect.objectContaining({ key: 'android_home_banner', types: ['BANNER'] }));
    const [e] = await sim().log('/api/applications/');
    expect(e).toMatchObject({ method: 'GET', path: '/api/applications/17/banners' });
    expect(e?.headers['secretkey']).toBe(LOGGED_API_KEY);
  });

  test('any other status: logged, no keys, and the load still completes', async () => {
    // Application 99 is answered with 404, as the logged line below shows; the load has to turn
    // that into an empty list instead of rejecting.
    overrideSettings({ applicationId: '99' });
    try {
      const user = await getCurrentUser();
      expect(user.bannerKeys).toEqual([]);
      expect(recordedLines()).toContain('bannerKeys statusCode == 404 (false)');
    } finally {
      // Settings outlive the test body and other tests here expect application 17 in paths and
      // filters, so it is put back even when an assertion throws.
      overrideSettings({ applicationId: '17' });
    }
  });

  test('an HTML page in place of the keys leaves them empty', async () => {
    await sim().fault('/api/applications/', 'html');
    expect((await getCurrentUser()).bannerKeys).toEqual([]);
  });
});

describe('experiment entries and social links', () => {
  test('each list is asked for with its filters and the key header, and kept in the order received', async () => {
    const ab = bound(new ABTestController());
    const social = bound(new SocialPageController());
    await ab.listenForABTest();
    await social.listenForSocialItem();
    // An undefined list counts as length 0, so polling goes on until both controllers hold at
    // least one entry.
    await waitFor(() => (ab.abTestList?.length ?? 0) > 0 && (social.socialItems?.length ?? 0) > 0);
    const [abReq] = await sim().log('/api/ab_tests');
    expect(abReq?.query).toEqual({
      page: '1',
      'filter[application_id]': '17',
      'filter[visible]': 'true',
      sort: '-priority',
    });
    expect(abReq?.headers['secretkey']).toBe(LOGGED_API_KEY);
    const [socialReq] = await sim().log('/api/social_links');
    expect(socialReq?.query).toEqual({ page: '1', 'filter[application_id]': '17' });
    const priorities = ab.abTestList!.map((t) => t.priority);
    // The spread matters because sort works in place and would reorder the very list being
    // checked. Priorities 5, 3, 3, 1 would pass; 3, 5 would fail against 5, 3.
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
    expect(ab.abTestList!.every((t) => t.visible)).toBe(true);
    expect(social.socialItems!.map((s) => s.nameEn)).toContain('Facebook');
  });

  test('no network: the experiment list fails with the no-connection text, and social links hold no blank entry', async () => {
    overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
    const ab = bound(new ABTestController());
    const social = bound(new SocialPageController());
    await Promise.all([ab.listenForABTest(), social.listenForSocialItem()]);
    // An empty list is the expected result here, so the wait tests for defined rather than for a
    // length.
    await waitFor(() => ab.errorMessage !== undefined && social.socialItems !== undefined);
    await settle();
    expect(ab.abTestList).toEqual([]);
    expect(ab.errorMessage).toBe('No internet connection, please try again');
    expect(social.socialItems).toEqual([]);
  });

  test('a broken experiment list sets "ABTest error" and rebuilds the page', async () => {
    await sim().fault('/api/ab_tests', 'html');
    const ab = new ABTestController();
    let renders = 0;
    // The counter has to be bound before listening starts, or early rebuilds would go uncounted.
    ab.bind(() => (renders += 1));
    await ab.listenForABTest();
    await waitFor(() => ab.errorMessage !== undefined);
    expect(ab.errorMessage).toBe('ABTest error');
    expect(ab.abTestList).toEqual([]);
    expect(renders).toBe(2);
  });
});

describe('push token upload', () => {
  test('sends the device token with the lower-case bearer header; no token in the app log', async () => {
    Object.assign(currentUser.value, { token: 'tok-fcm', auth: true });
    pushTestHooks.setToken('device-push-1');
    await bound(new InitController()).listenForFcmToken();
    const [e] = await sim().log('/api/users/fcm_token');
    expect(e?.method).toBe('POST');
    // Redaction hides the token but keeps the scheme word, which is what lets the lower-case
    // spelling be checked.
    expect(e?.headers).toMatchObject({
      authorization: 'bearer [redacted]',
      'content-type': 'application/json',
      secretkey: LOGGED_API_KEY,
    });
    expect(e?.body).toEqual({ fcm_token: 'device-push-1' });
    const log = recordedLines().join('\n');
    expect(log).not.toContain('tok-fcm');
    expect(log).not.toContain('device-push-1');
  });

  test('an HTML answer is logged and decodes to an empty user; the controller carries on', async () => {
    await sim().fault('/api/users/fcm_token', 'html');
    currentUser.value.token = 'tok-fcm';
    await bound(new InitController()).listenForFcmToken();
    // Only the prefix is compared, as the rest is the error's own text. The await above having
    // resolved shows that the failure does not reach the caller.
    expect(recordedLines().some((l) => l.startsWith('postFcmToken error => '))).toBe(true);
  });
});

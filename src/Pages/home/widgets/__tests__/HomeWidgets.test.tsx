/*
 * Renders the drawer, the experiment page and the logo header against a simulated backend and
 * checks what appears and which requests go out. Expected entries are fetched from the simulator
 * itself, so the tests do not repeat its data. The push-token tests run on real time: they wait
 * past the header's delay and then count the logged uploads. Session, simulator and push hooks are
 * reset before each test, since these are shared by the whole file.
 */
import { act, fireEvent, render, screen, within, waitFor as settleInto } from '@testing-library/react-native';

import { pushTestHooks } from '@/platform/push/testHooks';
import { currentUser, quietLogs, resetSession } from '@/testing/session';
import { lastRouterCall } from '@/testing/fakeExpoRouter';
import { withSimulator } from '@/testing/sim';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { tr } from '~/utilities/language/tr';

import { HomeDrawer } from '../HomeDrawer';
import { HomeHeader } from '../HomeHeader';
import { OpenAbtest } from '../OpenAbtest';

/** Waits, inside the renderer's act scope, until `check` holds (answers come over the network). */
const waitFor = (check: () => boolean, timeout = 10_000) =>
  settleInto(
    () => {
      // The throw is what makes the library try again; a callback that merely returned false would
      // count as settled.
      if (!check()) throw new Error('not yet');
    },
    { timeout },
  );

quietLogs();
/**
 * This is a function, called inside hooks and tests to reach the simulator.
 */
const sim = withSimulator();

beforeEach(async () => {
  await resetSession('en');
  await sim().reset();
  pushTestHooks.reset();
});

/**
 * The fields the tests read from an entry, named as in the JSON; the language suffix lets a test
 * build the key.
 */
type SimAbTest = {
  id: number;
  title_en: string;
  title_ar: string;
  title_fr: string;
  url_en: string;
  url_ar: string;
  url_fr: string;
};

/**
 * Asks for the visible entries, highest priority first, which is the order the drawer is expected
 * to show.
 */
async function simAbTests(): Promise<SimAbTest[]> {
  const r = await sim().request(
    'GET',
    '/api/ab_tests?page=1&filter[application_id]=17&filter[visible]=true&sort=-priority',
  );
  // Drops this helper's own request from the log, leaving what the components send.
  await sim().clearLog();
  return (r.json as { data: SimAbTest[] }).data;
}

describe('the drawer', () => {
  test('lists the visible experiment entries by priority in the interface language, and its links', async () => {
    const entries = await simAbTests();
    // With a single entry the order check below would prove nothing.
    expect(entries.length).toBeGreaterThan(1);
    render(<HomeDrawer />);
    expect(within(screen.getByTestId('home-drawer')).getAllByTestId('loader').length).toBeGreaterThan(0);
    await waitFor(
      () => screen.queryByTestId('drawer-abtests') !== null && screen.queryAllByTestId(/^drawer-social-/).length > 0,
    );
    // The ids come in drawing order, so the equality below catches a wrong order as well as a
    // missing or extra entry.
    const ids = within(screen.getByTestId('drawer-abtests'))
      .getAllByTestId(/^drawer-abtest-/)
      .map((e) => String(e.props.testID));
    expect(ids).toEqual(entries.map((e) => `drawer-abtest-${e.id}`));
    for (const e of entries) expect(screen.getByText(e.title_en)).toBeTruthy();
    expect(screen.queryAllByTestId(/^drawer-social-/).length).toBeGreaterThan(0);
  });

  test('an experiment answer that is no JSON shows the error text', async () => {
    // The simulator answers this path with HTML, which cannot be parsed as JSON.
    await sim().fault('/api/ab_tests', 'html');
    render(<HomeDrawer />);
    await waitFor(() => screen.queryByText(tr('ABTest error')) !== null);
  });

  test('"Settings" opens the More tab in place of the page; the browse rows push their pages', async () => {
    render(<HomeDrawer />);
    // Pressed straight after the render, so these rows must work before the experiment list and
    // the links have loaded.
    fireEvent.press(screen.getByTestId('drawer-settings'));
    expect(lastRouterCall()).toBe('replace /en/more');
    fireEvent.press(screen.getByTestId('drawer-teams'));
    expect(lastRouterCall()).toBe('push /en/teams');
    // Lets both loads finish within this test, so their redraws do not land after it has ended.
    await waitFor(
      () => screen.queryByTestId('drawer-abtests') !== null && screen.queryAllByTestId(/^drawer-social-/).length > 0,
    );
  });
});

describe('the experiment page', () => {
  // Each row gives the interface language and the suffix of the fields expected on screen; German
  // has no fields of its own and gets the French ones.
  test.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['de', 'fr'],
  ] as const)(
    'in %s shows the title and link in %s; the spinner goes when the page starts loading',
    async (lang, shown) => {
      // The second entry is used so that a page which simply took the first one would fail.
      const entry = (await simAbTests())[1]!;
      const title = entry[`title_${shown}`];
      const url = entry[`url_${shown}`];
      setInterfaceLocale(lang);
      render(<OpenAbtest abTestId={String(entry.id)} />);
      // Checked without waiting: the first render has no list yet, so the bar shows the loading
      // title.
      expect(screen.getByText(tr('loading'))).toBeTruthy();
      await waitFor(() => screen.queryByTestId('abtest-webview') !== null);
      expect(screen.getByText(title)).toBeTruthy();
      const view = screen.getByTestId('abtest-webview');
      expect(view.props.source.uri).toBe(url);
      // The large size picks out the spinner over the web view.
      expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
      // The test calls the handler itself in place of a real page load; act applies the state
      // change before the next check.
      act(() => view.props.onLoadStart());
      expect(screen.UNSAFE_queryAllByProps({ size: 'large' })).toHaveLength(0);
    },
  );

  test('an id no entry has shows the error text and a way back, not an endless "loading"', async () => {
    render(<OpenAbtest abTestId="999" />);
    // Long enough for the answer, which names no such entry.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    // The list has loaded without this id, so the page counts as failed and leaves the loading
    // state.
    expect(screen.queryByText(tr('loading'))).toBeNull();
    expect(screen.getByTestId('abtest-error')).toBeTruthy();
    expect(screen.getByTestId('abtest-back')).toBeTruthy();
    expect(screen.queryByTestId('abtest-webview')).toBeNull();
  });
});

describe('the push-token check of the logo header', () => {
  const uploads = async () => (await sim().log('/api/users/fcm_token')).length;
  // Waits 300 ms beyond the header's two-second delay, leaving time for a check to run and an
  // upload to be logged.
  const afterCheck = () => new Promise((r) => setTimeout(r, 2300));

  test('a visitor never sends a token', async () => {
    render(<HomeHeader />);
    await afterCheck();
    expect(await uploads()).toBe(0);
  });

  test('a signed-in user whose stored token is absent sends the device token two seconds after the start', async () => {
    // No stored token means whatever the device returns has to be sent.
    Object.assign(currentUser.value, { auth: true, token: 'session-token', fcmToken: undefined });
    render(<HomeHeader />);
    await new Promise((r) => setTimeout(r, 1500));
    expect(await uploads()).toBe(0);
    // 1.5 seconds have passed, so up to 2 more reach well beyond the two-second mark.
    await waitFor(() => pushTestHooks.calls().includes('getToken'), 2000);
    // The backend's answer redraws the header: it arrives inside act, after the upload is logged.
    await act(async () => {
      // Polls every 20 ms for at most 5 seconds. Running out of time does not throw here; the
      // count after the block then fails the test.
      const end = Date.now() + 5000;
      while ((await uploads()) < 1 && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
      await new Promise((r) => setTimeout(r, 100));
    });
    expect(await uploads()).toBe(1);
  });

  test('a header closed before its two seconds (the drawer’s) leaves no check behind', async () => {
    Object.assign(currentUser.value, { auth: true, token: 'session-token', fcmToken: undefined });
    // Each header is unmounted at once, so the effect's cleanup clears its timer before it can
    // fire.
    for (let i = 0; i < 5; i += 1) render(<HomeHeader />).unmount();
    await afterCheck();
    // An absent getToken call shows that the check never began, which a zero upload count alone
    // would not.
    expect(pushTestHooks.calls()).not.toContain('getToken');
    expect(await uploads()).toBe(0);
  });

  test('a signed-in user whose stored token is the device token sends nothing', async () => {
    pushTestHooks.setToken('device-token-7');
    Object.assign(currentUser.value, { auth: true, token: 'session-token', fcmToken: 'device-token-7' });
    render(<HomeHeader />);
    await afterCheck();
    // Proves the check did run, so the zero below comes from the equal tokens and not from a timer
    // that never fired.
    expect(pushTestHooks.calls()).toContain('getToken');
    expect(await uploads()).toBe(0);
  });
});

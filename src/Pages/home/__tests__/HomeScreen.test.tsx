/*
 * Renders the whole home screen against the simulator and checks which tab it shows, first from
 * its opening values, then after a tap, a new route value or a late session load. Each test starts
 * from a reset session and start-up state, opens the page through `open`, and polls with `waitFor`
 * until answers have arrived. Tests that change the route value rerender the same tree with
 * `page`, which keeps the component's state, as a navigation to the mounted page would.
 */
import { act, fireEvent, render, screen, waitFor as settleInto } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startupRedirect } from '@/routes/startupRedirect';
import { resetStartupRedirectForTests } from '@/routes/testHooks';
import { User } from '@/model/user';
import { analytics } from '@/platform/analytics';
import { currentUser, finishSessionLoad, quietLogs, resetSession } from '@/testing/session';
import { withSimulator } from '@/testing/sim';

import { HomeScreen } from '../HomeScreen';

/** Waits, inside the renderer's act scope, until `check` holds (answers come over the network). */
const waitFor = (check: () => boolean, timeout = 10_000) =>
  settleInto(
    () => {
      // Throwing is what makes the library try again; once `check` returns true the wait ends, and
      // at the timeout this error fails the test.
      if (!check()) throw new Error('not yet');
    },
    { timeout },
  );

quietLogs();
// The Matches tab asks the simulator for its days.
const sim = withSimulator();

// The session and the start-up redirect live outside the component, so without this reset one
// test's state would reach the next.
beforeEach(async () => {
  await resetSession('en');
  resetStartupRedirectForTests();
});

/**
 * Given initial metrics, the safe area provider draws its children at once instead of waiting for
 * a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = (bottomTab: number, videoCategory = 0) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <HomeScreen params={{}} bottomTab={bottomTab} videoCategory={videoCategory} />
  </SafeAreaProvider>
);
const open = (bottomTab: number, videoCategory = 0) => render(page(bottomTab, videoCategory));
/**
 * Collects every highlighted position rather than the first, so a comparison with [2] also proves
 * that the other four are off.
 */
const selected = () =>
  [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`bottom-tab-${i}`).props.accessibilityState?.selected);

test('opened on the Videos tab with category 5 it shows that page, and the bar highlights only it', async () => {
  open(2, 5);
  await waitFor(() => screen.queryByTestId('page-VideosScreen') !== null);
  // "Missed goals" is the selected category, and its list asks for its package.
  expect(screen.getByTestId('video-tab-5').props.accessibilityState?.selected).toBe(true);
  expect(selected()).toEqual([2]);
  // The log is read asynchronously but the check is synchronous, so each poll starts a read and
  // looks at what an earlier one stored. It passes once the first logged request carries a package
  // filter.
  let asked: string | undefined;
  await waitFor(() => {
    void sim()
      .log('/api/videos')
      .then((log) => (asked = log[0]?.query['filter[package_id]']));
    return asked !== undefined;
  });
  expect(asked).toBe('73');
});

test('opened on News, a tap on Matches shows the match days and stays there on later builds', async () => {
  startupRedirect(currentUser.value, { onSplash: false, afterFrame: () => undefined });
  const view = open(3);
  await waitFor(() => screen.queryByTestId('page-NewsTabsPage') !== null);
  fireEvent.press(screen.getByTestId('bottom-tab-0'));
  expect(screen.getByTestId('game-days')).toBeTruthy();
  expect(selected()).toEqual([0]);
  // Each screen view goes out with its name and its class.
  expect(analytics.screenViewEvents()).toEqual(
    expect.arrayContaining([
      { screenName: 'HomeScreen', screenClass: 'HomeScreen()' },
      { screenName: 'GameDays', screenClass: 'GameDays()' },
    ]),
  );
  // The same route value as at opening must not undo the tap on Matches.
  view.rerender(page(3));
  expect(screen.getByTestId('game-days')).toBeTruthy();
  // Another opener of the page (a new route value) wins again.
  view.rerender(page(4));
  await waitFor(() => screen.queryByTestId('page-MoreScreen') !== null);
  expect(selected()).toEqual([4]);
  view.unmount();
});

test('opened by its address before the session has loaded, the match days wait for it and then use its stored switches', async () => {
  await sim().clearLog();
  const view = open(0);
  expect(screen.getByTestId('game-days')).toBeTruthy();
  // Before the session is loaded the container is there, but neither the live toggle nor a day is
  // drawn.
  expect(screen.queryByTestId('live-toggle')).toBeNull();
  expect(screen.queryByTestId('day-scene-20')).toBeNull();
  // The start-up finishes: the stored live switch is on.
  const loaded = new User();
  loaded.isLiveMatch = true;
  // Finishing the load updates mounted components, so it runs inside act to have those renders
  // applied before the waits begin.
  act(() => {
    finishSessionLoad(loaded);
    startupRedirect(loaded, { onSplash: false, afterFrame: () => undefined });
  });
  await waitFor(() => screen.queryByTestId('day-scene-20') !== null);
  expect(screen.getByTestId('live-toggle').props.accessibilityState).toMatchObject({ checked: true });
  // Waits for the loaders to go as well, so the page is not unmounted in the middle of a load.
  await waitFor(() => screen.queryByTestId('day-scene-20') !== null && screen.queryAllByTestId('loader').length === 0);
  view.unmount();
});

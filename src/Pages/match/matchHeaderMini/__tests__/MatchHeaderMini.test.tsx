/*
 * Checks the compact match header on fake timers: the refresh icon comes after one minute, a tap
 * on the status asks for the match again, and closing the header clears its timers. The tests that
 * tap put a spy in place of the controller's fetch, so a tap is counted without a request being
 * made. The clock and the backend address are swapped before each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { overrideSettings, settings } from '@/config/settings';
import { MatchInfoController } from '@/controller/matchInfo_controller';
import { routerCalls } from '@/testing/fakeExpoRouter';
import { quietLogs } from '@/testing/session';
import { UNREACHABLE_BASE_URL } from '@/testing/sim';
import { match } from '@/testing/widgetFixtures';
import { renderIn } from '@/testing/widgetKit';

import { MatchHeaderMini } from '../MatchHeaderMini';

quietLogs();
/**
 * Read once at load, before a test overrides it, so the cleanup has the real value to put back.
 */
const base = settings.backendBaseUrl;
beforeEach(() => {
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  overrideSettings({ backendBaseUrl: base });
});

const icon = () => screen.queryByTestId('mini-refresh-icon');
// The header's own controller asks again. The question itself goes nowhere: its answer would redraw
// the header after the test has ended.
const asked = () =>
  jest.spyOn(MatchInfoController.prototype, 'listenForMatchInfoModels').mockImplementation(() => Promise.resolve());
// Without this the spy would stay on the prototype, and its call count would run on into the next
// test.
afterEach(() => jest.restoreAllMocks());

test('the refresh icon replaces the status a minute after the header was made; a tap brings the status back and asks again', () => {
  const fetches = asked();
  renderIn(<MatchHeaderMini match={match({ status: 'FT' })} compact={false} />);
  // 59 000 + 1 000 ms is exactly `STALE_AFTER_MS`: no icon one second before the limit, the icon
  // on it.
  act(() => jest.advanceTimersByTime(59_000));
  expect(icon()).toBeNull();
  act(() => jest.advanceTimersByTime(1_000));
  expect(icon()).not.toBeNull();

  act(() => fireEvent.press(screen.getByTestId('mini-status')));
  expect(icon()).toBeNull();
  expect(screen.getByTestId('match-status')).toBeTruthy();
  expect(fetches).toHaveBeenCalledTimes(1);
  // The tap set `stale` back to false, and that build armed a new timer, so a full minute counts
  // again.
  act(() => jest.advanceTimersByTime(60_000));
  expect(icon()).not.toBeNull();
});

test('a tap on the status while it shows also asks again, and never opens a page', () => {
  const fetches = asked();
  renderIn(<MatchHeaderMini match={match({ status: 'FT' })} compact={false} />);
  // Counted before the tap and compared after it, because `routerCalls` may already hold earlier
  // entries.
  const calls = routerCalls.length;
  act(() => fireEvent.press(screen.getByTestId('mini-status')));
  expect(fetches).toHaveBeenCalledTimes(1);
  expect(icon()).toBeNull();
  expect(routerCalls).toHaveLength(calls);
});

/**
 * `Rebuilt` puts its own state setter here on each render, so the test can force a build from
 * outside.
 */
let rebuild = (): void => undefined;
function Rebuilt() {
  const [builds, setBuilds] = useState(0);
  rebuild = () => setBuilds((n) => n + 1);
  return <MatchHeaderMini match={match({ status: 'FT' })} compact={builds % 2 === 1} />;
}

// Each round makes at least three builds, the mount and two rebuilds, and each build arms a timer.
// Unmounting must clear them all, not just the latest.
test('a closed header leaves no timer behind, however often it was built', () => {
  for (let open = 0; open < 100; open += 1) {
    const view = renderIn(<Rebuilt />);
    act(() => rebuild());
    act(() => rebuild());
    view.unmount();
  }
  expect(jest.getTimerCount()).toBe(0);
});

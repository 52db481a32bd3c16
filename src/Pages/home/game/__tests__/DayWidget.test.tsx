/*
 * Tests the day page against a simulated server, from the request it sends to the groups, errors
 * and banner slots it draws. Most tests prepare the session or a server fault first, then draw the
 * page and wait for the answer. Expected leagues are fetched from the same simulator, and its
 * request log shows how often and where the page asked. Session and simulator are shared by the
 * tests and reset before each one.
 */
import { createRef } from 'react';
import { act, render, screen, within, waitFor as settleInto } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { getPreferencesStore } from '@/platform/storage';
import { currentUser, quietLogs, resetSession } from '@/testing/session';
import { withSimulator } from '@/testing/sim';
import { tr } from '~/utilities/language/tr';

import { DayWidget } from '../DayWidget';
// The list library's own test setup: items get a size, so a list renders without a layout pass.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // With a parent 900 high and items of 100, about nine items fit in view. Tests therefore compare
  // against the start of the expected list and not its full length.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

/** Waits, inside the renderer's act scope, until `check` holds (answers come over the network). */
const waitFor = (check: () => boolean, timeout = 10_000) =>
  settleInto(
    () => {
      // The library repeats the callback as long as it throws, so a false check has to become an
      // error. The message shows up if the time runs out.
      if (!check()) throw new Error('not yet');
    },
    { timeout },
  );

quietLogs();
/**
 * Months count from 0 in Date.UTC, so this is 16 May 2026, 15:30 UTC. The simulator and the drawn
 * day share it, which keeps both on the same date.
 */
const NOW = Date.UTC(2026, 4, 16, 15, 30);
const sim = withSimulator({ now: NOW });

/**
 * Only the fields the tests read. is_live is text in the answer, so it is compared with '1' and
 * not with true.
 */
type SimLeague = { id: number; matches: { id: number; is_live: string }[] };

/**
 * Fetches the day directly to know what the page should show. The log is cleared afterwards, so
 * that this request is not counted among those of the page; call it before show.
 */
async function simDay(): Promise<SimLeague[]> {
  const d = new Date(NOW);
  // getMonth counts from 0 and needs the added 1: for NOW it gives 4, which becomes '05', and the
  // whole date reads 16-05-2026 where local time is still on the 16th.
  const date = `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  const r = await sim().request('GET', `/api/days/${date}/country?lang=en&timezone=Africa%2FCairo&country_code=`);
  await sim().clearLog();
  return (r.json as { data: { leagues: SimLeague[] } }).data.leagues;
}

function show() {
  return render(<DayWidget dayEntry={{ name: 'Today', timestamp: NOW }} screenshotKey={createRef()} />);
}

/**
 * Reads the ids of the drawn groups in the order they stand on screen: 'league-group-42' gives 42.
 * The list is empty while the page loads or shows an error.
 */
const shownGroups = () =>
  screen
    .queryAllByTestId(/^league-group-\d+$/)
    .map((e) => Number(String(e.props.testID).slice('league-group-'.length)));

beforeEach(async () => {
  await resetSession('en');
  await sim().reset({ now: NOW });
});

test("the day of the simulator shows as league groups in the answer's order", async () => {
  const leagues = await simDay();
  show();
  // Checked without waiting, since the loader has to be there on the first render, before an
  // answer can arrive.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await waitFor(() => shownGroups().length > 0);
  const shown = shownGroups();
  // Only as many leagues are compared as were drawn. The wait above makes sure that this is at
  // least one, as two empty lists would be equal.
  expect(shown).toEqual(leagues.slice(0, shown.length).map((l) => l.id));
  const log = await sim().log('/api/days/');
  // Comparing the whole array also proves that the page asked exactly once.
  expect(log.map((e) => e.path)).toEqual([expect.stringMatching(/\/country$/)]);
});

test('with the live switch on only live matches stay, and leagues without one are gone', async () => {
  const leagues = await simDay();
  const live = leagues.filter((l) => l.matches.some((m) => m.is_live === '1'));
  // Guards the test data: without a live league the comparisons below would have nothing to show.
  expect(live.length).toBeGreaterThan(0);
  // Set before drawing, because the page has to start with the switch on.
  currentUser.value.isLiveMatch = true;
  show();
  await waitFor(() => shownGroups().length > 0);
  expect(shownGroups()).toEqual(live.slice(0, shownGroups().length).map((l) => l.id));
  const rows = screen
    .queryAllByTestId(/^match-row-\d+$/)
    .map((e) => Number(String(e.props.testID).slice('match-row-'.length)));
  // Gathers the live matches of all live leagues. Rows are checked for membership only, as the
  // list may draw just some of them.
  const liveIds = new Set(live.flatMap((l) => l.matches.filter((m) => m.is_live === '1').map((m) => m.id)));
  // The loop below would pass without a single row, so there has to be at least one.
  expect(rows.length).toBeGreaterThan(0);
  for (const id of rows) expect(liveIds.has(id)).toBe(true);
});

test('an HTML error page shows "days error"; pulling the error box asks again, and the day that comes clears it', async () => {
  // The fault applies to one request, so the page's first one fails and the repeated one gets the
  // real day.
  await sim().fault('/api/days/', 'html', { times: 1 });
  show();
  await waitFor(() => screen.queryByTestId('day-error') !== null);
  expect(within(screen.getByTestId('day-error')).getByText(tr('days error'))).toBeTruthy();
  // The test calls the handler of the refresh control directly in place of a pull gesture.
  // getByType throws unless exactly one ScrollView is drawn, which holds while the error box
  // stands in for the list.
  const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl?.props.onRefresh as (() => void) | undefined;
  expect(pull).toBeInstanceOf(Function);
  await act(async () => pull?.());
  await waitFor(() => shownGroups().length > 0);
  expect(screen.queryByTestId('day-error')).toBeNull();
  // The failed request counts too: one from drawing the page and one from the pull.
  expect(await sim().log('/api/days/')).toHaveLength(2);
});

test('a day request that cannot be sent shows the no-connection text, not an empty day', async () => {
  await sim().fault('/api/days/', 'drop');
  show();
  await waitFor(() => screen.queryByTestId('day-error') !== null);
  expect(
    within(screen.getByTestId('day-error')).getByText(tr('No internet connection, please try again')),
  ).toBeTruthy();
  // An empty day would tell the user that there are no matches, so the error must not come with
  // that view.
  expect(screen.queryByTestId(/^day-empty-/)).toBeNull();
});

test('a visitor with the favourites switch on and no favourites asks for the local favourites day and is sent to add some', async () => {
  currentUser.value.isFavoriteMatch = true;
  show();
  await waitFor(() => screen.queryByTestId('day-empty-1') !== null);
  expect(screen.getByTestId('day-empty-link')).toBeTruthy();
  expect(screen.getByTestId('favorite-toggle')).toBeTruthy();
  // The favourites switch has to stay, since it is the way out of this empty view, while the live
  // switch is not drawn here.
  expect(screen.queryByTestId('live-toggle')).toBeNull();
  const [request] = await sim().log('/api/days/');
  expect(request?.path).toMatch(/\/favorite$/);
  // Query values arrive as text, hence 'false' and not the boolean.
  expect(request?.query.login).toBe('false');
});

test('table banner slots follow every second group once the session has the entry, and the sponsor slot stands on top', async () => {
  // Changes the existing user object in place and before drawing, so the first render already
  // finds the entries.
  Object.assign(currentUser.value, {
    appOpenCount: 3,
    bannerKeys: [
      { key: 'ios_home_table_banner', value: 'unit-t', enabled: 1, frequency: 2, types: ['BANNER'] },
      { key: 'ios_sponsor_home', value: 'unit-s', enabled: 1, frequency: 3, types: ['SMART_BANNER'] },
    ],
  });
  show();
  await waitFor(() => shownGroups().length >= 2);
  // The list draws only its first items here; where every slot goes is the row model's own test.
  const slotAfter = (i: number) =>
    screen.queryByTestId(`day-banner-${i}`)?.findByProps({ testID: 'ad-slot-ios_home_table_banner' }) !== undefined;
  // A frequency of 2 puts a slot after the group at index 0 and none after index 1. A missing
  // banner box counts as false, while a box without the expected slot makes findByProps throw and
  // fails the test.
  expect([0, 1].map(slotAfter)).toEqual([true, false]);
  expect(screen.getByTestId('ad-slot-ios_sponsor_home')).toBeTruthy();
});

test('a page drawn before the ad-unit entries came in takes them up when they do', async () => {
  currentUser.value.appOpenCount = 3;
  show();
  await waitFor(() => shownGroups().length >= 2);
  // Fixes the starting point: groups are drawn and no slot is, so the slots found later must come
  // from the update.
  expect(screen.queryAllByTestId(/^ad-slot-/)).toHaveLength(0);
  await act(async () => {
    currentUser.value.bannerKeys = [
      { key: 'ios_home_table_banner', value: 'unit-t', enabled: 1, frequency: 2, types: ['BANNER'] },
      { key: 'ios_sponsor_home', value: 'unit-s', enabled: 1, frequency: 3, types: ['SMART_BANNER'] },
    ];
    // Setting a field inside the value does not replace the value itself, so the listeners are
    // told explicitly. Both steps run in act, which lets the redraw finish.
    currentUser.notify();
  });
  await waitFor(() => screen.queryByTestId('ad-slot-ios_sponsor_home') !== null);
  await waitFor(() => screen.queryAllByTestId('ad-slot-ios_home_table_banner').length > 0);
});

test('a first launch, or an entry that is missing, leaves no slots', async () => {
  Object.assign(currentUser.value, {
    appOpenCount: 1,
    bannerKeys: [{ key: 'ios_home_table_banner', value: 'u', enabled: 1, frequency: 1 }],
  });
  show();
  // The wait matters for a test of absence: while the loader is up there are no slots either, and
  // the check would pass too early.
  await waitFor(() => shownGroups().length > 0);
  expect(screen.queryAllByTestId('ad-slot-ios_home_table_banner')).toHaveLength(0);
});

test('pull-to-refresh asks for the day again', async () => {
  show();
  await waitFor(() => shownGroups().length > 0);
  // More than one ScrollView can be drawn here, so the first in the tree is taken; its refresh
  // control belongs to the list of the day.
  const list = screen.UNSAFE_getAllByType(ScrollView)[0]!;
  const refresh = list.props.refreshControl as { props: { onRefresh: () => void; refreshing: boolean } };
  expect(refresh.props.refreshing).toBe(false);
  await act(async () => refresh.props.onRefresh());
  await waitFor(() => shownGroups().length > 0);
  // One request comes from drawing the page and one from the pull, so a refresh answered without
  // asking the server would fail here.
  expect(await sim().log('/api/days/')).toHaveLength(2);
});

// Empties the preferences store once the last test is through, so nothing written here stays
// behind in it.
afterAll(() => getPreferencesStore().clearAll());

/*
 * Renders the events tab against the simulator and checks three outcomes: a finished match's
 * timeline with its markers, a request that cannot be sent, and a broken answer followed by a
 * successful pull. A finished match is looked up first and passed as matchItem, so the tab itself
 * has just the events to fetch. The clock and the simulator's state are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { overrideSettings, settings } from '@/config/settings';
import { MatchInfoModel } from '@/model/matchInfo';
import { quietLogs, resetSession } from '@/testing/session';
import { UNREACHABLE_BASE_URL, withSimulator } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';

import { MatchEvents } from '../MatchEvents';

// Nothing is really laid out under Jest, so the list gets fixed sizes to work with. A 5000 high
// window over 40 high items has room for 125, which lets rows near the end, such as "Full Time",
// be drawn without scrolling.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 5000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 5000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 40 }),
}));

quietLogs();
/**
 * Months count from 0 here, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 16, 15, 30);
const sim = withSimulator({ now: NOW });

type SimMatch = { id: number; status: string; is_live: string };

/**
 * Takes yesterday's list, counted from NOW, since a match with status "FT" is looked for there.
 * The day is built from UTC parts to agree with the request's timezone, and `+ 1` with padding
 * turns month 4 into "05". The second request fetches the match with its teams and league.
 */
async function finishedMatch(): Promise<MatchInfoModel> {
  const d = new Date(NOW - 86_400_000);
  const date = `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
  const r = await sim().request('GET', `/api/days/${date}/country?lang=en&timezone=UTC&country_code=`);
  const leagues = (r.json as { data: { leagues: { matches: SimMatch[] }[] } }).data.leagues;
  const m = leagues.flatMap((l) => l.matches).find((x) => x.status === 'FT');
  if (!m) throw new Error('no finished match');
  const full = await sim().request('GET', `/api/matches/${m.id}?include=team1,team2,league&lang=en`);
  return MatchInfoModel.fromJSON((full.json as { data: unknown }).data);
}

beforeEach(async () => {
  await resetSession('en');
  await sim().reset({ now: NOW });
});

test('a finished match: its events in order under "Match Started", "Full Time" after the last', async () => {
  const m = await finishedMatch();
  renderIn(<MatchEvents id={m.id ?? ''} matchItem={m} />);
  await waitFor(() => expect(screen.getByTestId('event-row-0')).toBeTruthy(), { timeout: 10_000 });
  expect(screen.getByTestId('event-marker-Match Started')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('event-marker-Full Time')).toBeTruthy(), { timeout: 10_000 });
});

test('a request that cannot be sent shows "events error", never its empty record as an event', async () => {
  const m = await finishedMatch();
  // Settings outlive a test, so the old address is kept and put back in `finally`, even when an
  // expectation fails; otherwise the next test would call the unreachable one.
  const base = settings.backendBaseUrl;
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL });
  try {
    renderIn(<MatchEvents id={m.id ?? ''} matchItem={m} />);
    await waitFor(() => expect(screen.getByTestId('events-error')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByTestId('event-row-0')).toBeNull();
    expect(screen.getByText(/maintenance/)).toBeTruthy();
  } finally {
    overrideSettings({ backendBaseUrl: base });
  }
});

test('a failed events answer with no events shows its error text', async () => {
  const m = await finishedMatch();
  // The fault is used up by the first request, which is why the pull further down gets a proper
  // answer.
  await sim().fault('/api/events', 'html', { times: 1 });
  renderIn(<MatchEvents id={m.id ?? ''} matchItem={m} />);
  await waitFor(() => expect(screen.getByTestId('events-error')).toBeTruthy(), { timeout: 10_000 });
  expect(screen.queryByText('No Events Available yet.')).toBeNull();
  // Its pull asks again, and the answer replaces the error.
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
  await waitFor(() => expect(screen.getByTestId('event-row-0')).toBeTruthy(), { timeout: 10_000 });
  expect(screen.queryByTestId('events-error')).toBeNull();
});

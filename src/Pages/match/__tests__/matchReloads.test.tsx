import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MatchInfoModel } from '@/model/matchInfo';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { fakeRouterTop } from '@/testing/fakeExpoRouter';
import { quietLogs, resetSession, settle } from '@/testing/session';
import { withSimulator } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';

import { MatchScreen } from '../MatchScreen';

quietLogs();
const NOW = Date.UTC(2026, 4, 16, 15, 30);
const sim = withSimulator({ now: NOW });
const ANSWER_DELAY = 700;

type SimMatch = { id: number; is_live: string; tracker_url_en: string };

/** A live match of today without a tracker page, as its match row holds it. */
async function liveRow(): Promise<MatchInfoModel> {
  const d = new Date(NOW);
  const date = `${String(d.getUTCDate()).padStart(2, '0')}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${d.getUTCFullYear()}`;
  const r = await sim().request('GET', `/api/days/${date}/country?lang=en&timezone=UTC&country_code=`);
  const leagues = (r.json as { data: { leagues: { matches: SimMatch[] }[] } }).data.leagues;
  const m = leagues.flatMap((l) => l.matches).find((x) => x.is_live === '1' && x.tracker_url_en === '');
  if (!m) throw new Error('no live match without a tracker');
  const full = await sim().request('GET', `/api/matches/${m.id}?include=team1,team2,league&lang=en`);
  return MatchInfoModel.fromJSON((full.json as { data: unknown }).data);
}

/** The times at which the simulator got this match's events and match requests. */
async function asked(id: string): Promise<{ events: number[]; match: number[] }> {
  const log = await sim().log('/api/');
  return {
    events: log.filter((e) => e.path === '/api/events' && e.query['filter[match_id]'] === id).map((e) => e.time),
    match: log.filter((e) => e.path === `/api/matches/${id}`).map((e) => e.time),
  };
}

beforeEach(async () => {
  await resetSession('en');
  await sim().reset({ now: NOW });
});

test('a live record: the page fetch answering reloads the events tab; a status tap asks for the match only', async () => {
  const m = await liveRow();
  const id = m.id ?? '';
  openPage(pageAddress.MatchScreen(id), { record: m });
  const ref = new URL(fakeRouterTop(), 'http://x').searchParams.get('ref') ?? '';
  await sim().clearLog();
  // The page's answer comes late, so a request after it is told apart from the tab's first one.
  await sim().fault(`/api/matches/${id}`, 'delay', { delayMs: ANSWER_DELAY, times: 1 });
  renderIn(<MatchScreen params={{ id, ref, tab: '4' }} />);
  // The page asks for the match once; its answer makes the tab view anew, which asks for the events again.
  await waitFor(
    async () => {
      const { events, match } = await asked(id);
      expect(match).toHaveLength(1);
      expect(events.some((t) => t >= (match[0] ?? Infinity) + ANSWER_DELAY)).toBe(true);
    },
    { timeout: 10_000 },
  );
  await act(() => settle(20));
  const before = (await asked(id)).events.length;

  // A tap on the status: the compact header asks for the match; no tab view is made anew.
  await act(async () => fireEvent.press(screen.getByTestId('mini-status')));
  await waitFor(async () => expect((await asked(id)).match).toHaveLength(2), { timeout: 10_000 });
  await act(() => new Promise((r) => setTimeout(r, 500)));
  expect((await asked(id)).events).toHaveLength(before);
});

import { createRef, Suspense, use } from 'react';
import type * as React from 'react';
import type { Context, ReactNode } from 'react';
import { act, renderAsync } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { ServerDataLoaderContext } from 'expo-router/build/loaders/ServerDataLoaderContext';

import type { MatchInfoModel } from '@/model/matchInfo';
import { DayWidget } from '@/Pages/home/game/DayWidget';
import { SessionProvider } from '@/session';
import { quietLogs, resetSession } from '@/testing/session';
import { withSimulator } from '@/testing/sim';
import { TeamFixtureLeague } from '@/Widget/TeamFixtureMatch';

import { FirstFrameProvider } from '../FirstFrameProvider';
import { TOKYO_DESKTOP } from '../__fixtures__/frames';
import type { FirstFrame } from '../types';

// The rows a day page draws, noted per page: the page clears its first day as soon as its own request goes out,
// so what its first render drew is read from here, not from the tree.
jest.mock('@/Widget/MatchWidget', () => {
  const { createContext, useContext } = jest.requireActual<typeof React>('react');
  const mockPage = createContext('');
  const drawn: { page: string; match: MatchInfoModel }[] = [];
  return {
    mockPage,
    drawn,
    MatchWidget: ({ match }: { match: MatchInfoModel }) => {
      drawn.push({ page: useContext(mockPage), match });
      return null;
    },
  };
});
const { mockPage, drawn } = jest.requireMock<{
  mockPage: Context<string>;
  drawn: { page: string; match: MatchInfoModel }[];
}>('@/Widget/MatchWidget');

quietLogs();
// Late on the 15th in Los Angeles, while the server's clock (UTC) reads the 16th, as Tokyo's does.
const NOW = Date.UTC(2026, 4, 16, 1, 0);
const sim = withSimulator({ now: NOW });
// Tokyo and Los Angeles are 16 or 17 hours apart: no kick-off reads alike in both.
const ZONES = ['Asia/Tokyo', 'America/Los_Angeles'] as const;
// A kick-off on the 10th in Los Angeles and on the 11th in Tokyo.
const PLAY_AT = String(Date.UTC(2024, 2, 10, 20, 0) / 1000);

type SimMatch = { id: number; status: string; play_at: string };

const kickOff = (playAt: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-US', { timeZone, hour: '2-digit', minute: '2-digit', hour12: true })
    .format(Number(playAt) * 1000)
    .replace(/\s/g, ' ');

/** The date a browser in `zone` asks for, as dd-MM-yyyy. */
function dateIn(zone: string, ms: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: zone, day: '2-digit', month: '2-digit', year: 'numeric' })
    .formatToParts(ms)
    .map((p) => [p.type, p.value]);
  const { day, month, year } = Object.fromEntries(parts) as Record<string, string>;
  return `${day}-${month}-${year}`;
}

/** The day's answer as a loader hands it for a first frame in `zone`: the day of that zone's date. */
async function dayAnswer(zone: string) {
  const date = dateIn(zone, NOW);
  const request = `/api/days/${date}/country?lang=en&timezone=${encodeURIComponent(zone)}&country_code=`;
  const { json } = await sim().request('GET', request);
  return { request, body: json };
}

/** A page the server draws for one request: its loader data, its record, and a wait inside before the page. */
function Page({ frame, answer, gate }: { frame: FirstFrame; answer: unknown; gate: Promise<void> }) {
  const data = { path: '/en/', head: {}, answers: [answer], firstFrame: frame, rendered: true };
  const Gate = ({ children }: { children: ReactNode }) => {
    use(gate);
    return children;
  };
  return (
    <ServerDataLoaderContext.Provider value={{ '/en/': data }}>
      <FirstFrameProvider>
        <SessionProvider>
          <mockPage.Provider value={frame.timeZone}>
            <Suspense fallback={<View testID="waiting" />}>
              <Gate>
                <TeamFixtureLeague league={undefined} playAt={PLAY_AT} weekday={false} year />
                <DayWidget dayEntry={{ name: 'Today', timestamp: NOW }} screenshotKey={createRef()} />
              </Gate>
            </Suspense>
          </mockPage.Provider>
        </SessionProvider>
      </FirstFrameProvider>
    </ServerDataLoaderContext.Provider>
  );
}

beforeAll(() => {
  // Drawn as a first frame is (on the server, and in the hydration pass): the page's record holds the zone.
  jest.replaceProperty(Platform, 'OS', 'web');
  (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__ = true;
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).__EXPO_ROUTER_HYDRATE__;
});

test('two first frames drawn at once, each waiting inside, draw their own zone and its date', async () => {
  await resetSession('en');
  await sim().reset({ now: NOW });
  const answers = await Promise.all(ZONES.map(dayAnswer));
  // The pages' own requests stay unanswered: only what came with each page is drawn.
  await sim().fault('/api/days/', 'delay', { delayMs: 20_000 });
  const opens = ZONES.map(() => {
    let resolve = () => undefined as void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  // The first page starts, then the second, and the first goes on only after the second has started.
  const pages: Awaited<ReturnType<typeof renderAsync>>[] = [];
  for (const [i, zone] of ZONES.entries())
    pages.push(
      await renderAsync(
        <Page
          // Both switches off: the day the loader hands is the plain one, which a favourites or live first frame
          // does not draw.
          frame={{ ...TOKYO_DESKTOP, language: 'en', timeZone: zone, live: false, favourites: false }}
          answer={answers[i]}
          gate={opens[i]!.promise}
        />,
      ),
    );
  for (const open of opens) await act(async () => open.resolve());

  let checked = 0;
  ZONES.forEach((zone, i) => {
    const day = (answers[i]!.body as { data: { leagues: { matches: SimMatch[] }[] } }).data;
    const shown = new Map(drawn.filter((d) => d.page === zone).map((d) => [d.match.id, d.match.resultText]));
    // Each page drew the day its loader asked for, though Los Angeles's date is not the server's.
    expect([zone, shown.size > 0]).toEqual([zone, true]);
    for (const m of day.leagues.flatMap((l) => l.matches)) {
      if (!m.status.includes(':') || !shown.has(String(m.id))) continue;
      expect([m.id, shown.get(String(m.id))]).toEqual([m.id, kickOff(m.play_at, zone)]);
      checked += 1;
    }
    const dayName = zone === 'Asia/Tokyo' ? '11 March 2024' : '10 March 2024';
    expect(pages[i]!.getByText(dayName)).toBeTruthy();
  });
  expect(checked).toBeGreaterThan(0);
  for (const p of pages) await p.unmountAsync();
});

/*
 * Drives the head-to-head view against the simulated server and checks what it logs when a
 * competition is picked. The test waits for the competition box, calls its change handler, then
 * waits for the filtered teams request before it reads the log.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { League } from '@/model/league';
import { Team } from '@/model/team';
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { quietLogs, resetSession } from '@/testing/session';
import { withSimulator } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';

import { TeamH2H } from '../TeamH2H';

quietLogs();
const sim = withSimulator();
const LIVERPOOL = 2;

beforeEach(async () => {
  await resetSession('en');
  await sim().reset();
  // Cleared last, so that lines logged during the two resets don't count.
  clearRecordedLines();
});

/**
 * Narrowed by prefix so that unrelated log lines can't upset the exact comparison below.
 */
const seasonLines = () => recordedLines().filter((l) => l.startsWith('_con.leagueSeasons'));

test('a competition picked: once its seasons have come, the console says so before its teams are asked for', async () => {
  const r = await sim().request('GET', `/api/teams/${LIVERPOOL}?lang=en`);
  const team = Team.fromJSON((r.json as { data: unknown }).data);
  renderIn(<TeamH2H team={team} />);
  await waitFor(() => expect(screen.getByTestId('team-h2h-league')).toBeTruthy(), { timeout: 10_000 });
  // The menu opens where its box was measured, which this renderer cannot do: the pick goes to the box itself.
  const box = screen.UNSAFE_getAllByProps({ testID: 'team-h2h-league' })[0];
  const entries = box?.props.entries as League[];
  expect(entries.length).toBeGreaterThan(0);
  await act(async () => box?.props.onChange(entries[0]));
  await waitFor(
    async () => expect((await sim().log('/api/teams')).some((e) => e.query['filter[where_leagues]'])).toBe(true),
    { timeout: 10_000 },
  );
  // Compares the whole list, so a missing, repeated or swapped line fails.
  expect(seasonLines()).toEqual(['_con.leagueSeasons != null', '_con.leagueSeasons.isNotEmpty']);
});

/*
 * Checks when a league's seasons count as complete: after a normal answer the flag goes up with
 * the whole list already in place, and after a malformed one it still goes up, with an empty list.
 * Both cases load league 1 from a simulator, which is cleared of faults before each test.
 */
import { overrideSettings } from '@/config/settings';
import { LeagueController } from '@/controller/Leagues_controller';
import { bound } from '@/testing/bound';
import { quietLogs, resetSession, waitFor } from '@/testing/session';
import { withSimulator } from '@/testing/sim';

quietLogs();
const sim = withSimulator({ now: '2026-11-15T18:00:00Z' });

beforeEach(async () => {
  await resetSession('en');
  overrideSettings({ backendBaseUrl: sim().url });
  await sim().clearFaults();
});

describe('seasons a page chooses among', () => {
  it('are complete only once the answer has ended, with every season in', async () => {
    const c = new LeagueController();
    const seen: number[] = [];
    c.bind(() => {
      // A flag raised while the list was still undefined would be recorded as -1, so the
      // comparison with the full length below would fail.
      if (c.seasonsComplete) seen.push(c.leagueSeasons?.length ?? -1);
    });
    await c.listenForCompleteLeagueSeasons('1');
    await waitFor(() => c.seasonsComplete);
    const all = c.leagueSeasons ?? [];
    expect(all.length).toBeGreaterThan(1);
    expect(all.filter((s) => s.isCurrent)).toHaveLength(1);
    // No rebuild saw the flag before the last season was in.
    expect(seen).toEqual([all.length]);
  });

  it('end, empty, after a malformed answer', async () => {
    await sim().fault('/api/leagues/1/seasons', 'html');
    const { c } = bound(new LeagueController());
    await c.listenForCompleteLeagueSeasons('1');
    await waitFor(() => c.seasonsComplete);
    expect(c.leagueSeasons).toEqual([]);
  });
});

/*
 * Checks the pure rules behind the statistics tabs: the order of a ranking, the text of a value,
 * and when the two halves count as known. Model objects are built by assigning just the fields a
 * case needs.
 */
import { MatchPlayerStats } from '@/model/match_player_stats';
import { MatchTeamStats } from '@/model/match_team_stats';
import { MatchTeamStatsH } from '@/model/match_team_stats_h';

import { halvesKnown } from '../MatchTeamStatsTab';
import { ranking, statText } from '../statsRules';

const entry = (id: number, o: Partial<MatchPlayerStats>) => Object.assign(new MatchPlayerStats(), { id, ...o });

// In the goals row three players tie on 0: ascending order gives ids 2, 3, 4, 1, and reading it
// backwards gives 1, 4, 3, 2.
test.each<[string, string, Partial<MatchPlayerStats>[], number[]]>([
  ['ratings, best first', 'rating', [{ rating: 7.5 }, { rating: 8.1 }, { rating: 6.9 }, { rating: 0 }], [2, 1, 3, 4]],
  ['goals', 'goals', [{ goals: 1 }, { goals: 0 }, { goals: 0 }, { goals: 0 }], [1, 4, 3, 2]],
  ['ties: the later entry first', 'assists', [{ assists: 3 }, { assists: 5 }, { assists: 3 }], [2, 3, 1]],
])('ranking by %s', (_name, key, entries, ids) => {
  // Ids are the 1-based positions in the input, so the expected arrays read directly as places in
  // the list.
  const list = entries.map((o, i) => entry(i + 1, o));
  expect(ranking(list, key).map((e) => e.id)).toEqual(ids);
  // The list itself keeps its order.
  expect(list.map((e) => e.id)).toEqual(entries.map((_, i) => i + 1));
});

test.each([
  ['rating', 7, '7.0'],
  ['rating', 7.25, '7.25'],
  ['rating', 0, '0.0'],
  ['goals', 2, '2'],
])('%s %p reads %p', (key, v, text) => {
  expect(statText(key, v)).toBe(text);
});

test('halves are known only when both teams have both halves', () => {
  const team = (h1: boolean, h2: boolean) =>
    Object.assign(new MatchTeamStats(), {
      h1: h1 ? new MatchTeamStatsH() : undefined,
      h2: h2 ? new MatchTeamStatsH() : undefined,
    });
  expect(halvesKnown([team(true, true), team(true, true)])).toBe(true);
  expect(halvesKnown([team(true, true), team(true, false)])).toBe(false);
  // One team is not enough, even with both of its halves present.
  expect(halvesKnown([team(true, true)])).toBe(false);
});

/*
 * Checks how a day's leagues become one flat list of headers, match rows, banner slots and an end
 * gap. Leagues are built from fixtures, and the resulting rows are reduced to short codes so that
 * a whole list can be compared at once.
 */
import { League } from '@/model/league';
import { leagueJson, matchJson } from '@/testing/widgetFixtures';

import { dayRows, foldKeyOf } from '../dayRows';

/**
 * Match ids stay distinct across leagues: league 2 with two matches gets 200 and 201.
 */
function leagueOf(id: number, matches: number): League {
  return League.fromJSON(
    leagueJson(id, { matches: Array.from({ length: matches }, (_, i) => matchJson({ id: id * 100 + i })) }),
  );
}

/**
 * "m" carries the number of rows below it in its league, "B" the index of the league it follows.
 */
const shape = (rows: ReturnType<typeof dayRows>) =>
  rows.map((r) =>
    r.type === 'league'
      ? `L${r.league.id}`
      : r.type === 'match'
        ? `m${r.rowsBelow}`
        : r.type === 'banner'
          ? `B${r.after}`
          : 'gap',
  );

test('each league is a header and one row per match, the last closing the card, then the end gap', () => {
  expect(shape(dayRows([leagueOf(1, 2), leagueOf(2, 1)], new Set(), undefined))).toEqual([
    'L1',
    'm1',
    'm0',
    'L2',
    'm0',
    'gap',
  ]);
});

test.each([
  [2, ['B0', 'B2', 'B4']],
  [1, ['B0', 'B1', 'B2', 'B3', 'B4']],
  [0, []],
  [undefined, []],
])('five leagues with a table banner of frequency %s get slots %j', (frequency, slots) => {
  const leagues = [1, 2, 3, 4, 5].map((id) => leagueOf(id, 1));
  expect(shape(dayRows(leagues, new Set(), frequency)).filter((s) => s.startsWith('B'))).toEqual(slots);
});

test('a folded league keeps its header and drops its rows; a league without matches shows nothing but keeps its slot', () => {
  const leagues = [leagueOf(1, 3), leagueOf(2, 0), leagueOf(3, 1)];
  // Only league 1 at index 0 is folded, under the key "1-0". League 2 is empty, yet B1 still
  // appears because banner positions count it.
  const rows = dayRows(leagues, new Set([foldKeyOf(leagues[0]!, 0)]), 1);
  expect(shape(rows)).toEqual(['L1', 'B0', 'B1', 'L3', 'm0', 'B2', 'gap']);
  expect(rows[0]).toMatchObject({ type: 'league', folded: true });
});

test('an empty day has no rows at all', () => {
  expect(dayRows([], new Set(), 1)).toEqual([]);
});

/*
 * Pins down how a list of match events becomes the markers above its rows, where the banner slots
 * fall and which event counts as empty. Short tuples are expanded into event objects and run
 * through the real functions without mocks. Row order matters in the tables, because state carries
 * over from one row to the next.
 */
import { eventMarkers, hasBannerAt, isPlaceholderEvent } from '../eventMarkers';

type Row = [minute: string, extraMin?: string, playerName?: string, type?: string];

/**
 * Fields left out of a tuple fall back to a plain goal without added time: ['30'] becomes minute
 * '30', extraMin '0', 'A Player', 'goal'.
 */
const events = (rows: Row[]) =>
  rows.map(([minute, extraMin = '0', playerName = 'A Player', type = 'goal']) => ({
    minute,
    extraMin,
    playerName,
    type,
  }));

const pass = (rows: Row[]) => eventMarkers(events(rows)).map((r) => r.markers);

test.each<[string, Row[], string[][]]>([
  ['one event', [['30']], [['Match Started']]],
  ['one event at 50', [['50']], [['Match Started', 'First Half Ended']]],
  [
    'a whole match with stoppage time and extra time',
    [['30'], ['45', '2'], ['50'], ['90', '4'], ['95'], ['118']],
    [
      ['Match Started'],
      ['Lost Time'],
      ['First Half Ended'],
      ['Lost Time'],
      ['1st Extra Half Started'],
      ['2nd Extra Half Started'],
    ],
  ],
  ['an empty extraMin counts as stoppage time', [['10', '']], [['Match Started', 'Lost Time']]],
  [
    'a later event listed before an earlier one',
    [['20'], ['91'], ['47'], ['48']],
    [['Match Started'], ['1st Extra Half Started'], [], ['First Half Ended']],
  ],
  ['105 and 121 get no extra-half marker', [['10'], ['105'], ['121']], [['Match Started'], [], []]],
  ['a minute that is no number counts as 0', [['x'], ['abc']], [['Match Started'], []]],
])('%s', (_name, rows, expected) => {
  // In the out-of-order case the row at 47 gets nothing because the row before it is at 91; the
  // row at 48 follows 47, so 'First Half Ended' lands there.
  expect(pass(rows)).toEqual(expected);
});

test('the shoot-out starts at a penalty after the first event and styles every later row', () => {
  // The first row is also a penalty at minute 3, yet it opens no shoot-out because it is row 0.
  const r = eventMarkers(
    events([['3', '0', 'X (pen.)'], ['120'], ['3', '0', 'Y (pen.)'], ['4', '0', 'Z', 'pen miss']]),
  );
  expect(r.map((x) => x.markers)).toEqual([['Match Started'], ['2nd Extra Half Started'], ['pen Started'], []]);
  expect(r.map((x) => x.penalties)).toEqual([false, false, true, true]);
});

test.each([
  [3, [0, 3, 6], [1, 2, 4, 5]],
  [1, [0, 1, 2], []],
  [0, [], [0, 1, 3]],
  [undefined, [], [0]],
])('frequency %p: slots above %p, none above %p', (f, yes, no) => {
  for (const i of yes) expect(hasBannerAt(i, f)).toBe(true);
  for (const i of no) expect(hasBannerAt(i, f)).toBe(false);
});

test('the empty event of an unsent request is no event', () => {
  expect(isPlaceholderEvent({ id: '', type: '', minute: '', teamId: '' })).toBe(true);
  expect(isPlaceholderEvent({ id: '9', type: 'goal', minute: '3', teamId: '1' })).toBe(false);
});

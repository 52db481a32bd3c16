/*
 * Checks the rules behind the league pages without drawing anything: where the fixture list opens,
 * how kick-offs fall into the user's days, standings colours, grid columns, seasons, address
 * parsing and list rows. Models are made by assigning a few fields to a new instance, so each case
 * shows just what its rule needs. Times are epoch seconds in strings, as the models carry them.
 * Clock and time zone are passed in as arguments, so the results do not hang on the machine's own.
 */
import { DayMatches } from '@/model/daysMatches';
import { MatchInfoModel } from '@/model/matchInfo';
import { Season } from '@/model/season';
import { Standing } from '@/model/standing';
import { TournamentsStanding } from '@/model/tournamentsStanging';
import { quietLogs, resetSession } from '@/testing/session';
import { standingsPalette } from '~/utilities/themes/paletteEntity';

import { cardColumns, teamRowColumns } from '../../entity/gridColumns';
import { isEntityId, tabParam } from '../../entity/entityParams';
import { fixtureDaysOfUser, initialFixtureIndex } from '../fixtureRules';
import { fixtureRows } from '../LeagueFixture';
import { currentSeason } from '../LeagueScreen';
import { standingRows, standingsSeason } from '../LeagueStandings';
import { standingColors } from '../standingColors';

quietLogs();

beforeAll(() => resetSession('en'));

/**
 * Taken by position, so the names hold only while the palette keeps its order. RED, the seventh,
 * is also the colour expected for relegation and for rows without a description.
 */
const [GREEN, BLUE, ORANGE, PURPLE, GREY, BLACK, RED] = standingsPalette;

describe('fixtures open one entry before the first that has not started', () => {
  // A fixed clock: 12:00 on 2026-12-26 (UTC).
  const NOW = Date.UTC(2026, 11, 26, 12) / 1000;
  // Hours are counted from NOW, which is noon: at(-1, 10) is NOW - 86400 - 7200, yesterday at
  // 10:00, and at(0, 20) lies eight hours ahead.
  const at = (dayOffset: number, hour: number) => String(NOW + dayOffset * 86400 + (hour - 12) * 3600);
  // The expected index is one before the first entry to come, but not below 0. With two past
  // entries and one to come, that entry is at 2 and the list opens at 1. The unparsable "x" still
  // keeps its place in the count, so its case also gives 1.
  it.each([
    ['yesterday 10:00, today 20:00, tomorrow 18:00', [at(-1, 10), at(0, 20), at(1, 18)], 0],
    ['two past, one to come', [at(-3, 10), at(-1, 10), at(1, 18)], 1],
    ['all in the past: the top, not the end', [at(-3, 10), at(-2, 10), at(-1, 10)], 0],
    ['the first already to come', [at(1, 10), at(2, 10)], 0],
    ['kick-off exactly now counts as to come', [at(-1, 10), at(-1, 11), String(NOW)], 1],
    ['the empty record of an unsent request', [''], 0],
    ['an unparsable time is skipped', ['x', at(-1, 10), at(1, 10)], 1],
    ['no records', [], 0],
  ])('%s', (_, times, index) => {
    expect(initialFixtureIndex(times, NOW)).toBe(index);
  });
});

describe("fixture days are the days of the kick-offs in the user's zone", () => {
  const s = (iso: string) => String(Date.parse(iso) / 1000);
  const match = (id: string, iso: string) => Object.assign(new MatchInfoModel(), { id, playAt: s(iso) });
  // The kick-offs lie near day limits, so each zone cuts them differently. B is still on the 26th
  // in UTC but at 00:30 on the 27th in Cairo; D is at 00:30 on the 28th in Tokyo; E is at 23:00 on
  // the 27th in Los Angeles.
  const A = match('A', '2026-12-26T21:30:00Z');
  const B = match('B', '2026-12-26T22:30:00Z');
  const C = match('C', '2026-12-27T14:00:00Z');
  const D = match('D', '2026-12-27T15:30:00Z');
  const E = match('E', '2026-12-28T07:00:00Z');
  const day = (iso: string, ...matches: MatchInfoModel[]) =>
    Object.assign(new DayMatches(), { id: s(iso), day: s(iso), matches });
  // As the backend sends them: grouped at its own midnight (Cairo, two hours ahead of UTC in winter).
  const backend = [
    day('2026-12-25T22:00:00Z', A),
    day('2026-12-26T22:00:00Z', B, C, D),
    day('2026-12-27T22:00:00Z', E),
  ];
  // Reduces days to their start and match ids, so the comparisons cover grouping and order but no
  // other model fields.
  const shape = (days: DayMatches[]) => days.map((d) => [d.day, d.matches.map((m) => m.id)]);

  // Each expected row begins with the instant the user's day starts, written in UTC. Tokyo is nine
  // hours ahead, so its 27 December starts at 15:00 UTC on the 26th and takes in A, at 06:30
  // there. With the switch the days start at 14:00 UTC, and C, exactly at that instant, belongs to
  // the day it opens.
  it.each([
    [
      'UTC',
      false,
      [
        ['2026-12-26T00:00:00Z', 'A', 'B'],
        ['2026-12-27T00:00:00Z', 'C', 'D'],
        ['2026-12-28T00:00:00Z', 'E'],
      ],
    ],
    [
      'Asia/Tokyo',
      false,
      [
        ['2026-12-26T15:00:00Z', 'A', 'B', 'C'],
        ['2026-12-27T15:00:00Z', 'D', 'E'],
      ],
    ],
    // The switch reads Tokyo an hour later still: C, at 23:00 there, moves to midnight of the next day.
    [
      'Asia/Tokyo',
      true,
      [
        ['2026-12-26T14:00:00Z', 'A', 'B'],
        ['2026-12-27T14:00:00Z', 'C', 'D', 'E'],
      ],
    ],
    [
      'America/Los_Angeles',
      false,
      [
        ['2026-12-26T08:00:00Z', 'A', 'B'],
        ['2026-12-27T08:00:00Z', 'C', 'D', 'E'],
      ],
    ],
  ])('in %s (switch %s)', (timeZone, daylightSaving, expected) => {
    const want = expected.map(([start, ...ids]) => [s(start ?? ''), ids]);
    expect(shape(fixtureDaysOfUser(backend, { timeZone, daylightSaving }))).toEqual(want);
  });

  // Days here are not all 24 hours long. In Los Angeles 8 March runs from 08:00 UTC to 07:00 UTC
  // on the 9th, 23 hours; adding 86400 seconds to its start would wrongly keep kick-off 4, at
  // 07:30 UTC, in that day.
  it.each([
    // Los Angeles moves to summer time at 02:00 on 8 March: that day starts at its winter midnight.
    [
      'America/Los_Angeles',
      [
        '2026-03-08T07:30:00Z',
        '2026-03-08T09:00:00Z',
        '2026-03-09T01:00:00Z',
        '2026-03-09T06:30:00Z',
        '2026-03-09T07:30:00Z',
      ],
      [
        ['2026-03-07T08:00:00Z', 0],
        ['2026-03-08T08:00:00Z', 1, 2, 3],
        ['2026-03-09T07:00:00Z', 4],
      ],
    ],
    // Santiago skips midnight on 6 September: that day starts at 01:00, the first instant that reads as it.
    [
      'America/Santiago',
      ['2026-09-06T03:30:00Z', '2026-09-06T04:30:00Z', '2026-09-07T02:30:00Z'],
      [
        ['2026-09-05T04:00:00Z', 0],
        ['2026-09-06T04:00:00Z', 1, 2],
      ],
    ],
  ])('on a day the clocks change in %s', (timeZone, kickOffs, expected) => {
    // All kick-offs go into a single backend day, 1 March, so the expected days can only come from
    // the kick-offs themselves.
    const matches = kickOffs.map((iso, i) => match(String(i), iso));
    const got = fixtureDaysOfUser([day('2026-03-01T00:00:00Z', ...matches)], { timeZone, daylightSaving: false });
    expect(shape(got)).toEqual(expected.map(([start, ...ids]) => [s(String(start)), ids.map(String)]));
  });

  it('keeps a kick-off that does not read in its own group, and the empty record of an unsent request', () => {
    // "soon" gives no time to group by, so X stays under the backend's start on the 25th, while A
    // from the same group moves to the UTC day of the 26th. The expected order puts X's group
    // after A's day although it starts earlier.
    const odd = Object.assign(new MatchInfoModel(), { id: 'X', playAt: 'soon' });
    const empty = new DayMatches();
    const got = fixtureDaysOfUser([empty, day('2026-12-25T22:00:00Z', A, odd)], {
      timeZone: 'UTC',
      daylightSaving: false,
    });
    expect(shape(got)).toEqual([
      ['', []],
      [s('2026-12-26T00:00:00Z'), ['A']],
      [s('2026-12-25T22:00:00Z'), ['X']],
    ]);
  });

  // The user's days start at 00:00 UTC on the 26th, 27th and 28th. At noon on the 27th the first
  // start to come is at index 2, so the list opens at 1. The backend's own day at that index would
  // also hold B.
  it("opens the list at the user's today, not at the backend's day", () => {
    const now = Date.parse('2026-12-27T12:00:00Z') / 1000;
    const days = fixtureDaysOfUser(backend, { timeZone: 'UTC', daylightSaving: false });
    const open = initialFixtureIndex(
      days.map((d) => d.day),
      now,
    );
    expect(days[open]?.matches.map((m) => m.id)).toEqual(['C', 'D']);
  });
});

describe('standings colours by description', () => {
  const rows = (...ds: string[]) => ds.map((description) => Object.assign(new Standing(), { description }));
  // Each case gives the row descriptions, the distinct list, the row colours and the legend
  // colours. A colour goes by a description's place in the list: with relegation first, P is
  // second and gets BLUE, not GREEN. Repeated descriptions share one entry and one colour.
  it.each([
    // P and Q, R: P plain, Q and R relegation; the example of the table's design.
    [
      'P, P, empty, Q, R',
      ['P', 'P', '', 'Q Relegation', 'R Relegation'],
      ['P', 'Q Relegation', 'R Relegation'],
      [GREEN, GREEN, RED, RED, RED],
      [GREEN, RED, RED],
    ],
    [
      'relegation first: the next is blue',
      ['Q Relegation', 'P', 'P', '', 'R Relegation'],
      ['Q Relegation', 'P', 'R Relegation'],
      [RED, BLUE, BLUE, RED, RED],
      [RED, BLUE, RED],
    ],
    ['empty and None make no entry', ['', 'None', ''], [], [RED, RED, RED], []],
    ['matched exactly', ['UCL', 'ucl'], ['UCL', 'ucl'], [GREEN, BLUE], [GREEN, BLUE]],
    ['"relegation" in lower case is not relegation', ['relegation playoff'], ['relegation playoff'], [GREEN], [GREEN]],
  ])('%s', (_, descriptions, list, rowColors, legendColors) => {
    const c = standingColors(rows(...descriptions));
    expect(c.descriptions).toEqual(list);
    expect(c.rowColors).toEqual(rowColors);
    expect(c.legendColors).toEqual(legendColors);
  });

  // The seventh description gets RED without being relegation, simply by its place; the eighth is
  // back at GREEN.
  it('more descriptions than colours start the palette over', () => {
    const c = standingColors(rows('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'));
    expect(c.legendColors).toEqual([GREEN, BLUE, ORANGE, PURPLE, GREY, BLACK, RED, GREEN, BLUE]);
  });

  // The second table has the same descriptions in reverse. Had the first table's list carried
  // over, B would stay BLUE there; GREEN shows a fresh start.
  it('each table starts its own list', () => {
    const table = (...ds: string[]) => Object.assign(new TournamentsStanding(), { standings: rows(...ds) });
    const out = standingRows([Object.assign(table('A', 'B'), { group: 'Group A' }), table('B', 'A')]);
    // The map tests the type again so that TypeScript narrows the row before its description and
    // color are read.
    const legends = out
      .filter((r) => r.type === 'legend')
      .map((r) => (r.type === 'legend' ? [r.description, r.color] : []));
    expect(legends).toEqual([
      ['A', GREEN],
      ['B', BLUE],
      ['B', GREEN],
      ['A', BLUE],
    ]);
    // Only the named group has a title, so only it offers a share.
    expect(out.filter((r) => r.type === 'title')).toHaveLength(1);
    expect(out.map((r) => r.type).slice(-1)).toEqual(['tail']);
  });
});

describe('teams grid columns', () => {
  // The widths sit on both sides of each limit: two columns begin at 510, three at 900.
  it.each([
    [390, 1],
    [509, 1],
    [510, 2],
    [899, 2],
    [900, 3],
    [1400, 3],
  ])('league teams at %i px: %i', (width, columns) => expect(teamRowColumns(width)).toBe(columns));

  // The cases agree with width / 200 rounded up, at least 1: 400 gives 2, 401 gives 3, and 1024 /
  // 200 = 5.12 gives 6.
  it.each([
    [200, 1],
    [400, 2],
    [401, 3],
    [390, 2],
    [1024, 6],
    [0, 1],
  ])('browse cards at %i px: %i', (width, columns) => expect(cardColumns(width)).toBe(columns));
});

describe('seasons', () => {
  const season = (id: string, isCurrent: boolean) => Object.assign(new Season(), { id, isCurrent });
  // The two rules part only when no season is marked current: the page gets a season with an empty
  // id, while standings fall back to the first in the list. An empty list gives both an empty id,
  // unlike seasons that have not arrived, where currentSeason returns undefined.
  it.each([
    ['one marked current', [season('1', false), season('2', true)], '2', '2'],
    ['none marked current', [season('1', false), season('2', false)], '', '1'],
    ['no seasons', [], '', ''],
  ])('%s: the page gets %j, standings choose %j', (_, list, page, standings) => {
    expect(currentSeason(list)?.id).toBe(page);
    expect(standingsSeason(list).id).toBe(standings);
  });
  it('none while the seasons have not arrived', () => expect(currentSeason(undefined)).toBeUndefined());
});

describe('ids and tabs from addresses', () => {
  // Only plain digits pass. "1e3" would get through Number and "12a" through parseInt, so neither
  // conversion alone could replace this check.
  it.each([
    ['140', true],
    ['0', true],
    ['abc', false],
    ['null', false],
    ['', false],
    ['12a', false],
    ['1e3', false],
    [undefined, false],
  ])('%j is an id: %s', (id, ok) => expect(isEntityId(id)).toBe(ok));

  // The count is exclusive: of 7 tabs the last is 6, so "7" opens the first tab, as do negative,
  // unreadable and absent values.
  it.each([
    ['3', 7, 3],
    ['7', 7, 0],
    ['-1', 7, 0],
    ['x', 7, 0],
    [undefined, 3, 0],
  ])('tab %j of %i opens %i', (text, count, tab) => expect(tabParam(text, count)).toBe(tab));
});

describe('fixture list rows', () => {
  const day = (d: string, n: number) =>
    Object.assign(new DayMatches(), {
      day: d,
      matches: Array.from({ length: n }, (_, i) => Object.assign(new MatchInfoModel(), { id: `${d}${i}` })),
    });
  it('a row per match under each open day; only the last row of a day closes its card', () => {
    // The set names closed days by day and index: "2-1" is day "2" at index 1, which therefore
    // gives only its head. Day "1" is open, and its three matches have 2, 1 and 0 rows below them.
    const rows = fixtureRows([day('1', 3), day('2', 1)], new Set(['2-1']));
    expect(rows.map((r) => (r.type === 'match' ? `m${r.rowsBelow}` : r.type))).toEqual([
      'day',
      'm2',
      'm1',
      'm0',
      'day',
      'tail',
    ]);
  });
});

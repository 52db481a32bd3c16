/*
 * Exercises the rules that decide what a match day requests and shows: the live filter, banner
 * positions, the empty state, the content layer and the room for the sponsor banner. The rules are
 * called directly with small fixture days and plain values, without rendering. Most are tables of
 * input and expected outcome; the live filter differs in that it changes the day it is given.
 */
import { Day } from '@/model/days';

import { dayJson } from '../../__fixtures__/dayJson';
import {
  applyLiveFilter,
  dayContentOf,
  dayRequestOf,
  emptyStateOf,
  hasSponsorLayer,
  listTopOffset,
  tableBannerPositions,
} from '../dayRules';

/**
 * Takes league ids mapped to the live flags of their matches, so a: ['0', '1'] is one league with
 * two matches.
 */
function dayOf(leagues: Record<string, readonly string[]>): Day {
  return Day.fromJSON(dayJson(leagues));
}

/**
 * Reduces a day to match ids per league. The fixture numbers matches from 1 across all leagues, so
 * an id tells which flag survived.
 */
const shape = (day: Day) => Object.fromEntries((day.leagues ?? []).map((l) => [l.id, l.matches.map((m) => m.id)]));

describe('the live filter', () => {
  test('keeps every match whose flag is not "0" and drops leagues left empty, in place and idempotently', () => {
    // League a holds matches 1 to 3, b 4 and 5, c 6 and 7, d 8. Match 6 stays although its flag is
    // empty, because only "0" counts as not live; b loses both matches and goes.
    const day = dayOf({ a: ['0', '1', '0'], b: ['0', '0'], c: ['', '2'], d: ['1'] });
    applyLiveFilter(day, true);
    expect(shape(day)).toEqual({ a: ['2'], c: ['6', '7'], d: ['8'] });
    applyLiveFilter(day, true);
    expect(shape(day)).toEqual({ a: ['2'], c: ['6', '7'], d: ['8'] });
  });

  test('does nothing with the switch off, and a day with nothing live ends without leagues', () => {
    const all = dayOf({ a: ['0', '1'] });
    applyLiveFilter(all, false);
    expect(shape(all)).toEqual({ a: ['1', '2'] });
    const quiet = dayOf({ a: ['0'], b: ['0'] });
    applyLiveFilter(quiet, true);
    expect(quiet.leagues).toEqual([]);
    expect(dayContentOf(quiet, undefined)).toBe('empty');
  });
});

test.each([
  [0, 5, []],
  [1, 5, [0, 1, 2, 3, 4]],
  [2, 5, [0, 2, 4]],
  [3, 7, [0, 3, 6]],
  [3, 1, [0]],
  [undefined, 5, []],
])('a table banner of frequency %p over %i groups follows groups %j', (frequency, count, positions) => {
  // Positions are the multiples of the frequency below the group count, starting at 0: frequency 3
  // over 7 groups gives 0, 3 and 6. Zero and undefined both mean no banners.
  expect(tableBannerPositions(count, frequency)).toEqual(positions);
});

test.each([
  // favourites, live, no favourite ids -> state
  [true, false, true, 1],
  [true, true, true, 1],
  [true, true, false, 2],
  [true, false, false, 3],
  [false, true, false, 4],
  [false, true, true, 4],
  [false, false, false, 5],
  [false, false, true, 5],
])('favourites %p, live %p, no favourite ids %p: empty state %i', (isFavorite, isLive, hasNoFavouriteIds, state) => {
  const s = emptyStateOf({ isFavorite, isLive, hasNoFavouriteIds });
  expect(s.state).toBe(state);
  // The offered switches are the ones that hide matches.
  expect(s.switches.includes('live')).toBe(state === 2 || state === 4);
  expect(s.switches.includes('favorite')).toBe(state !== 4);
});

test.each([
  [true, true, 'favorite'],
  [true, false, 'plain'],
  [false, false, 'plain'],
  [false, true, 'favoriteLocal'],
] as const)('signed in %p with favourites %p requests the %s day', (signedIn, favorite, request) => {
  expect(dayRequestOf(signedIn, favorite)).toBe(request);
});

test('what the content layer shows: loader, then error, then empty, then the list', () => {
  expect(dayContentOf(undefined, 'days error')).toBe('loader');
  // A day without leagues would also be empty, so this shows that the error text takes precedence.
  expect(dayContentOf(new Day(), 'days error')).toBe('error');
  expect(dayContentOf(new Day(), undefined)).toBe('empty');
  expect(dayContentOf(dayOf({ a: ['1'] }), undefined)).toBe('list');
});

test('the sponsor banner stands only on screens taller than 500, and the list makes room only while it loads or has loaded', () => {
  expect(hasSponsorLayer(500)).toBe(false);
  expect(hasSponsorLayer(501)).toBe(true);
  expect(listTopOffset(390, 500, true)).toBe(0);
  expect(listTopOffset(390, 844, false)).toBe(0);
  // 70.2 is 18% of the width 390. The same share of 1000 would be 180, but the offset expected
  // there is 90, so it does not keep growing with the width.
  expect(listTopOffset(390, 844, true)).toBeCloseTo(70.2);
  expect(listTopOffset(1000, 700, true)).toBeCloseTo(90);
});

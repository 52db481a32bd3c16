/*
 * Covers the rating prompt's state without any dialog: events change an earliest date, a start
 * counter and a final flag, and a separate check decides whether to prompt. raiseRateEvent works
 * on the preferences store, while applyRateEvent takes a state and returns the next one, so longer
 * sequences need no storage.
 */
import { getPreferencesStore } from '@/platform/storage';

import {
  applyRateEvent,
  leadsToStore,
  raiseRateEvent,
  RATE_KEYS,
  readRateState,
  shouldOpenRatePrompt,
} from '../rateMyApp';
import type { RateState } from '../rateMyApp';

const DAY_MS = 86_400_000;
const T0 = Date.parse('2026-05-01T12:00:00Z');
const store = getPreferencesStore();

beforeEach(() => store.clearAll());

test('a fresh install does not prompt on its first Matches page and does on its second', () => {
  const first = raiseRateEvent(store, 'start', T0);
  expect(first).toEqual({ minimumDate: T0, launches: 1, doNotOpenAgain: false });
  // The earliest date has passed by a second, so it is the counter of 1 that holds the prompt
  // back.
  expect(shouldOpenRatePrompt(first, T0 + 1000)).toBe(false);
  const second = raiseRateEvent(store, 'start', T0 + 60_000);
  expect(second.launches).toBe(2);
  expect(shouldOpenRatePrompt(second, T0 + 60_000)).toBe(true);
  // All three values are stored together.
  expect(store.getInt(RATE_KEYS.minimumDate)).toBe(T0);
  expect(store.getInt(RATE_KEYS.launches)).toBe(2);
  expect(store.getBoolean(RATE_KEYS.doNotOpenAgain)).toBe(false);
});

test('"later" waits a day and five more starts: the counter goes from 2 to -3 and back to 2', () => {
  let s: RateState = { minimumDate: T0, launches: 2, doNotOpenAgain: false };
  s = applyRateEvent(s, 'later', T0);
  expect(s).toEqual({ minimumDate: T0 + DAY_MS, launches: -3, doNotOpenAgain: false });
  const counts: number[] = [];
  for (let i = 0; i < 5; i++) {
    s = applyRateEvent(s, 'start', T0 + 2 * DAY_MS);
    counts.push(s.launches);
  }
  expect(counts).toEqual([-2, -1, 0, 1, 2]);
  // These three checks separate the two conditions: enough starts but a millisecond too early,
  // both met, then late enough with one start too few.
  expect(shouldOpenRatePrompt(s, T0 + DAY_MS - 1)).toBe(false);
  expect(shouldOpenRatePrompt(s, T0 + DAY_MS + 1)).toBe(true);
  expect(shouldOpenRatePrompt({ ...s, launches: 1 }, T0 + 2 * DAY_MS)).toBe(false);
});

test.each(['rate', 'no'] as const)('after "%s" the prompt never opens again, whatever the counters say', (event) => {
  // Fifty starts and a hundred days would satisfy both other conditions, so the flag alone must
  // decide.
  const s = applyRateEvent({ minimumDate: T0, launches: 50, doNotOpenAgain: false }, event, T0);
  expect(s.doNotOpenAgain).toBe(true);
  expect(shouldOpenRatePrompt(s, T0 + 100 * DAY_MS)).toBe(false);
});

test('unreadable stored values count as absent', () => {
  // Text is stored where a number and a boolean are expected. Reading falls back to 0 and false,
  // and the absent date becomes the time passed in.
  store.setString(RATE_KEYS.launches, 'many');
  store.setString(RATE_KEYS.doNotOpenAgain, 'maybe');
  expect(readRateState(store, T0)).toEqual({ minimumDate: T0, launches: 0, doNotOpenAgain: false });
});

test.each([
  [0, false],
  [3, false],
  [3.9, false],
  [4, true],
  [5, true],
])('%p stars lead to the store: %p', (stars, store) => {
  // The parameter "store" is the expected boolean here and hides the preferences store above. 3.9
  // is not rounded up to four.
  expect(leadsToStore(stars)).toBe(store);
});

/*
 * Drives the rating prompt through its dialogs and checks what each way out leaves in the
 * preferences. A call to runRatePrompt counts a start and may put a dialog into the shared dialog
 * store, which the mounted host draws so that buttons can be pressed. Most tests therefore begin
 * with secondStart, and then read the stored state to see whether the prompt is over or only
 * postponed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialogStore } from '@/platform/dialog';
import { storeReviewTestHooks } from '@/platform/review/testHooks';
import { storePageAddresses } from '@/platform/review/storeAddresses';
import { getPreferencesStore } from '@/platform/storage';
import { quietLogs, resetSession } from '@/testing/session';
import { DialogHost } from '@/Widget/DialogHost';

import { RATE_KEYS, readRateState } from '../rateMyApp';
import { runRatePrompt } from '../RateMyAppPrompt';

quietLogs();
const T0 = Date.UTC(2026, 4, 16, 12);
const store = getPreferencesStore();

// The resets come before the render, so the host mounts with no dialog left from an earlier test.
// It must be mounted before a prompt runs, or there would be no buttons to press.
beforeEach(async () => {
  await resetSession('en');
  dialogStore.reset();
  storeReviewTestHooks.reset();
  render(<DialogHost />);
});

/** The second Matches page of a fresh install, with the star dialog on screen. */
function secondStart() {
  // The first call raises the start counter to 1, which is too few. The second, a minute later,
  // makes it 2 and lies past the earliest date T0, so the dialog opens. That call updates the
  // mounted host and therefore runs inside act.
  expect(runRatePrompt(T0)).toBe(false);
  expect(dialogStore.dialogs()).toHaveLength(0);
  act(() => {
    expect(runRatePrompt(T0 + 60_000)).toBe(true);
  });
  expect(screen.getByTestId('rate-dialog')).toBeTruthy();
}

test('no stars submitted: the feedback dialog, and the prompt never opens again', () => {
  secondStart();
  fireEvent.press(screen.getByTestId('rate-submit'));
  expect(screen.getByTestId('rate-feedback-dialog')).toBeTruthy();
  // The flag is already set when the feedback dialog appears, so leaving that dialog in any way
  // cannot bring the prompt back.
  expect(store.getBoolean(RATE_KEYS.doNotOpenAgain)).toBe(true);
  fireEvent.press(screen.getByTestId('feedback-close'));
  expect(dialogStore.dialogs()).toHaveLength(0);
  // 1e9 milliseconds are about eleven and a half days, well past the one-day wait, so only the
  // flag can hold the prompt back here.
  expect(runRatePrompt(T0 + 1e9)).toBe(false);
});

test('four stars lead to the store dialog; its "no" also ends the prompt', () => {
  secondStart();
  fireEvent.press(screen.getByTestId('rate-star-4'));
  fireEvent.press(screen.getByTestId('rate-submit'));
  expect(screen.getByTestId('rate-store-dialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rate-no'));
  expect(dialogStore.dialogs()).toHaveLength(0);
  expect(readRateState(store, T0).doNotOpenAgain).toBe(true);
});

test('closing the star dialog without a decision is "later": a day and five more starts', () => {
  secondStart();
  act(() => {
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
  });
  expect(dialogStore.dialogs()).toHaveLength(0);
  const s = readRateState(store, T0);
  // Two starts were counted and "later" takes five off: 2 - 5 = -3. The date below is checked only
  // against a lower bound, one day after T0 less ten seconds.
  expect(s.launches).toBe(-3);
  expect(s.doNotOpenAgain).toBe(false);
  expect(s.minimumDate).toBeGreaterThan(T0 + 86_400_000 - 10_000);
});

test('"later" in the store dialog waits as well', () => {
  secondStart();
  fireEvent.press(screen.getByTestId('rate-star-5'));
  fireEvent.press(screen.getByTestId('rate-submit'));
  fireEvent.press(screen.getByTestId('rate-later'));
  // The stars were submitted first, so "rate" already ended the prompt.
  expect(readRateState(store, T0)).toMatchObject({ doNotOpenAgain: true, launches: -3 });
});

test('with the system review prompt available the app\'s star dialog never shows; the prompt counts as "later"', () => {
  storeReviewTestHooks.setAvailable(true);
  expect(runRatePrompt(T0)).toBe(false);
  act(() => {
    // The result is true although no dialog of the app opens: it says that the prompt was due, not
    // which kind was shown.
    expect(runRatePrompt(T0 + 60_000)).toBe(true);
  });
  expect(dialogStore.dialogs()).toHaveLength(0);
  expect(storeReviewTestHooks.systemPrompts()).toBe(1);
  expect(readRateState(store, T0)).toMatchObject({ launches: -3, doNotOpenAgain: false });
});

test('"rate" in the store dialog opens the store page, by the store identifier first', () => {
  secondStart();
  fireEvent.press(screen.getByTestId('rate-star-5'));
  fireEvent.press(screen.getByTestId('rate-submit'));
  fireEvent.press(screen.getByTestId('rate-store'));
  expect(storeReviewTestHooks.storePages()).toBe(1);
  // Only the first address is tied to the store's own scheme on the two mobile platforms. The web
  // has exactly one address, an ordinary https page.
  expect(storePageAddresses('ios')[0]).toMatch(/^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+\?action=write-review$/);
  expect(storePageAddresses('android')[0]).toMatch(/^market:\/\/details\?id=[\w.]+$/);
  expect(storePageAddresses('web')).toEqual([expect.stringMatching(/^https:\/\//)]);
});

/*
 * Sends payloads through the tap router and compares what a user would notice: a pushed page, a
 * dialog, an opened link, or nothing, plus the interstitial three seconds later. The routes are
 * real, while the link opening and the ad are replaced by spies and the clock is fake. The helper
 * tap() runs one payload to its end and gathers these effects into one record for the table to
 * compare. Router calls, dialogs and log lines are cleared before each test, since tap() reads the
 * first entry it finds.
 */
import { overrideSettings } from '@/config/settings';
import { closeDialog, dialogStore } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { resetFakeRouter, routerCalls } from '@/testing/fakeExpoRouter';
import { quietLogs } from '@/testing/session';
import { MyInterstitialAd } from '@/Widget/ads/MyInterstitialAd';

import { INTERSTITIAL_DELAY_MS, NotificationApi } from '../NotificationApi';
import { buildPayload } from '../payload';
import { tapRouteOf } from '../tapRoutes';

quietLogs();

// Timers are fake here (the 3-second interstitial delay), so pending promises are let run by hand.
async function settle(rounds = 10): Promise<void> {
  // Each await lets the promise callbacks already queued run, so ten rounds carry a chain of about
  // that many steps. A longer chain in the router would need a higher count.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

const SITE = 'https://site.example';
let interstitial: jest.SpyInstance;
let opened: jest.SpyInstance<Promise<boolean>, [string]>;

// The site address is what a type "29" message without an action opens, so the table can expect it
// by name.
beforeAll(() => overrideSettings({ webSiteBaseUrl: SITE }));
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
  dialogStore.reset();
  clearRecordedLines();
  interstitial = jest.spyOn(MyInterstitialAd.prototype, 'lunch').mockImplementation(() => undefined);
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  // openExternal, replaced below, looks up openInApp at the time of the call and so reaches this
  // spy. The first recorded call is then the opened address whichever way the link took.
  opened = jest.spyOn(linking, 'openInApp').mockResolvedValue(true);
  // Both ways out of the app land in one record.
  jest.spyOn(linking, 'openExternal').mockImplementation((url) => linking.openInApp(url));
});
// Real timers return first, then the spies are undone, so that the next test counts its ads and
// links from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// What the user sees: a pushed address, a dialog, an opened link, or nothing.
type Seen = { push?: string; dialog?: true; link?: string; nothing?: RegExp };

async function tap(data: Record<string, string>, asLocal = true): Promise<{ seen: Seen; interstitial: boolean }> {
  // A local notification carries the built payload ("null" for missing fields); a system one its data map.
  const text = asLocal ? buildPayload(data) : JSON.stringify(data);
  // Not awaited yet: for a dialog the promise stays pending until the dialog closes, and tap()
  // itself closes it further down.
  const done = NotificationApi.onSelectNotification(text);
  await settle();
  // Keys are added only for effects that took place, so an empty record means that nothing opened.
  const seen: Seen = {};
  if (routerCalls[0]) seen.push = routerCalls[0].replace(/^push /, '');
  if (dialogStore.dialogs().length > 0) {
    seen.dialog = true;
    closeDialog();
  }
  await done;
  const link = opened.mock.calls[0]?.[0];
  if (link) seen.link = link;
  // The clock stops at 2999 ms, where no ad may have shown yet, and the last millisecond brings it
  // to 3000.
  jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS - 1);
  expect(interstitial).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // Exactly one call counts as an ad shown; two would read as false and fail a row that expects
  // one.
  return { seen, interstitial: interstitial.mock.calls.length === 1 };
}

describe('the tap router', () => {
  // [type, extra data, what opens, interstitial after 3 s]
  const table: [string | undefined, Record<string, string>, Seen, boolean][] = [
    ['27', {}, { push: '/_/news/42' }, true],
    ['5', {}, { push: '/_/video/42' }, true],
    ['10', {}, { push: '/_/match/42?tab=0' }, true],
    ['13', {}, { push: '/_/match/42?tab=0' }, true],
    ['11', {}, { push: '/_/match/42?tab=1' }, true],
    ['12', {}, { push: '/_/match/42?tab=2' }, true],
    ['6', {}, { push: '/_/match/42?tab=4' }, true],
    ['9', {}, { push: '/_/match/42?tab=5' }, true],
    ['8', {}, { push: '/_/match/42?tab=6' }, true],
    ['16', {}, { push: '/_/league/42?tab=0' }, true],
    ['17', {}, { push: '/_/league/42?tab=1' }, true],
    ['18', {}, { push: '/_/league/42?tab=2' }, true],
    ['15', {}, { push: '/_/league/42?tab=4' }, true],
    ['19', {}, { push: '/_/league/42?tab=5' }, true],
    ['22', {}, { push: '/_/team/42?tab=0' }, true],
    ['23', {}, { push: '/_/team/42?tab=0' }, true],
    ['21', {}, { push: '/_/team/42?tab=3' }, true],
    ['25', {}, { push: '/_/player/42?tab=0&national=0' }, true],
    ['26', {}, { push: '/_/player/42?tab=2&national=0' }, true],
    ['28', {}, { push: '/_/abtest/42' }, false],
    ['1', { title: 'Hello', body: 'Text' }, { dialog: true }, false],
    ['29', { action: 'https://x.example/p' }, { link: 'https://x.example/p' }, false],
    ['29', {}, { link: SITE }, false],
    // The source reader opens in the app, with the message's values in its address.
    [
      '34',
      { action: 'https://src.example/a', media: 'https://src.example/logo.png', action_description: 'Src', title: 'T' },
      {
        push: '/_/source?id=42&type=news&link=https%3A%2F%2Fsrc.example%2Fa&logo=https%3A%2F%2Fsrc.example%2Flogo.png&title=Src',
      },
      true,
    ],
    [
      '35',
      { action: 'https://src.example/v', title: 'Clip', action_description: 'Src' },
      { push: '/_/source?id=42&type=videos&link=https%3A%2F%2Fsrc.example%2Fv&title=Clip' },
      true,
    ],
    ['32', {}, { nothing: /type 32 has no destination/ }, true],
    ['33', {}, { nothing: /type 33 has no destination/ }, true],
    ['2', {}, { nothing: /type 2 has no destination/ }, true],
    [undefined, {}, { nothing: /type missing has no destination/ }, true],
    // Malformed payloads open nothing and say why.
    ['10', { id: 'abc' }, { nothing: /"id" is not a whole number/ }, true],
    ['10', { id: 'null' }, { nothing: /"id" is missing/ }, true],
    ['27', { id: '' }, { nothing: /"id" is missing/ }, true],
    ['16', { id: '12; DROP' }, { nothing: /"id" is not a whole number/ }, true],
    ['29', { action: 'javascript:alert(1)' }, { nothing: /type 29: "action" is not an http\(s\) address/ }, false],
    ['34', { action: 'file:///etc/passwd' }, { nothing: /"action" is not an http\(s\) address/ }, true],
  ];
  it.each(table)('type %s %j', async (type, extra, expected, withAd) => {
    // The row's own data is spread last, so it can replace the usual id 42 with a malformed one.
    const data: Record<string, string> = { id: '42', ...extra };
    if (type !== undefined) data.type = type;
    if (data.id === '') delete data.id;
    const got = await tap(data);
    // The reason is split off because tap() cannot see it. What is left must match exactly, so a
    // row with a reason expects an empty record, and the reason is looked for in the log.
    const { nothing, ...visible } = expected;
    expect(got.seen).toEqual(visible);
    expect(got.interstitial).toBe(withAd);
    if (nothing) expect(recordedLines().some((l) => nothing.test(l))).toBe(true);
  });

  it('reads a system notification\'s data map the same way; a missing "id" opens nothing', async () => {
    // Leading zeros are dropped: "007" opens match 7, and type "12" selects tab 2.
    expect((await tap({ type: '12', id: '007' }, false)).seen).toEqual({ push: '/_/match/7?tab=2' });
    // The second tap in the same test needs a clean router record and ad count, because tap()
    // reads the first push and expects no ad before the delay is over.
    resetFakeRouter();
    interstitial.mockClear();
    expect((await tap({ type: '12' }, false)).seen).toEqual({});
  });

  it('opens the same page twice when tapped twice', async () => {
    // Opening a page does not wait for the user, so both taps can be awaited in turn.
    await NotificationApi.onSelectNotification(buildPayload({ type: '10', id: '5' }));
    await NotificationApi.onSelectNotification(buildPayload({ type: '10', id: '5' }));
    expect(routerCalls).toEqual(['push /_/match/5?tab=0', 'push /_/match/5?tab=0']);
  });

  it('does nothing at all, not even an interstitial, for a payload that is not a JSON object', async () => {
    // The last three texts are valid JSON but hold a list, null and a string. The router returns
    // before it schedules the ad, which is why the full delay is run out afterwards.
    for (const text of ['not json', '[1,2]', 'null', '"27"']) await NotificationApi.onSelectNotification(text);
    jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS);
    expect(routerCalls).toEqual([]);
    expect(interstitial).not.toHaveBeenCalled();
  });

  it('waits for the information dialog to close', async () => {
    let ended = false;
    // Awaiting this call would block the test, as the dialog is closed only further down.
    void NotificationApi.onSelectNotification(buildPayload({ type: '1', id: '1', title: 'T' })).then(() => {
      ended = true;
    });
    await settle();
    expect(dialogStore.dialogs().map((d) => d.spec.title)).toEqual(['T']);
    expect(ended).toBe(false);
    closeDialog();
    await settle();
    expect(ended).toBe(true);
  });
});

describe('the information dialog content', () => {
  it('drops a non-web action and reads "null" texts as absent', () => {
    // The label "Go" survives although its address is dropped. infoDialogButtonWidths then gives
    // "Close" 0.35 and the action null.
    const route = tapRouteOf(
      buildPayload({ type: '1', title: 'T', body: 'null', action: 'javascript:x()', action_description: 'Go' }),
      SITE,
    );
    expect(route).toEqual({
      interstitial: false,
      destination: { kind: 'dialog', content: { title: 'T', actionDescription: 'Go' } },
    });
  });
});

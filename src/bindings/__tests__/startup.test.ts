/*
 * Runs the app's start-up for real up to its platform services and checks the order of the steps,
 * what survives a failure and where the first redirect leads. `main` brings the services up and
 * calls the root runner; `initRoot` then does the root's own work, part of which finishes later
 * and is waited for by polling. The last two groups check the language code and the resume rule of
 * the app shell directly.
 */
import { overrideSettings } from '@/config/settings';
import { ads } from '@/platform/ads';
import { adsTestHooks } from '@/platform/ads/testHooks';
import { crash } from '@/platform/crash';
import { firebase } from '@/platform/firebase';
import { clearRecordedLines, recordedLines, setLogSink } from '@/platform/logger';
import { pushTestHooks } from '@/platform/push/testHooks';
import { startupTrace } from '@/platform/startupTrace';
import { getPreferencesStore } from '@/platform/storage';
import { lastRedirect } from '@/routes/startupRedirect';
import { resetStartupRedirectForTests } from '@/routes/testHooks';
import { resetFakeRouter, routerCalls } from '@/testing/fakeExpoRouter';
import { globals } from '~/utilities/important/globals';
import { getInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { main, initRoot } from '~/main';

import { lifecycleOf, onLifecycleChange, shellLanguageCode } from '../appShell';
import { NotificationApi } from '../notifications';

// The app ships as its own build, never inside Expo Go, where push messages are not available and
// expo-notifications warns so on loading.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

/**
 * Compared as a whole, so a missing, extra or swapped step fails. Its length and the place of
 * `runApp` also cut the trace in the tests below, so a new step belongs here at its exact
 * position.
 */
const MAIN_ORDER = [
  'secondStore',
  'holdSplash',
  'firebase',
  'downloadManager',
  'backgroundHandler',
  'foreground',
  'receiveNotifications',
  'openedAppListener',
  'preferences',
  'runApp',
  'timeZones',
  'language',
  'crashCollection',
  'frameworkErrors',
];

/**
 * Polls up to 200 times, 5 ms apart, so for about a second at least; the closing expectation turns
 * a timeout into a failure.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

beforeAll(() => {
  setLogSink(() => {});
  // Nothing listens here: the ad-unit request fails at once, as with no network.
  overrideSettings({ backendBaseUrl: 'http://127.0.0.1:9' });
});

beforeEach(() => {
  startupTrace.reset();
  clearRecordedLines();
  resetFakeRouter();
  // The tests wait for `lastRedirect()` to stop being null; a redirect left from an earlier test
  // would end that wait at once.
  resetStartupRedirectForTests();
  pushTestHooks.reset();
  adsTestHooks.reset();
  crash.reset();
  getPreferencesStore().clearAll();
  globals.launchedFromNotification = false;
});

describe('start-up', () => {
  it('brings the services up in order, running the root after the preferences and before the language', async () => {
    let stepsAtRun: readonly string[] = [];
    // Starts as a text because the expected value is undefined: a runner that was never called
    // would leave "unset" and fail.
    let localeAtRun: string | undefined = 'unset';
    await main(() => {
      // Copied at this moment, since more steps are recorded after the runner has been called.
      stepsAtRun = [...startupTrace.steps()];
      localeAtRun = getInterfaceLocale();
    });
    expect(startupTrace.steps()).toEqual(MAIN_ORDER);
    // `runApp` is at index 9, so the nine steps before it are expected; `runApp` itself is not yet
    // in the trace while the runner executes.
    expect(stepsAtRun).toEqual(MAIN_ORDER.slice(0, MAIN_ORDER.indexOf('runApp')));
    // The language is chosen synchronously right after, before the root's first frame could be drawn.
    expect(localeAtRun).toBeUndefined();
    expect(getInterfaceLocale()).toBeDefined();
    expect(crash.isCollectionEnabled()).toBe(true);
    expect(pushTestHooks.calls()).toEqual(expect.arrayContaining(['setBackgroundMessageHandler', 'requestPermission']));
  });

  it('goes on when Firebase fails, and the redirect still runs', async () => {
    firebase.failNextInit(new Error('no config'));
    const run = jest.fn();
    await main(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(recordedLines()).toContain(' notification firebase Error : no config');

    initRoot();
    // Drops the 14 steps of `main`, which are all recorded even though Firebase failed, and leaves
    // those of `initRoot`. They are there as soon as it returns, while the redirect has to be
    // waited for.
    expect(startupTrace.steps().slice(MAIN_ORDER.length)).toEqual([
      'lifecycleObserver',
      'initialMessage',
      'notificationInit',
      'adsInit',
      'userLoad',
    ]);
    await until(() => lastRedirect() !== null);
    expect(ads.isInitialized()).toBe(true);
    expect(routerCalls).toEqual(['replace /start']);
    expect(lastRedirect()).toEqual({ count: 0, followUs: false, navigation: 'StartPage' });
  });

  it('leaves the page of a launching push message on top, and still counts the launch', async () => {
    const routed: string[] = [];
    // Records the payload instead of opening a page, so any router call seen below could only come
    // from the start-up redirect.
    jest
      .spyOn(NotificationApi, 'onSelectNotification')
      .mockImplementation(async (payload) => void routed.push(payload));
    pushTestHooks.setInitialMessage({ data: { type: '1', id: '77' } });
    initRoot();
    await until(() => lastRedirect() !== null);
    expect(globals.launchedFromNotification).toBe(true);
    expect(routed).toEqual([JSON.stringify({ type: '1', id: '77' })]);
    expect(routerCalls).toEqual([]);
    // Preferences are cleared before each test, so 1 means this launch alone was counted.
    await until(() => getPreferencesStore().getInt('appOpenCount') === 1);
  });
});

describe('shell language code', () => {
  // "fr-CA-x" is cut at its first hyphen, index 2, giving "fr". In "-US" the hyphen is at index 0,
  // so the empty part becomes "ar". "pt_BR" has no hyphen and stays whole.
  const cases: [string | undefined, string | null][] = [
    ['en-US', 'en'],
    ['fr-CA-x', 'fr'],
    ['-US', 'ar'],
    ['pt_BR', 'pt_BR'],
    ['ar', 'ar'],
    [undefined, null],
  ];
  it.each(cases)('%s gives %s', (locale, code) => {
    expect(shellLanguageCode(locale)).toBe(code);
  });
});

describe('resume rule', () => {
  // [interstitial shown, app-open ad shown, state, app-open ad offered]
  const cases: [boolean, boolean, string, boolean][] = [
    [false, false, 'active', true],
    [true, false, 'active', false],
    [false, true, 'active', false],
    [false, false, 'background', false],
    [false, false, 'inactive', false],
  ];
  it.each(cases)('interstitial %s, app-open %s, %s: offered %s', (inter, open, state, offered) => {
    globals.isIntertialLoaded = inter;
    globals.isOpenAppDisposed = open;
    // Passed in place of the default launcher, so the rule is checked without asking for an ad.
    const launch = jest.fn();
    onLifecycleChange(lifecycleOf(state), launch);
    expect(launch).toHaveBeenCalledTimes(offered ? 1 : 0);
    const resumed = state === 'active';
    // A return to the foreground clears both flags, whatever was decided; other states leave them.
    expect(globals.isIntertialLoaded).toBe(resumed ? false : inter);
    expect(globals.isOpenAppDisposed).toBe(resumed ? false : open);
  });

  it('offers the ad again on the resume after the one that followed an interstitial', () => {
    const launch = jest.fn();
    // The first resume finds this flag set, offers nothing and clears it; the second finds both
    // flags clear and makes the single call.
    globals.isIntertialLoaded = true;
    onLifecycleChange('resumed', launch);
    onLifecycleChange('resumed', launch);
    expect(launch).toHaveBeenCalledTimes(1);
  });
});

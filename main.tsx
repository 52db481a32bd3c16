import { Fragment, Suspense, use, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Stack, usePathname } from 'expo-router';
import * as NativeSplash from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestures/GestureRoot';
import {
  endFirstFrame,
  endFirstFrameOnInput,
  FirstFrameDrawn,
  FirstFrameProvider,
  appTookOver,
  isHydrationPending,
  useFirstFrame,
  useHydrated,
} from '@/platform/firstFrame';
import { CoveredScreenHold } from '@/platform/screenHold/CoveredScreenHold';
import { User } from '@/model/user';
import { ads } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { appShell } from '@/platform/appShell';
import { crash } from '@/platform/crash';
import { firebase } from '@/platform/firebase';
import { fonts } from '@/platform/fonts';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { socialSignIn } from '@/platform/signin';
import { startupTrace } from '@/platform/startupTrace';
import { device } from '@/platform/device';
import { lifecycleOf, onLifecycleChange, shellLanguageCode } from '@/bindings/appShell';
import { initDownloadManager } from '@/bindings/downloads';
import { routeFrameworkErrors } from '@/bindings/frameworkErrors';
import { backgroundHandlers, MyFirebase, NotificationApi } from '@/bindings/notifications';
import { startPushTokenCheck } from '@/bindings/pushToken';
import { openSecondStore } from '@/bindings/secondStore';
import { getStoredSession, initPreferences, sessionUser, SessionProvider } from '@/session';
import { handAnswers } from '@/repository/handedAnswers';
import { currentPath, setCurrentPath, transitionFor } from '@/routes/navigation';
import { loadPageCodeFor, requestPageAhead } from '@/routes/pages';
import { homeTabAt, resolvePath } from '@/routes/resolve';
import { HOME_TAB } from '@/routes/routes';
import { setServerWindow } from '@/platform/serverPage/firstFrameFallback';
import { embeddedPageData, useServerPageData } from '@/platform/serverPage/pageData';
import { exposePageStyles } from '@/platform/serverPage/pageStyles';
import { lastRedirect, startupRedirect } from '@/routes/startupRedirect';
import { requestFirstDayAhead } from '@/Pages/home/game/DayWidget';
import { loadNewsTab, loadOtherTabs } from '@/Pages/home/tabPagesLoader';
import { DialogHost } from '@/Widget/DialogHost';
import { globals } from '~/utilities/important/globals';
import { currentPageTitle, setPageTitle } from '~/utilities/important/set_page_title';
import { sharedLanguageController } from '~/utilities/language/LanguageController';
import { INTERFACE_LANGUAGES, isRtlLanguage } from '~/utilities/language/languages';
import { RenderLanguageContext } from '~/utilities/language/renderLanguage';
import { getInterfaceLocale, setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { ensureTable, hasTableFor } from '~/utilities/language/Translation';
import { tr } from '~/utilities/language/tr';
import { useLanguage } from '~/utilities/language/useLanguage';
import { ThemeScope } from '~/utilities/themes/MYContext';
import { Themes } from '~/utilities/themes/Themes';
import { ThemeService } from '~/utilities/themes/ThemeService';
import { appThemeMode, setAppThemeMode, useAppThemeMode } from '~/utilities/themes/themeMode';

type Listener = () => void;

let started: Promise<void> | null = null;
/** The session load, started as soon as the preferences are open, so the first page's data is not held up by it. */
let earlyUser: Promise<User> | null = null;
let appRunning = false;
let bootDone: Promise<void> | null = null;
const bootListeners = new Set<Listener>();

// A page server renders the shell for many visitors at once and never starts the app.
const ON_PAGE_SERVER = typeof window === 'undefined';
// Whether the app takes over the page the server drew (decided once, by the page, as the app starts).
const TAKING_OVER =
  !ON_PAGE_SERVER && (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ === true;
// The page server draws every language's pages: their tables come in once, with the first render.
if (ON_PAGE_SERVER) {
  for (const l of INTERFACE_LANGUAGES) void ensureTable(l.code).catch(() => undefined);
  setServerWindow();
  exposePageStyles();
}

function runApp(): void {
  appRunning = true;
  for (const l of [...bootListeners]) l();
}

async function initFirebase(): Promise<void> {
  try {
    await firebase.initializeApp();
  } catch (e) {
    logger.log(` notification firebase Error : ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** How long the first build waits at most for the stored session and its scripts. */
const FIRST_BUILD_WAIT_MS = 1500;

/** Settles when `work` does, or after `ms`, whichever comes first; never rejects. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/**
 * What a browser fetches apart but the first build draws, fetched beside the stored session so that no first frame
 * shows untranslated texts or a loader: the table of the language about to be put in force (only English comes with
 * the app's code), the code of the page the address opens, and News, Favourites or More when the address opens
 * one of them. A failed fetch is tried again where it is needed: the table once its language is in force (the page
 * redraws when it arrives), the page's code and the tab when they are drawn.
 */
function fetchFirstBuildScripts(address: string | null): Promise<unknown> {
  const table = ensureTable(sharedLanguageController().startupLanguage()).catch((e: unknown) =>
    logger.log('language table could not be loaded =>', e),
  );
  if (address === null) return table;
  const page = loadPageCodeFor(address);
  const tab = homeTabAt(address);
  if (tab === HOME_TAB.news) return Promise.all([table, page, loadNewsTab().catch(() => undefined)]);
  if (tab !== HOME_TAB.favourite && tab !== HOME_TAB.more) return Promise.all([table, page]);
  return Promise.all([table, page, loadOtherTabs().catch(() => undefined)]);
}

/**
 * Start-up, in its fixed order. Awaited steps finish before the next one starts; the others are started and
 * left running. Each step is marked so the order can be checked.
 */
export async function main(run: () => void = runApp): Promise<void> {
  // The code of a page opened by its address is fetched while the steps below run; the first build waits for it.
  const opened = linking.openedAt();
  if (opened !== null) void loadPageCodeFor(opened);
  // What the server already fetched for this page is read from the page, not asked for again.
  handAnswers(embeddedPageData()?.answers ?? []);
  await openSecondStore();
  startupTrace.mark('secondStore');
  // The theme the first frame is drawn in: the stored choice, else the platform's brightness.
  const themeService = new ThemeService();
  setAppThemeMode(themeService.getThemeMode());
  themeService.rememberStoredChoice();

  // No frame is shown until the root's first build lets the native splash go.
  NativeSplash.preventAutoHideAsync().catch(() => undefined);
  startupTrace.mark('holdSplash');

  await initFirebase();

  await initDownloadManager();
  startupTrace.mark('downloadManager');

  const handlers = backgroundHandlers(initFirebase);
  push.setBackgroundMessageHandler(device.isIos() ? handlers.ios : handlers.android);
  startupTrace.mark('backgroundHandler');

  MyFirebase.foreground();
  startupTrace.mark('foreground');

  void MyFirebase.receiveNotifications();
  startupTrace.mark('receiveNotifications');

  push.onMessageOpenedApp((message) => {
    if (!message) return;
    logger.log('where? FirebaseMessaging.onMessageOpenedApp ', message);
    void NotificationApi.onSelectNotification(JSON.stringify(message.data));
  });
  startupTrace.mark('openedAppListener');

  await initPreferences();
  startupTrace.mark('preferences');
  // The root's own start awaits this same load; starting it here lets it run while the shell is built.
  earlyUser ??= getStoredSession();
  // Its failure is handled where it is awaited.
  earlyUser.catch(() => undefined);
  // What is stored is in within a few callbacks. Waiting for it here lets the first day page's request leave
  // before the shell is drawn: once run, the first build takes the thread until it is done. The scripts are the
  // start-up language's table and a tab opened by its address; a network that stalls them must not hold the
  // first frame up for long, as the page redraws when they come.
  const openedAt = linking.openedAt();
  let storedIn = false;
  const stored = earlyUser.then(
    () => {
      storedIn = true;
    },
    () => undefined,
  );
  // The face is not waited for: texts draw in a fallback until it is in, and the page asks for it early.
  fonts.install(isRtlLanguage(sharedLanguageController().startupLanguage()));
  await settledWithin(Promise.all([stored, fetchFirstBuildScripts(openedAt)]), FIRST_BUILD_WAIT_MS);

  run();
  startupTrace.mark('runApp');

  // The time-zone database comes with the platform's Intl; there is nothing to load.
  startupTrace.mark('timeZones');

  // Synchronous up to its first answer, so the saved language is in force before the root's first build.
  sharedLanguageController().onInit();
  startupTrace.mark('language');
  // A page the server drew came with its own title, which stands until the page sets it again.
  if (!TAKING_OVER) setPageTitle(tr('golVISTA'));
  // With the stored session and the language in force, the first day page's request can leave now.
  if (storedIn && openedAt !== null) requestFirstDayAhead(openedAt);
  // Likewise the first request of another page opened by its address, whose code is in by now.
  if (openedAt !== null) requestPageAhead(openedAt);

  crash.setCollectionEnabled(true);
  startupTrace.mark('crashCollection');

  routeFrameworkErrors();
  startupTrace.mark('frameworkErrors');
}

function startOnce(): Promise<void> {
  started ??= main().catch((e: unknown) => {
    logger.log('start-up failed', e);
    // A broken step must not leave the app without a first frame.
    if (!appRunning) runApp();
  });
  return started;
}

/**
 * The root's own start (once per process): life-cycle observer, launching message, local notifications, ads,
 * then the session user, after which the start-up redirect runs and the push token is checked.
 */
export function initRoot(): () => void {
  const sub = AppState.addEventListener('change', (s) => onLifecycleChange(lifecycleOf(s)));
  startupTrace.mark('lifecycleObserver');

  void push.getInitialMessage().then((message) => {
    if (!message) return;
    globals.launchedFromNotification = true;
    logger.log('where? FirebaseMessaging.instance.getInitialMessage ', message);
    void NotificationApi.onSelectNotification(JSON.stringify(message.data));
  });
  startupTrace.mark('initialMessage');

  void NotificationApi.init();
  startupTrace.mark('notificationInit');

  void ads.initialize();
  startupTrace.mark('adsInit');

  // The redirect needs only what is stored on the device: it never waits on the ad-unit request.
  const load = earlyUser ?? getStoredSession();
  earlyUser = null;
  void load
    .catch((e: unknown) => {
      // A load that fails outright still leads somewhere: the visitor's first page.
      logger.log('getCurrentUser failed', e);
      return new User();
    })
    .then((user) => {
      startupTrace.mark('redirect');
      startupRedirect(user, { onSplash: resolvePath(currentPath()).page === 'SplashScreen' });
    });
  startupTrace.mark('userLoad');
  // The device's push token reaches the backend for a signed-in user once the stored session is in.
  const stopPushTokenCheck = startPushTokenCheck();
  return () => {
    sub.remove();
    stopPushTokenCheck();
  };
}

let rootStarted = false;

function routePath(params: unknown): string {
  const segments = (params as { path?: unknown } | undefined)?.path;
  if (Array.isArray(segments)) return `/${segments.map(String).join('/')}`;
  if (typeof segments === 'string') return `/${segments}`;
  return '/';
}

/**
 * A language switch rebuilds each page's content under the new language: texts are looked up
 * while drawing, and a page drawn earlier would otherwise keep the old ones until it redraws.
 */
function LanguageKeyed({ children }: { children: ReactNode }) {
  const { locale, tablesVersion } = useLanguage();
  return <Fragment key={`${locale ?? 'device'}:${tablesVersion}`}>{children}</Fragment>;
}

/** The app shell: themes, language, the page stack and the dialog host. */
export function MyApp() {
  // A server-rendered page's first frame is drawn in the theme the server drew it in; the live one follows.
  const liveMode = useAppThemeMode();
  const hydrated = useHydrated();
  const firstFrame = useFirstFrame();
  const mode = hydrated ? liveMode : firstFrame.theme;
  const { locale } = useLanguage();
  const pathname = usePathname();
  // The address in force is the visitor's; a page server keeps none.
  if (!ON_PAGE_SERVER) setCurrentPath(pathname);
  const themes = new Themes();
  const theme = mode === 'dark' ? themes.dark : themes.light;

  logger.log(`local => ${locale ?? 'null'}`);
  const code = shellLanguageCode(locale);
  logger.log(code === null ? 'test lang is null' : `test lang => ${code}`);

  // The page's static frame is the matches page's header: any other page takes it away at once.
  useEffect(() => {
    if (homeTabAt(pathname) !== HOME_TAB.matches) appShell.dismiss();
  }, [pathname]);

  const cleanup = useRef<(() => void) | null>(null);
  useEffect(() => {
    NativeSplash.hideAsync().catch(() => undefined);
    if (!rootStarted) {
      rootStarted = true;
      cleanup.current = initRoot();
    }
    return () => {
      cleanup.current?.();
      cleanup.current = null;
    };
  }, []);

  return (
    <SessionProvider>
      <GestureRoot>
        <SafeAreaProvider>
          <ThemeScope theme={theme}>
            <Stack
              screenLayout={({ children }) => (
                <LanguageKeyed>
                  <CoveredScreenHold>{children}</CoveredScreenHold>
                </LanguageKeyed>
              )}
              screenOptions={({ route }) => ({
                headerShown: false,
                animation: transitionFor(route.key, routePath(route.params)),
                contentStyle: { backgroundColor: theme.scaffoldBackgroundColor },
              })}
            />
            <DialogHost />
            <FirstFrameDrawn />
          </ThemeScope>
        </SafeAreaProvider>
      </GestureRoot>
    </SessionProvider>
  );
}

// A sign-in pop-up that a provider sent back here only hands its answer to the app that opened it (and is
// closed by it): it must not start a second app that counts a launch or redirects.
const signInPopup = !ON_PAGE_SERVER && socialSignIn.finishRedirect();

/**
 * A hydrated page's first frame puts its record's language and theme in force in the browser before anything is
 * drawn: the views draw the record's values until hydration is done, and the values in force then must be the same,
 * or the whole tree would be drawn again (the screens are keyed on the language) until start-up has chosen its own.
 */
function FirstFrameInForce({ children }: { children: ReactNode }) {
  const frame = useFirstFrame();
  useState(() => {
    if (!isHydrationPending() || typeof window === 'undefined') return;
    if (getInterfaceLocale() === undefined) setInterfaceLocale(frame.language);
    setAppThemeMode(frame.theme);
  });
  return children;
}

/** Settles once start-up has let the app run. */
function booted(): Promise<void> {
  bootDone ??= new Promise<void>((resolve) => {
    if (appRunning) resolve();
    else bootListeners.add(resolve);
  });
  return bootDone;
}

/**
 * The shell on the server: each request's own language handed down the tree, for a page whose family the
 * server renders; nothing for the others, which the browser builds itself.
 */
function ServerRendered({ children }: { children: ReactNode }) {
  const page = useServerPageData();
  if (!page?.rendered) return null;
  const { lang } = page.head;
  if (!hasTableFor(lang)) use(ensureTable(lang));
  return <RenderLanguageContext.Provider value={lang}>{children}</RenderLanguageContext.Provider>;
}

/**
 * In the browser the shell waits for start-up: while it runs, the server's HTML stays on screen as it came
 * (React holds a suspended part of the page it takes over), and the shell's first build then draws the same.
 */
function AfterStart({ children }: { children: ReactNode }) {
  if (ON_PAGE_SERVER) return <ServerRendered>{children}</ServerRendered>;
  if (!appRunning) use(booted());
  // The server drew its page in the visitor's language: the first build over it waits for that table too.
  const locale = getInterfaceLocale();
  if (TAKING_OVER && locale !== undefined && !hasTableFor(locale)) use(firstTable(locale));
  return children;
}

let firstTableIn: Promise<void> | null = null;

/** The first build's wait for its language's table: once, and over whether it came or not. */
function firstTable(locale: string): Promise<void> {
  firstTableIn ??= ensureTable(locale).catch(() => undefined);
  return firstTableIn;
}

/** How long a page the server drew waits at most for start-up before React takes it over. */
const TAKE_OVER_WAIT_MS = 3000;

/**
 * A page the server drew is taken over once start-up has run, with the page's code in: React then hydrates it in
 * one pass. Were the shell to wait for start-up inside React instead, any update above it meanwhile (the router
 * measuring the window, its first navigation state) would have React drop the server's HTML and build the page
 * anew. Null where there is nothing to wait for: the page the browser builds itself, a sign-in pop-up, the apps.
 */
export function startBeforeTakingOver(): Promise<void> | null {
  if (!TAKING_OVER || signInPopup) return null;
  endFirstFrameOnInput();
  return settledWithin(startOnce(), TAKE_OVER_WAIT_MS);
}

/** The root route file's component: draws at once, on the server and in the browser, and brings the app up. */
export function RootLayout() {
  useEffect(() => {
    if (!signInPopup) void startOnce();
  }, []);
  if (signInPopup) return null;
  return (
    <FirstFrameProvider>
      <FirstFrameInForce>
        <Suspense fallback={null}>
          <AfterStart>
            <MyApp />
          </AfterStart>
        </Suspense>
      </FirstFrameInForce>
    </FirstFrameProvider>
  );
}

// The end-to-end tests read the start-up order and a few live values from the page.
if (typeof document !== 'undefined') {
  (globalThis as { __golvista?: unknown }).__golvista = {
    startup: startupTrace.steps(),
    screenViews: () => analytics.screenViews(),
    redirect: () => lastRedirect(),
    pageTitle: () => currentPageTitle(),
    themeMode: () => appThemeMode(),
    appOpenCount: () => sessionUser().appOpenCount,
    takenOver: () => appTookOver(),
    themeService: () => new ThemeService(),
    // The language pickers live on pages that come later; the tests switch through the controller they will call.
    // The user's way there is an input, which ends the first frame.
    pickLanguage: (code: string) => {
      endFirstFrame(true);
      return sharedLanguageController().pick(code);
    },
  };
}

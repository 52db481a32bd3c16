import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { analytics } from '@/platform/analytics';
import { appShell } from '@/platform/appShell';
import { whenIdle } from '@/platform/idle';
import { keyboard } from '@/platform/keyboard';
import { usePagerMotion } from '@/platform/pagerMotion';
import { useRouteParam } from '@/routes/RouteParams';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { useSessionLoaded } from '@/session';
import { globals } from '~/utilities/important/globals';
import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';
import { useViewContext } from '~/utilities/themes/MYContext';
import { useAppThemeMode } from '~/utilities/themes/themeMode';
import { useFirstFrame, useHydrated, useWindowSize } from '@/platform/firstFrame';

import { HomeToolbar } from '../widgets/HomeToolbar';
import { dayEntries, DAY_COUNT, deviceTimeZone, getTabIndex, wallDate } from './dayEntries';
import { DayShareButton } from './DayShareButton';
import type { DayEntry } from './dayEntries';
import { DayTabBar } from './DayTabBar';
import { DayWidget } from './DayWidget';
import { HomeSearch } from './HomeSearch';
import { LiveToggle } from './LiveToggle';
import { runRatePrompt } from './RateMyAppPrompt';
import { ToggleFavoriteButton } from './ToggleFavoriteButton';

const WHITE = palette.white;

/** Day pages kept alive on each side of the selected one; the rest are not mounted. */
const NEIGHBOURS = 1;
/** The neighbours wait for the first page to show its day, so its answer has the thread to itself; not forever. */
const NEIGHBOURS_AT_THE_LATEST_MS = 1500;

type DayRoute = { key: string };

/** How long the neighbours wait for an idle moment once the first day has painted. */
const IDLE_AT_THE_LATEST_MS = 1000;

/**
 * Runs `action` once the next frame has been painted and the page is idle (at once where there are no
 * frames), so the neighbour days' answers and lists do not compete with the first day's rows.
 */
function afterPaint(action: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    action();
    return;
  }
  requestAnimationFrame(() => whenIdle(action, IDLE_AT_THE_LATEST_MS));
}

const ROUTES: readonly DayRoute[] = Array.from({ length: DAY_COUNT }, (_, i) => ({ key: `d${i}` }));

function entryIndexOf(route: DayRoute): number {
  return Number(route.key.slice(1));
}

function captureKey(index: number): RefObject<unknown> {
  return globals.homeTableScreenshot[index] as RefObject<unknown>;
}

type PagesProps = { entries: readonly DayEntry[]; index: number; onIndex: (i: number) => void; isRtl: boolean };

type SceneProps = { entry: DayEntry; at: number; hidden: boolean; isRtl: boolean; onShown?: () => void };

/** One day page in the pager; kept apart so that the pager's own passes do not rebuild the day under it. */
const DayScene = memo(function DayScene({ entry, at, hidden, isRtl, onShown }: SceneProps) {
  return (
    // A day that is not shown takes no focus: Tab goes from the day strip to the shown day's rows.
    <View
      style={[styles.scene, isRtl ? styles.rtl : styles.ltr]}
      testID={`day-scene-${at}`}
      {...keyboard.inertProps(hidden)}
    >
      <DayWidget dayEntry={entry} screenshotKey={captureKey(at)} onShown={onShown} />
    </View>
  );
});

const DayPages = memo(function DayPages({ entries, index, onIndex, isRtl }: PagesProps) {
  const { width } = useWindowSize();
  // The pager always runs left to right; in a right-to-left language its pages are in reverse order, so the
  // days still follow each other from right to left.
  const routes = useMemo(() => (isRtl ? [...ROUTES].reverse() : [...ROUTES]), [isRtl]);
  const position = routes.findIndex((r) => entryIndexOf(r) === index);
  const navigationState = useMemo(() => ({ index: position, routes }), [position, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  // The server draws the shown day alone, and so does the hydration pass: the neighbours come after it.
  const hydrated = useHydrated();
  const [neighboursWait, setNeighboursWait] = useState(true);
  const neighboursDue = hydrated && !neighboursWait;
  // Told when the first day has its rows; the neighbours wait one more frame so those rows are painted first. They
  // are drawn as a transition, in slices, so that a tap or a scroll meanwhile is answered first.
  const showNeighbours = useCallback(() => afterPaint(() => startTransition(() => setNeighboursWait(false))), []);
  useEffect(() => {
    const timer = setTimeout(showNeighbours, NEIGHBOURS_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [showNeighbours]);
  // The tap that picks a day starts the slide at once; the new neighbour is built and the far one let go in a
  // pass that follows it, which yields to the browser.
  const near = useDeferredValue(index);
  const motion = usePagerMotion();
  const { settled } = motion;
  const onIndexChange = useCallback(
    (p: number) => {
      settled();
      const r = routes[p];
      if (r) onIndex(entryIndexOf(r));
    },
    [routes, onIndex, settled],
  );
  const renderScene = useCallback(
    ({ route }: { route: DayRoute }) => {
      const i = entryIndexOf(route);
      const entry = entries[i];
      if (!entry || (i !== index && (Math.abs(i - near) > NEIGHBOURS || !neighboursDue))) return null;
      return (
        <DayScene
          entry={entry}
          at={i}
          hidden={i !== index}
          isRtl={isRtl}
          onShown={i === index ? showNeighbours : undefined}
        />
      );
    },
    [entries, index, near, neighboursDue, isRtl, showNeighbours],
  );
  return (
    // The pager measures its box: until hydration is done that box is the first frame's width, as on the server.
    <View style={hydrated ? styles.ltr : [styles.ltr, { width }]}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        animationEnabled={motion.animationEnabled}
        pagerStyle={motion.pagerStyle}
        onSwipeStart={motion.onSwipeStart}
        renderTabBar={noTabBar}
        direction="ltr"
        initialLayout={initialLayout}
        // The far days are drawn only once they are swiped to; left eager, each would schedule a pass of its own.
        lazy
        lazyPreloadDistance={NEIGHBOURS}
        renderScene={renderScene}
      />
    </View>
  );
});

function noTabBar(): null {
  return null;
}

/**
 * The day tabs for now, built again only when the local day turns (or the language), so the strip and the pages
 * keep their props. A server-rendered page's first frame has the tabs of the instant and zone the server drew
 * them for; the device's clock and zone take over after hydration.
 */
function useDayEntries(t: (key: string) => string): DayEntry[] {
  const hydrated = useHydrated();
  const frame = useFirstFrame();
  const now = hydrated ? Date.now() : (frame.drawnAt ?? Date.now());
  const zone = hydrated ? deviceTimeZone() : frame.timeZone;
  const day = `${zone} ${wallDate(now, zone).toISOString().slice(0, 10)}`;
  const [built, setBuilt] = useState(() => ({ day, t, entries: dayEntries(now, zone, t) }));
  if (built.day === day && built.t === t) return built.entries;
  const next = { day, t, entries: dayEntries(now, zone, t) };
  setBuilt(next);
  return next.entries;
}

/** The Matches tab: the header with its switches, 41 day tabs around today and the day pages under them. */
export function GameDays() {
  const { isRtl, tr } = useTr();
  const ctx = useViewContext();
  const tab = useRouteParam('tab');
  const [index, setIndex] = useState(() => getTabIndex(tab));
  const sessionLoaded = useSessionLoaded();
  const entries = useDayEntries(tr);
  const order = useMemo(() => {
    const all = Array.from({ length: DAY_COUNT }, (_, i) => i);
    return isRtl ? all.reverse() : all;
  }, [isRtl]);

  const dark = useAppThemeMode() === 'dark';
  // The page's static frame stood in for this header until now; the next load draws it in this look.
  useEffect(() => {
    appShell.remember({ dark, rtl: isRtl });
    appShell.dismiss();
  }, [dark, isRtl]);

  useEffect(() => analytics.logScreenView('GameDays', 'GameDays()'));
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      runRatePrompt();
      return undefined;
    }
    const frame = requestAnimationFrame(() => runRatePrompt());
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.page} testID="game-days">
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <HomeToolbar heading>
          <HomeSearch />
          <DayShareButton boundaryKey={captureKey(index)} color={WHITE} />
          {sessionLoaded ? (
            <>
              <ToggleFavoriteButton />
              <LiveToggle />
            </>
          ) : null}
        </HomeToolbar>
        <DayTabBar
          entries={entries}
          order={order}
          selected={index}
          onSelect={setIndex}
          textDirection={isRtl ? 'rtl' : 'ltr'}
        />
      </View>
      {sessionLoaded ? (
        <DayPages entries={entries} index={index} onIndex={setIndex} isRtl={isRtl} />
      ) : (
        <LoaderWidget radius={20} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    elevation: 7,
    shadowColor: palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 2,
  },
  ltr: { flex: 1, direction: 'ltr' },
  rtl: { flex: 1, direction: 'rtl' },
  scene: { flex: 1 },
});

import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { MatchInfoModel } from '@/model/matchInfo';
import { usePagerMotion } from '@/platform/pagerMotion';
import { IconBackButton } from '@/Widget/IconBackButton';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { TabIcon } from '@/Widget/TabIcon';
import { useLanguage, useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { isHydrationPending, useWindowSize } from '@/platform/firstFrame';

import { MatchHeaderMini } from './matchHeaderMini/MatchHeaderMini';
import { MatchIcon } from './matchIcons';
import type { MatchIconName } from './matchIcons';
import { TAB_LABELS } from './matchPageRules';
import type { MatchTabName } from './matchPageRules';

const TOOLBAR = 60;
const TAB_BAR = 50;

const TAB_ICONS: Readonly<Record<MatchTabName, MatchIconName>> = {
  info: 'ball',
  h2h: 'compare',
  lineup: 'workspaces',
  stats: 'barChart',
  events: 'flag',
  videos: 'videoCollection',
  news: 'announcement',
};

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

const MatchScrollContext = createContext<ScrollHandler | undefined>(undefined);

/** The tab views hand their scroll offset to this, so the match header collapses as they scroll. */
export function useMatchScroll(): ScrollHandler | undefined {
  return useContext(MatchScrollContext);
}

type Props = {
  match: MatchInfoModel;
  tabs: readonly MatchTabName[];
  initialIndex: number;
  /** The expanded header: the match header or the tracker header. */
  header: ReactNode;
  expandedHeight: number;
  renderTab: (name: MatchTabName) => ReactNode;
  /** Drawn over the bottom edge. */
  bottom?: ReactNode;
  /** Changes only when the page's own fetch answers; the headers and the tab views are made anew then. */
  generation: number;
};

function MatchTabBar({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly MatchTabName[];
  index: number;
  onSelect: (i: number) => void;
}) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View style={[styles.tabBar, { backgroundColor: ctx.theme.primaryColor }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabRow}
        accessibilityRole="tablist"
      >
        {tabs.map((name, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={tr(TAB_LABELS[name])}
              onPress={() => onSelect(i)}
              style={styles.tab}
              testID={`match-tab-${name}`}
            >
              <TabIcon
                text={TAB_LABELS[name]}
                icon={
                  <MatchIcon
                    name={TAB_ICONS[name]}
                    color={selected ? paletteMatch.accent : paletteMatch.white}
                    size={18}
                  />
                }
              />
              <View style={[styles.indicator, selected ? { backgroundColor: paletteMatch.accent } : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * False until the frame after the page's first paint: the tap that opens a match is answered by the bars and the
 * header, and the tab's body, the larger part of the page, is built in a task of its own. A page the server drew
 * has its body already: the hydration pass draws it too, as the server did.
 */
function useBodyDue(): boolean {
  const [due, setDue] = useState(() => typeof requestAnimationFrame !== 'function' || isHydrationPending());
  useEffect(() => {
    if (due) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is painted; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDue(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [due]);
  return due;
}

/**
 * The frame of both match pages: the bar with the compact header, the expanded header that collapses as the
 * tab views scroll, the tab bar and the tab views. The page's capture boundary is kept across renders, and so
 * are the headers and the views: only an answer of the page's own fetch makes them anew (a resize does not).
 */
export function MatchPageFrame(props: Props) {
  const { match, tabs, initialIndex, header, expandedHeight, renderTab, bottom, generation } = props;
  const { isRtl } = useLanguage();
  const ctx = useViewContext();
  const { width } = useWindowSize();
  const capture = useRef<View>(null);
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), tabs.length - 1));
  const bodyDue = useBodyDue();
  const scrollY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo<ScrollHandler>(
    () => (e) => scrollY.setValue(Math.max(0, e.nativeEvent.contentOffset.y)),
    [scrollY],
  );
  const height = scrollY.interpolate({
    inputRange: [0, expandedHeight],
    outputRange: [expandedHeight, 0],
    extrapolate: 'clamp',
  });
  const motion = usePagerMotion();
  const select = (i: number) => {
    scrollY.setValue(0);
    setIndex(i);
  };
  // The pager runs left to right; in a right-to-left language its pages stand in reverse order.
  const routes = useMemo(() => {
    const list = tabs.map((name) => ({ key: name }));
    return isRtl ? list.reverse() : list;
  }, [tabs, isRtl]);
  const position = routes.findIndex((r) => r.key === tabs[index]);

  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="match-page">
      <View ref={capture} collapsable={false} style={styles.page}>
        <View style={[styles.toolbar, { backgroundColor: MYContext.itemColor(ctx) }]}>
          <IconBackButton color={MYContext.mainFont(ctx)} />
          <View style={styles.title}>
            <MatchHeaderMini key={`mini-${generation}`} match={match} compact={false} />
          </View>
          <MyShareScreenshot boundaryKey={capture} color={MYContext.mainFont(ctx)} testID="match-share" />
        </View>
        <Animated.View
          style={[styles.expanded, { height, backgroundColor: MYContext.itemColor(ctx) }]}
          testID="match-expanded"
        >
          <View key={`header-${generation}`} style={{ height: expandedHeight }}>
            {header}
          </View>
        </Animated.View>
        <MatchTabBar tabs={tabs} index={index} onSelect={select} />
        <MatchScrollContext.Provider value={onScroll}>
          <View style={[styles.page, styles.ltr]}>
            <TabView
              navigationState={{ index: position, routes }}
              onIndexChange={(p) => {
                motion.settled();
                const name = routes[p]?.key;
                const i = name === undefined ? -1 : tabs.indexOf(name);
                if (i >= 0) select(i);
              }}
              animationEnabled={motion.animationEnabled}
              pagerStyle={motion.pagerStyle}
              onSwipeStart={motion.onSwipeStart}
              renderTabBar={() => null}
              direction="ltr"
              initialLayout={{ width }}
              renderScene={({ route }) =>
                // A tab view lives only while its tab is shown; tabs out of view take no focus.
                route.key === tabs[index] ? (
                  <View
                    key={`${route.key}-${generation}`}
                    style={[styles.page, { direction: isRtl ? 'rtl' : 'ltr' }]}
                    testID={`match-scene-${route.key}`}
                  >
                    {bodyDue ? renderTab(route.key) : null}
                  </View>
                ) : null
              }
            />
          </View>
        </MatchScrollContext.Provider>
        {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ltr: { direction: 'ltr' },
  toolbar: { height: TOOLBAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', height: TOOLBAR },
  expanded: { overflow: 'hidden' },
  tabBar: { height: TAB_BAR },
  tabRow: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 14, justifyContent: 'center', height: TAB_BAR },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

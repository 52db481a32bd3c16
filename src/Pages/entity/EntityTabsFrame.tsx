import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { IconBackButton } from '@/Widget/IconBackButton';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import type { TabItem } from '@/Widget/TabItem';
import { TabWithoutImage } from '@/Widget/TabWithoutImage';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';

export const EXPANDED_HEIGHT = 220;
export const COLLAPSED_HEIGHT = 60;
const TAB_BAR_HEIGHT = 50;
const TOOLBAR_HEIGHT = 56;
const RANGE = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

const noScroll: ScrollHandler = () => undefined;

/** Lists inside the tab area pass their scroll offset up, so the header collapses as they scroll. */
const FrameScroll = createContext<ScrollHandler>(noScroll);

export function useFrameScroll(): ScrollHandler {
  return useContext(FrameScroll);
}

/**
 * What every tab's list takes: its scroll offset for the header, and a pull-to-refresh that starts `onRefresh`
 * and closes at once, without waiting for the answer.
 */
export function useTabScroll(onRefresh?: () => void) {
  const ctx = useViewContext();
  const onScroll = useFrameScroll();
  const color = MYContext.mainFont(ctx);
  return {
    onScroll,
    scrollEventThrottle: 16,
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[color]} tintColor={color} />
    ) : undefined,
  };
}

export type EntityTabsFrameProps = {
  /** The expanded header, drawn as the bar's background. */
  header: ReactNode;
  /** The compact title, which stays when the bar is collapsed. */
  title: ReactNode;
  tabs: readonly TabItem[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The view of the tab in view; the others are not built. */
  renderTab: (index: number) => ReactNode;
  /** The capture region of the header's share button: the tab area with its banner. */
  screenshotKey: RefObject<View | null>;
  /** The caption the share button adds to its picture. */
  shareText?: string;
  /** The bottom banner's key pair; the web pages have none. */
  bannerKeys?: readonly [ios: string, android: string];
  /** Off, the tabs share the width instead of scrolling. */
  scrollableTabs?: boolean;
  testID: string;
};

/**
 * The page frame of leagues, teams and players: a pinned header that collapses from 220 to 60 as the tab's
 * list scrolls, the tab bar under it and the tab area. The tab views are created once per choice of tab and
 * kept across the page's renders, so records arriving or a resize never start them over.
 */
export function EntityTabsFrame({
  header,
  title,
  tabs,
  index,
  onIndexChange,
  renderTab,
  screenshotKey,
  shareText,
  bannerKeys,
  scrollableTabs = true,
  testID,
}: EntityTabsFrameProps) {
  const ctx = useViewContext();
  const scrollY = useRef(new Animated.Value(0)).current;
  // The offset a tab's list first reports counts as the top: a list that opens scrolled to the present (the
  // fixtures) must not open with the header collapsed. Scrolling above that point moves the top with it.
  const top = useRef<number | null>(null);
  const onScroll = useRef<ScrollHandler>((e) => {
    const y = e.nativeEvent.contentOffset.y;
    if (top.current === null || y < top.current) top.current = y;
    scrollY.setValue(y - top.current);
  }).current;
  const showTab = (i: number) => {
    top.current = null;
    scrollY.setValue(0);
    onIndexChange(i);
  };
  const height = scrollY.interpolate({
    inputRange: [0, RANGE],
    outputRange: [EXPANDED_HEIGHT, COLLAPSED_HEIGHT],
    extrapolate: 'clamp',
  });
  const backgroundOpacity = scrollY.interpolate({
    inputRange: [0, RANGE * 0.7],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const titleOpacity = scrollY.interpolate({
    inputRange: [RANGE * 0.4, RANGE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={testID}>
      <Animated.View
        style={[styles.header, { height, backgroundColor: MYContext.bgColor(ctx) }]}
        testID="entity-header"
      >
        <Animated.View style={[styles.background, { opacity: backgroundOpacity }]} pointerEvents="box-none">
          {header}
        </Animated.View>
        <View style={styles.toolbar} pointerEvents="box-none">
          <IconBackButton />
          <Animated.View style={[styles.title, { opacity: titleOpacity }]} pointerEvents="none" testID="entity-title">
            {title}
          </Animated.View>
          <MyShareScreenshot
            text={shareText}
            boundaryKey={screenshotKey}
            color={MYContext.mainFont(ctx)}
            testID="entity-share"
          />
        </View>
      </Animated.View>
      <EntityTabBar tabs={tabs} index={index} onIndexChange={showTab} scrollable={scrollableTabs} />
      <View ref={screenshotKey} collapsable={false} style={styles.area} testID="entity-tab-area">
        <FrameScroll.Provider value={onScroll}>
          <View style={styles.area} key={index}>
            {renderTab(index)}
          </View>
        </FrameScroll.Provider>
        {bannerKeys ? (
          <View style={styles.banner} pointerEvents="box-none">
            <AdsWidget iosKey={bannerKeys[0]} androidKey={bannerKeys[1]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

type TabBarProps = Pick<EntityTabsFrameProps, 'tabs' | 'index' | 'onIndexChange'> & { scrollable: boolean };

type Box = { x: number; width: number };

// The scroller always runs left to right, with the tabs in reverse order in a right-to-left language, so the
// selected tab can be scrolled into view by one left-based offset on every platform.
function EntityTabBar({ tabs, index, onIndexChange, scrollable }: TabBarProps) {
  const ctx = useViewContext();
  const { tr, isRtl } = useTr();
  const scroller = useRef<ScrollView>(null);
  const boxes = useRef(new Map<number, Box>());
  const [barWidth, setBarWidth] = useState(0);
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    const box = boxes.current.get(index);
    if (!scrollable || !box || barWidth === 0) return;
    scroller.current?.scrollTo({ x: Math.max(0, box.x - (barWidth - box.width) / 2), animated: false });
  }, [index, barWidth, measured, scrollable]);

  const onTabLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    const had = boxes.current.has(i);
    boxes.current.set(i, { x, width });
    if (!had) setMeasured((n) => n + 1);
  };
  const order = tabs.map((_, i) => i);
  if (isRtl) order.reverse();
  const items = order.map((i) => {
    const item = tabs[i] as TabItem;
    return (
      <Pressable
        key={item.label}
        accessibilityRole="tab"
        accessibilityLabel={tr(item.label)}
        accessibilityState={{ selected: i === index }}
        aria-selected={i === index}
        onPress={() => onIndexChange(i)}
        onLayout={onTabLayout(i)}
        style={[styles.tab, scrollable ? null : styles.sharedTab]}
        testID={`entity-tab-${i}`}
      >
        <TabWithoutImage item={item} />
        <View style={[styles.indicator, i === index ? { backgroundColor: paletteEntity.accent } : null]} />
      </Pressable>
    );
  });
  return (
    <View
      style={[styles.tabBar, { backgroundColor: ctx.theme.primaryColor }]}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      {scrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.ltr}
          contentContainerStyle={styles.tabs}
        >
          {items}
        </ScrollView>
      ) : (
        <View style={[styles.sharedTabs, styles.ltr]}>{items}</View>
      )}
    </View>
  );
}

/** A failed load of the page's own record: its error text and the reload that asks again. */
export type PageFailure = { text: string; retry: () => void };

/** The whole page while its record loads, or its text when it failed: always with the bar and its back button. */
export function EntityPageState({ text, testID, failure }: { text?: string; testID: string; failure?: PageFailure }) {
  const ctx = useViewContext();
  let body;
  if (failure) body = <ErrorBox text={failure.text} onRefresh={failure.retry} />;
  else body = text === undefined ? <LoaderWidget radius={20} /> : <Massage text={text} />;
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={testID}>
      <View style={styles.toolbar}>
        <IconBackButton />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden', zIndex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tabBar: { height: TAB_BAR_HEIGHT, alignSelf: 'stretch' },
  tabs: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 14, justifyContent: 'center' },
  sharedTabs: { flex: 1, flexDirection: 'row' },
  ltr: { direction: 'ltr' },
  sharedTab: { flex: 1, alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  area: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

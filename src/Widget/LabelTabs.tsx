/*
 * A bar of tab labels and the swipeable pages beneath it are two separate components, joined by
 * the selected index and onSelect, both of which the caller supplies. Neither keeps the selection
 * itself, so a press or a swipe takes effect once the caller passes the new index back. Indices
 * always refer to the order of the items; a right-to-left language reverses where tabs and pages
 * stand, and each component translates between place and index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useLanguage } from '~/utilities/language/useLanguage';
import { paletteNews } from '~/utilities/themes/paletteNews';
import { useWindowSize } from '@/platform/firstFrame';

import type { TabItem } from './TabItem';
import { centredOffset, TabBand } from './TabBand';
import { TabWithoutImage } from './TabWithoutImage';

type Box = { x: number; width: number };

export type LabelTabBarProps = {
  items: readonly TabItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is this followed by its index. */
  testIDPrefix: string;
};

/** A scrollable bar of translated tab labels; the selected one is underlined and scrolled into view. */
export function LabelTabBar({ items, selected, onSelect, testIDPrefix }: LabelTabBarProps) {
  const { isRtl } = useLanguage();
  const scroller = useRef<ScrollView>(null);
  // Keyed by item index, not by place on screen. Writing to a ref renders nothing, so the measured
  // counter below is raised to make the scroll effect run again.
  const boxes = useRef(new Map<number, Box>());
  const [barWidth, setBarWidth] = useState(0);
  const [measured, setMeasured] = useState(0);
  // Three items in a right-to-left language are drawn as 2, 1, 0, and each tab still reports its
  // own index.
  const order = useMemo(() => {
    const all = items.map((_, i) => i);
    return isRtl ? all.reverse() : all;
  }, [items, isRtl]);

  // Layout events arrive after the first render, in no order to rely on, so this waits until both
  // the selected tab's box and the bar's width are known and reruns as either changes.
  useEffect(() => {
    const box = boxes.current.get(selected);
    if (!box || barWidth === 0) return;
    scroller.current?.scrollTo({ x: centredOffset(box.x, box.width, barWidth), animated: false });
  }, [selected, barWidth, measured, isRtl]);

  const onTabLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    boxes.current.set(index, { x, width });
    setMeasured((n) => n + 1);
  };

  return (
    <TabBand style={styles.band} scroller={scroller} onWidth={setBarWidth}>
      {order.map((i) => {
        const item = items[i];
        if (!item) return null;
        const isSelected = i === selected;
        return (
          <Pressable
            key={i}
            onLayout={onTabLayout(i)}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            testID={`${testIDPrefix}${i}`}
            style={styles.tab}
          >
            <TabWithoutImage item={item} />
            <View style={[styles.indicator, isSelected ? { backgroundColor: paletteNews.accent } : null]} />
          </Pressable>
        );
      })}
    </TabBand>
  );
}

export type LabelTabPagesProps = {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  /** Builds the page of one tab; only the page in view exists, so a tab shown again is built anew. */
  renderPage: (index: number) => ReactNode;
};

type PageRoute = { key: string };

/** The swipeable pages under a tab bar, in the reading order of the interface language. */
export function LabelTabPages({ count, selected, onSelect, renderPage }: LabelTabPagesProps) {
  const { isRtl } = useLanguage();
  const { width } = useWindowSize();
  // The pager always runs left to right; in a right-to-left language its pages stand in reverse order.
  const routes = useMemo(() => {
    const all: PageRoute[] = Array.from({ length: count }, (_, i) => ({ key: `p${i}` }));
    return isRtl ? all.reverse() : all;
  }, [count, isRtl]);
  // Reads the tab index back from the key, so "p2" gives 2 wherever the route stands.
  const indexOf = (route: PageRoute) => Number(route.key.slice(1));
  // With three pages reversed to p2, p1, p0, tab 0 is at position 2. An index without a page gives
  // -1, which is raised to 0 for the pager.
  const position = routes.findIndex((r) => indexOf(r) === selected);
  return (
    <View style={styles.pages}>
      <TabView
        navigationState={{ index: Math.max(0, position), routes }}
        onIndexChange={(p) => {
          // The pager reports a position, which must be turned back into a tab index before the
          // caller sees it.
          const r = routes[p];
          if (r) onSelect(indexOf(r));
        }}
        renderTabBar={() => null}
        direction="ltr"
        initialLayout={{ width }}
        renderScene={({ route }) => {
          const i = indexOf(route);
          // During a swipe the neighbouring scene is empty until the caller has moved selected to
          // it.
          if (i !== selected) return null;
          // The container is forced to left-to-right for the pager, so the page's own reading
          // direction is restored here.
          return <View style={[styles.scene, { direction: isRtl ? 'rtl' : 'ltr' }]}>{renderPage(i)}</View>;
        }}
      />
    </View>
  );
}

/**
 * The indicator's margin of -16 cancels the tab's padding, so the underline spans the tab's full
 * width.
 */
const styles = StyleSheet.create({
  band: { height: 48 },
  tab: { paddingHorizontal: 16, paddingTop: 12, justifyContent: 'space-between' },
  indicator: { height: 2, marginHorizontal: -16, backgroundColor: 'transparent' },
  pages: { flex: 1, direction: 'ltr' },
  scene: { flex: 1 },
});

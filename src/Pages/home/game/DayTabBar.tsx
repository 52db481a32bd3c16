import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { View as ViewType } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { TabsWidget } from '@/Widget/TabsWidget';
import { palette } from '~/utilities/themes/palette';

import type { DayEntry } from './dayEntries';

const INDICATOR = palette.gold;

type Props = {
  entries: readonly DayEntry[];
  /** Entry indices in the order they stand from left to right. */
  order: readonly number[];
  selected: number;
  onSelect: (index: number) => void;
  /** The text direction inside each label. */
  textDirection: 'ltr' | 'rtl';
};

/** The tab an arrow key moves to, by the tabs' order on screen; null for any other key. */
export function tabForKey(key: string, order: readonly number[], selected: number): number | null {
  const at = order.indexOf(selected);
  if (at < 0) return null;
  if (key === 'ArrowRight') return order[Math.min(order.length - 1, at + 1)] ?? null;
  if (key === 'ArrowLeft') return order[Math.max(0, at - 1)] ?? null;
  if (key === 'Home') return order[0] ?? null;
  if (key === 'End') return order[order.length - 1] ?? null;
  return null;
}

/** The scrollable bar of day tabs; the selected one is underlined and scrolled to the middle. */
export function DayTabBar({ entries, order, selected, onSelect, textDirection }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  const tabs = useRef(new Map<number, ViewType>());
  const scrolledOnce = useRef(false);
  // The strip is one stop for Tab; the arrow keys move the selection, and the focus with it.
  const onKey = (key: string) => {
    const next = tabForKey(key, order, selected);
    if (next === null) return false;
    onSelect(next);
    tabs.current.get(next)?.focus();
    return true;
  };

  // Only the selected tab is measured, when it changes: 41 tabs that each report their layout cost the
  // first screen a layout pass and a rebuild per tab.
  useEffect(() => {
    const tab = tabs.current.get(selected);
    if (!tab || barWidth === 0) return;
    tab.measure((x, _y, width) => {
      scroller.current?.scrollTo({ x: Math.max(0, x - (barWidth - width) / 2), animated: scrolledOnce.current });
      scrolledOnce.current = true;
    });
  }, [selected, barWidth]);

  return (
    <View style={styles.band} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.ltr}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {order.map((i) => {
          const entry = entries[i];
          if (!entry) return null;
          const isSelected = i === selected;
          return (
            <Pressable
              key={i}
              ref={(v) => {
                if (v) tabs.current.set(i, v);
                else tabs.current.delete(i);
              }}
              tabIndex={isSelected ? 0 : -1}
              {...keyboard.keyProps(onKey)}
              onPress={() => onSelect(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              testID={`day-tab-${i}`}
              style={styles.tab}
            >
              <View style={{ direction: textDirection }}>
                <TabsWidget day={entry} />
              </View>
              <View style={[styles.indicator, isSelected ? { backgroundColor: INDICATOR } : null]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 41 },
  ltr: { direction: 'ltr' },
  row: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 20, paddingTop: 10, justifyContent: 'space-between' },
  indicator: { height: 2, marginHorizontal: -20, backgroundColor: 'transparent' },
});

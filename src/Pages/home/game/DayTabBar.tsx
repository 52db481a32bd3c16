import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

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

type Box = { x: number; width: number };

/** The scrollable bar of day tabs; the selected one is underlined and scrolled to the middle. */
export function DayTabBar({ entries, order, selected, onSelect, textDirection }: Props) {
  const scroller = useRef<ScrollView>(null);
  const boxes = useRef(new Map<number, Box>());
  const [barWidth, setBarWidth] = useState(0);
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    const box = boxes.current.get(selected);
    if (!box || barWidth === 0) return;
    scroller.current?.scrollTo({
      x: Math.max(0, box.x - (barWidth - box.width) / 2),
      animated: measured >= order.length,
    });
  }, [selected, barWidth, measured, order.length]);

  const onTabLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    const had = boxes.current.has(index);
    boxes.current.set(index, { x, width });
    if (!had) setMeasured((n) => n + 1);
  };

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
              onLayout={onTabLayout(i)}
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

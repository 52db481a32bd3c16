import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { View as ViewType, ScrollView, TextStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { useHydrated } from '@/platform/firstFrame';
import { centredOffset, TAB_SNAP, TabBand } from '@/Widget/TabBand';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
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

type TabProps = {
  at: number;
  entry: DayEntry;
  isSelected: boolean;
  /** The tab the strip opens on before it can measure. */
  snap: boolean;
  textDirection: 'ltr' | 'rtl';
  onSelect: (index: number) => void;
  onKey: (key: string) => boolean;
  register: (at: number, view: ViewType | null) => void;
};

/**
 * One day tab, a single text element: the strip draws 41 of them on the first screen, where a pressable box
 * around a label box around the text cost the server's render and the browser's first frame three times the
 * elements. Only the tabs whose selection changes are drawn again.
 */
const DayTab = memo(function DayTab({
  at,
  entry,
  isSelected,
  snap,
  textDirection,
  onSelect,
  onKey,
  register,
}: TabProps) {
  const ctx = useViewContext();
  const { tr } = useTr();
  return (
    <Text
      ref={(v) => register(at, v as unknown as ViewType | null)}
      role="tab"
      // Text takes a tab stop on the web, though the native types do not list it.
      {...({ tabIndex: isSelected ? 0 : -1 } as object)}
      {...keyboard.keyProps(onKey)}
      onPress={() => onSelect(at)}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      testID={`day-tab-${at}`}
      style={[
        styles.tab,
        CustomTextStyle.mainFont4(ctx),
        styles.label,
        textDirection === 'rtl' ? styles.rtl : styles.ltr,
        isSelected ? styles.selected : null,
        snap ? (TAB_SNAP as TextStyle) : null,
      ]}
    >
      {tr(entry.name)}
    </Text>
  );
});

/** The scrollable bar of day tabs; the selected one is underlined and scrolled to the middle. */
export function DayTabBar({ entries, order, selected, onSelect, textDirection }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [barWidth, setBarWidth] = useState(0);
  const tabs = useRef(new Map<number, ViewType>());
  const scrolledOnce = useRef(false);
  // The server's page cannot scroll the strip by measure: there (and in the hydration pass) the browser puts the
  // selected tab in the middle itself, where the measured centring then finds it.
  const measured = useHydrated();
  // The tabs keep one key handler for good, so a new selection redraws only the two tabs it changes.
  const latest = useRef({ order, selected, onSelect });
  useEffect(() => {
    latest.current = { order, selected, onSelect };
  });
  // The strip is one stop for Tab; the arrow keys move the selection, and the focus with it.
  const onKey = useCallback((key: string) => {
    const now = latest.current;
    const next = tabForKey(key, now.order, now.selected);
    if (next === null) return false;
    now.onSelect(next);
    tabs.current.get(next)?.focus();
    return true;
  }, []);
  const register = useCallback((at: number, view: ViewType | null) => {
    if (view) tabs.current.set(at, view);
    else tabs.current.delete(at);
  }, []);

  // Only the selected tab is measured, when it changes: 41 tabs that each report their layout cost the
  // first screen a layout pass and a rebuild per tab.
  useEffect(() => {
    const tab = tabs.current.get(selected);
    if (!tab || barWidth === 0) return;
    tab.measure((x, _y, width) => {
      scroller.current?.scrollTo({ x: centredOffset(x, width, barWidth), animated: scrolledOnce.current });
      scrolledOnce.current = true;
    });
  }, [selected, barWidth]);

  return (
    <TabBand style={styles.band} scroller={scroller} onWidth={setBarWidth} snapToTab={!measured}>
      {order.map((i) => {
        const entry = entries[i];
        if (!entry) return null;
        return (
          <DayTab
            key={i}
            at={i}
            entry={entry}
            isSelected={i === selected}
            snap={!measured && i === selected}
            textDirection={textDirection}
            onSelect={onSelect}
            onKey={onKey}
            register={register}
          />
        );
      })}
    </TabBand>
  );
}

const styles = StyleSheet.create({
  band: { height: 41 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  tab: {
    flexShrink: 0,
    paddingHorizontal: 20,
    paddingTop: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label: { color: palette.white, textAlign: 'center' },
  selected: { borderBottomColor: INDICATOR },
});

import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type TabBandProps = {
  /** The band's own box (its height). */
  style: StyleProp<ViewStyle>;
  scroller: RefObject<ScrollView | null>;
  /** The band's width, each time it is laid out: the selected tab is centred in it. */
  onWidth: (width: number) => void;
  /**
   * Until the tabs can be measured (a server-rendered page's first frame), the browser itself scrolls the tab that
   * carries `TAB_SNAP` to the middle, as centring it by measure will, so the strip opens on it with no script.
   */
  snapToTab?: boolean;
  children: ReactNode;
};

// Web styles, absent from the native style types: the band snaps to the one tab that has a snap place.
const BAND_SNAP = { scrollSnapType: 'x mandatory' } as ViewStyle;
/** The style of the tab a band with `snapToTab` opens on. */
export const TAB_SNAP = { scrollSnapAlign: 'center' } as ViewStyle;

/** The band a scrolling tab bar stands in: one horizontal tab list, laid out left to right in every language. */
export function TabBand({ style, scroller, onWidth, snapToTab = false, children }: TabBandProps) {
  return (
    <View style={style} onLayout={(e) => onWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={snapToTab ? [styles.ltr, BAND_SNAP] : styles.ltr}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** Where the band scrolls to put a tab at `x`, `width` wide, in its middle (never before its start). */
export function centredOffset(x: number, width: number, barWidth: number): number {
  return Math.max(0, x - (barWidth - width) / 2);
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  row: { alignItems: 'stretch' },
});

import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type TabBandProps = {
  /** The band's own box (its height). */
  style: StyleProp<ViewStyle>;
  scroller: RefObject<ScrollView | null>;
  /** The band's width, each time it is laid out: the selected tab is centred in it. */
  onWidth: (width: number) => void;
  children: ReactNode;
};

/** The band a scrolling tab bar stands in: one horizontal tab list, laid out left to right in every language. */
export function TabBand({ style, scroller, onWidth, children }: TabBandProps) {
  return (
    <View style={style} onLayout={(e) => onWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.ltr}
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

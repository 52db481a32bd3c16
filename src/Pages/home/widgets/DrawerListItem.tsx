/*
 * Lays out one row of the drawer from an optional icon and a title, and wraps it in a button only
 * when there is something to press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

export type DrawerListItemProps = {
  /** Already translated. */
  title: string;
  /**
   * Spread after the text style below, so it replaces that style's own colour.
   */
  color: string;
  /**
   * Left out for section headings, which then are plain text with no button role.
   */
  onTap?: () => void;
  /**
   * Without an icon its 25-wide box is dropped as well, so the title starts at the row's padding.
   */
  icon?: ReactNode;
  testID?: string;
};

/** One drawer row: the icon at the leading edge, then the title, which shrinks to fit down to 10. */
export function DrawerListItem({ title, color, onTap, icon, testID }: DrawerListItemProps) {
  const ctx = useViewContext();
  const content = (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.title}>
        <SeoAutoSizeText
          text={title}
          role="p"
          textAlign="left"
          maxLines={1}
          minFontSize={10}
          style={{ ...CustomTextStyle.mainFont5(ctx), color }}
        />
      </View>
    </View>
  );
  // Both branches carry the testID, so a row is found the same way whether or not it can be
  // pressed.
  if (!onTap) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 16 },
  icon: { width: 25, alignItems: 'center' },
  title: { flex: 1 },
  pressed: { opacity: 0.7 },
});

/*
 * Draws a row of pressable tabs from BOTTOM_TABS and holds no state of its own. The parent passes
 * the highlighted position in `shown` and learns of a tap through `onSelect`, so the highlight
 * moves only when the parent renders again with a new `shown`. Both numbers are positions in
 * BOTTOM_TABS, so reordering that list changes what the parent's tab numbers mean.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from './homeIcons';
import { BOTTOM_TABS } from './homeTabs';

const SELECTED = palette.gold;

/** The home screen's bar of five tabs, every label always shown; `shown` is highlighted. */
export function HomeBottomBar({ shown, onSelect }: { shown: number; onSelect: (tab: number) => void }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const idle = ctx.theme.focusColor;
  return (
    <View
      style={[styles.bar, { backgroundColor: ctx.theme.canvasColor }]}
      accessibilityRole="tablist"
      testID="bottom-bar"
    >
      {BOTTOM_TABS.map((t, i) => {
        // Compares positions, so a `shown` of 2 marks the third tab only, and a number outside the
        // list marks none.
        const selected = i === shown;
        const color = selected ? SELECTED : idle;
        // The translated text serves the tab, its icon and the visible caption, while the React
        // key stays the untranslated label and survives a language change.
        const label = tr(t.label);
        return (
          <Pressable
            key={t.label}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`bottom-tab-${i}`}
            style={styles.item}
          >
            <View
              style={styles.icon}
              accessible
              accessibilityRole="image"
              accessibilityLabel={label}
              testID={`bottom-tab-icon-${i}`}
            >
              <HomeIcon name={t.icon} color={color} size={25} />
            </View>
            <Text style={[CustomTextStyle.mainFont5(ctx), { color }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 5 },
});

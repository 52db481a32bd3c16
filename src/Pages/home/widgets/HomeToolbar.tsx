import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from '../homeIcons';
import { useHomeOverlay } from '../HomeOverlay';
import { HomeHeader } from './HomeHeader';

export type HomeToolbarProps = {
  /** The tab's own buttons, at the end of the bar. */
  children: ReactNode;
  actionsStyle?: StyleProp<ViewStyle>;
  /** The matches tab: the logo is the page's heading and is drawn at once. */
  heading?: boolean;
};

/** The home tabs' toolbar: the drawer's menu button, the logo, then the tab's own buttons. */
export function HomeToolbar({ children, actionsStyle, heading = false }: HomeToolbarProps) {
  const { tr } = useTr();
  const overlay = useHomeOverlay();
  return (
    <View style={styles.toolbar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Menu')}
        testID="open-drawer"
        onPress={() => overlay?.openDrawer()}
        style={styles.menu}
        hitSlop={6}
      >
        <HomeIcon name="menu" color={palette.gold} />
      </Pressable>
      {heading ? (
        <View style={styles.title} role="heading" aria-level={1}>
          <HomeHeader eager />
        </View>
      ) : (
        <View style={styles.title}>
          <HomeHeader />
        </View>
      )}
      <View style={[styles.actions, actionsStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, overflow: 'hidden' },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

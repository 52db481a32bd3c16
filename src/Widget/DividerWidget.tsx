/*
 * Draws a hairline in the theme's divider colour, stretched across its parent, with 8 points of
 * space above and below.
 */
import { StyleSheet, View } from 'react-native';

import { useViewContext } from '~/utilities/themes/MYContext';

export function DividerWidget() {
  const { theme } = useViewContext();
  return <View accessibilityRole="none" style={[styles.line, { backgroundColor: theme.dividerColor }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginVertical: 8, alignSelf: 'stretch' },
});

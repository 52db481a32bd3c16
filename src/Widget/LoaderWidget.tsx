import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { device } from '@/platform/device';

/** The busy indicator: iOS's own of the given radius, elsewhere a circular progress indicator. */
export function LoaderWidget({ radius = 20 }: { radius?: number }) {
  const ctx = useViewContext();
  const size = device.isIos() ? (radius >= 15 ? 'large' : 'small') : 36;
  return (
    <View style={styles.center} testID="loader">
      <ActivityIndicator size={size} color={MYContext.secFont(ctx)} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { palette } from '~/utilities/themes/palette';

// The splash keeps its brand colour in both themes.
const SPLASH_BACKGROUND = palette.navy;

/** The page of "/welcome". It never navigates: the start-up redirect replaces it. */
export function SplashScreen() {
  useEffect(() => {
    analytics.logScreenView('SplashScreen()', 'SplashScreen');
  });
  return (
    <View style={styles.page} testID="page-SplashScreen">
      <SeoImageAsset path="assets/images/golvista-v.png" alt="golVISTA" scale={3} fit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
});

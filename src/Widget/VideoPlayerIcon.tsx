import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '~/utilities/themes/colors';

const CIRCLE = argb(0x8c000000);
const WHITE = argb(0xffffffff);

/** The round play mark over a paused video's picture. */
export function VideoPlayerIcon({ size = 50 }: { size?: number }) {
  return (
    <View style={styles.center} pointerEvents="none">
      <View
        accessibilityLabel="Play"
        accessibilityRole="image"
        style={[styles.circle, { padding: size * 0.2, borderRadius: size }]}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d="M8 5v14l11-7z" fill={WHITE} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: CIRCLE, borderColor: WHITE, borderWidth: 2 },
});

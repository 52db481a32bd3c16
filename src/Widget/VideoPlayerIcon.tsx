/*
 * Draws a white triangle on a filled, bordered circle centred in its container, and lets touches
 * pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '~/utilities/themes/palette';

const CIRCLE = palette.black55;
const WHITE = palette.white;

/** The round play mark over a paused video's picture. */
export function VideoPlayerIcon({ size = 50 }: { size?: number }) {
  // The circle has no width of its own: at size 50 it is 50 + 2 × 10 padding + 2 × 2 border = 74
  // wide, and a radius of 50 exceeds half of that, so it stays round.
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

import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import type { DayRefreshProps } from './types';

function RefreshButton({ onPress }: { onPress: () => void }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Refresh')}
        testID="day-refresh"
        onPress={onPress}
        style={styles.button}
        hitSlop={6}
      >
        <Svg width={18} height={18} viewBox="0 0 24 24">
          <Path
            fill={MYContext.secFont(ctx)}
            d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/** A browser has no pull gesture: the list starts with a refresh button instead, for the mouse and the keyboard. */
export function dayRefreshProps(reload: () => void): DayRefreshProps {
  return { ListHeaderComponent: <RefreshButton onPress={reload} /> };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  // An 18-point icon with a 44-point target; the negative margin keeps the row as high as before.
  button: { padding: 13, margin: -9, borderRadius: 22 },
});

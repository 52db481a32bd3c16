import { StyleSheet, Text, View } from 'react-native';

import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

export type TeamFormWidgetProps = { letter: string };

const LOSS = palette.pureRed;
const WIN = palette.emerald;
const DRAW = palette.tangerine;
const EMPTY_DARK = palette.dusk;
const EMPTY_LIGHT = palette.mist66;

/** One recent-form result as a coloured circle with its letter. */
export function TeamFormWidget({ letter }: TeamFormWidgetProps) {
  const ctx = useViewContext();
  return (
    <View
      style={[styles.circle, { backgroundColor: TeamFormWidget.getColor(letter, ctx.theme.brightness === 'dark') }]}
      testID="team-form"
    >
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}

/** The circle's colour; letters are compared exactly, so anything but "L", "W" and "D" is an empty place. */
TeamFormWidget.getColor = function getColor(letter: string, isDark: boolean): string {
  if (letter === 'L') return LOSS;
  if (letter === 'W') return WIN;
  if (letter === 'D') return DRAW;
  return isDark ? EMPTY_DARK : EMPTY_LIGHT;
};

const styles = StyleSheet.create({
  circle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', margin: 2 },
  letter: { color: palette.white, fontSize: 11, fontWeight: '700', textAlign: 'center' },
});

/*
 * Lays out a tab label as a centred row, with the caller's icon ahead of the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { SeoText } from './SeoText';

const WHITE = palette.white;

/** A tab label: the icon, then the translated text. */
export function TabIcon({ text, icon }: { text: string; icon: ReactNode }) {
  const ctx = useViewContext();
  // White comes last in the style array, so it wins over any colour the theme's font style
  // carries.
  return (
    <View style={styles.row}>
      {icon}
      <SeoText text={text} role="p" style={[CustomTextStyle.mainFont4(ctx), { color: WHITE }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '~/utilities/themes/colors';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';

import { SeoText } from './SeoText';

const WHITE = argb(0xffffffff);

/** A tab label: the icon, then the translated text. */
export function TabIcon({ text, icon }: { text: string; icon: ReactNode }) {
  const ctx = useViewContext();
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

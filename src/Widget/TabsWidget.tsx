/*
 * Draws a match-day tab's label as centred white text, accepting a name of any type.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { SeoText } from './SeoText';

const WHITE = palette.white;

/** One match-day tab's label: the day entry's "name". */
export function TabsWidget({ day }: { day: { readonly name?: unknown } }) {
  const ctx = useViewContext();
  // A string passes unchanged, null or undefined becomes an empty label, and anything else is
  // converted, so 7 shows as "7".
  const name = typeof day.name === 'string' ? day.name : String(day.name ?? '');
  return (
    <View style={styles.row}>
      <SeoText text={name} role="p" style={[CustomTextStyle.mainFont4(ctx), { color: WHITE }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

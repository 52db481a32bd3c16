/*
 * Draws a text-only tab label from a shared tab item, held to one line.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { SeoText } from './SeoText';
import type { TabItem } from './TabItem';

export type TabWithoutImageProps = { item: TabItem };

const WHITE = palette.white;

/** A tab label: the item's label translated, in white, without an icon. */
export function TabWithoutImage({ item }: TabWithoutImageProps) {
  const ctx = useViewContext();
  // The font style is spread first and the colour written after it, so white replaces any colour
  // that the theme's style brings.
  return (
    <View style={styles.tab}>
      <SeoText text={item.label} role="p" style={{ ...CustomTextStyle.mainFont4(ctx), color: WHITE }} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});

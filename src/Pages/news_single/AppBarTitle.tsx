/*
 * Draws an app bar title as a vector icon beside a single-line level-one heading, with the caller
 * choosing the icon, its size and the gap.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';

/**
 * Path data on a 24 by 24 grid, matching the viewBox below; a path drawn on another grid would
 * come out cropped or too small.
 */
const ICONS = {
  news: 'M4 4h13v3h3v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4zm2 2v12h11V6H6zm1 1h9v3H7V7zm0 5h9v1.5H7V12zm0 3h6v1.5H7V15zm11-6v9h.5a.5.5 0 0 0 .5-.5V9h-1z',
  video: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm6 4v6l5-3-5-3z',
} as const;

/**
 * Icon names come from the keys of ICONS, so adding an entry there is enough to allow a new one.
 */
type Props = { icon: keyof typeof ICONS; label: string; iconWidth: number; gap: number };

/** An app bar's title: the page's orange icon and its name in white. */
export function AppBarTitle({ icon, label, iconWidth, gap }: Props) {
  const ctx = useViewContext();
  return (
    <View style={[styles.row, { gap }]}>
      <Svg width={iconWidth} height={iconWidth} viewBox="0 0 24 24">
        <Path fill={paletteNews.orange} d={ICONS[icon]} />
      </Svg>
      <SeoText
        text={label}
        role="h1"
        maxLines={1}
        style={{ ...CustomTextStyle.mainFont3(ctx), color: paletteNews.white }}
        testID="app-bar-title"
      />
    </View>
  );
}

/**
 * flexShrink lets the title give up width when its neighbours in a row need it.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } });

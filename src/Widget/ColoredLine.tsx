/*
 * Draws one statistic for two sides in two rows, the shares around the label above and the values
 * around the bars below. The shares and bar sizes come from coloredLineBars; this component only
 * places and colours them, so a change to the arithmetic belongs in the rules module and a change
 * to the spacing belongs here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteStats } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { SeoAutoSizeText } from './SeoAutoSizeText';
import { coloredLineBars } from './statsRules';

export type ColoredLineProps = {
  /** A translation key. */
  label: string;
  /**
   * Both values are used twice: printed unchanged in the lower row, and passed to coloredLineBars
   * for the shares and bars.
   */
  value1: number;
  value2: number;
  testID?: string;
};

/** One statistic of two sides: both shares around the label, then both values around two bars. */
export function ColoredLine({ label, value1, value2, testID }: ColoredLineProps) {
  const ctx = useViewContext();
  const { width } = useWindowSize();
  // The bars are sized from the window's width, not from the box this component sits in, so no
  // measuring is needed; a resized window gives new sizes on the next render.
  const b = coloredLineBars(value1, value2, width);
  // Later entries win in a style array, so the line height and the secondary colour replace those
  // of the font style.
  const small = [CustomTextStyle.mainFont6(ctx), styles.lh, { color: MYContext.secFont(ctx) }];
  const value = [CustomTextStyle.mainFont5(ctx), { color: MYContext.secFont(ctx) }];
  // Equal spacers do the aligning. Four of them in the upper row put the same gap before, between
  // and after its three texts; two in the lower row push the values to the edges and keep the pair
  // of bars midway between them.
  return (
    <View testID={testID}>
      <View style={styles.gap15} />
      <View style={styles.row}>
        <View style={styles.flex} />
        <SeoAutoSizeText
          text={`${b.share1}%`}
          role="p"
          maxLines={1}
          minFontSize={12}
          textAlign="center"
          style={small}
        />
        <View style={styles.flex} />
        <SeoAutoSizeText text={label} role="p" maxLines={1} minFontSize={12} textAlign="center" style={small} />
        <View style={styles.flex} />
        <SeoAutoSizeText
          text={`${b.share2}%`}
          role="p"
          maxLines={1}
          minFontSize={12}
          textAlign="center"
          style={small}
        />
        <View style={styles.flex} />
      </View>
      <View style={styles.row}>
        <SeoAutoSizeText text={String(value1)} role="p" minFontSize={12} style={value} />
        <View style={styles.flex} />
        <View
          style={[styles.bar, { width: b.width1, height: b.height1, backgroundColor: paletteStats.team1 }]}
          testID="line-bar-1"
        />
        <View style={styles.gap5} />
        <View
          style={[styles.bar, { width: b.width2, height: b.height2, backgroundColor: paletteStats.team2 }]}
          testID="line-bar-2"
        />
        <View style={styles.flex} />
        <SeoAutoSizeText text={String(value2)} role="p" minFontSize={12} style={value} />
      </View>
    </View>
  );
}

/**
 * gap15 is a height, for the space above the statistic, and gap5 a width, for the space between
 * the bars. lh comes to 21.6, which is 1.8 times a size of 12.
 */
const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap5: { width: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  lh: { lineHeight: 12 * 1.8 },
  bar: { borderRadius: 5 },
});

/*
 * Wraps statistics content in a themed card with a 20-point gap above it. Below the card comes
 * either a pressable foot that calls onDetails or another 20-point gap. The card and the foot are
 * separate views styled to look like one shape.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteStats } from '~/utilities/themes/paletteMatch';

import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoInkWell } from './SeoInkWell';

export type DataContainerProps = {
  children: ReactNode;
  /** The card ends in a "Show Details" foot (drawn only with `onDetails`). */
  showDetails?: boolean;
  /**
   * Runs when the foot is pressed; the foot has an empty href, so this callback does all the work.
   */
  onDetails?: () => void;
  testID?: string;
};

/** The rounded card of every statistics block, with an optional "Show Details" foot. */
export function DataContainer({ children, showDetails = false, onDetails, testID }: DataContainerProps) {
  const ctx = useViewContext();
  // With a foot, only the top corners are rounded here; the foot rounds the bottom ones, so the
  // two meet in a straight edge.
  const radius = showDetails ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : { borderRadius: 10 };
  return (
    <View testID={testID}>
      <View style={styles.gap20} />
      <View style={[styles.card, radius, { backgroundColor: MYContext.itemColor(ctx) }]}>{children}</View>
      {showDetails && onDetails ? (
        <SeoInkWell anchorText="" href="" onTap={onDetails} testID={testID ? `${testID}-details` : 'data-details'}>
          <View style={[styles.foot, { backgroundColor: MYContext.secColor(ctx) }]}>
            <SeoAutoSizeText
              text="Show Details"
              role="p"
              maxLines={1}
              minFontSize={12}
              style={CustomTextStyle.mainFont5(ctx)}
            />
            <View style={styles.gap5} />
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M7 10l5 5 5-5z" fill={paletteStats.accent} />
            </Svg>
          </View>
        </SeoInkWell>
      ) : (
        <View style={styles.gap20} />
      )}
    </View>
  );
}

/**
 * The card and the foot share the same horizontal margin of 8 and must keep it equal for their
 * sides to line up. The hidden overflow clips children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap5: { width: 5 },
  card: { marginHorizontal: 8, padding: 10, overflow: 'hidden' },
  foot: {
    marginHorizontal: 8,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});

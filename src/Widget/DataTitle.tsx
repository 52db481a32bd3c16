/*
 * Lays out a heading in one row, with optional parts around it that take no space of their own
 * when left out. A stretching spacer before the share button pushes it to the far end, whatever
 * the title's length.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { MyShareScreenshot } from './MyShareScreenshot';
import { SeoAutoSizeText } from './SeoAutoSizeText';

export type DataTitleProps = {
  /** A translation key, or a text already put together. */
  title: string;
  /**
   * Drawn first in the row; the 10-point gap after it stays even when there is no icon.
   */
  icon?: ReactNode;
  /**
   * Draws a forward arrow after the title; it is only a picture and handles no press.
   */
  showArrow?: boolean;
  /** The area the share button captures; without it there is no share button. */
  shareKey?: RefObject<unknown>;
  testID?: string;
};

/** The title row of a statistics block: icon, title, an optional arrow and the screenshot share button. */
export function DataTitle({ title, icon, showArrow = false, shareKey, testID }: DataTitleProps) {
  // The title goes to SeoAutoSizeText as given, while the share text is translated here. isRtl
  // mirrors the arrow, so it points in the reading direction.
  const { tr, isRtl } = useTr();
  const ctx = useViewContext();
  return (
    <View style={styles.row} testID={testID}>
      {icon ?? null}
      <View style={styles.gap10} />
      <View style={styles.title}>
        <SeoAutoSizeText
          text={title}
          role="h3"
          maxLines={1}
          minFontSize={12}
          style={[CustomTextStyle.mainFont4(ctx), styles.weight, { color: MYContext.mainFont(ctx) }]}
        />
      </View>
      <View style={styles.gap5} />
      {showArrow ? (
        <View style={isRtl ? styles.flip : undefined}>
          <Svg width={15} height={15} viewBox="0 0 24 24">
            <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={MYContext.mainFont(ctx)} />
          </Svg>
        </View>
      ) : null}
      <View style={styles.flex} />
      {shareKey ? <MyShareScreenshot text={tr(title)} boundaryKey={shareKey} color={MYContext.wbColor(ctx)} /> : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way to the arrow and the share button and does not
 * push them out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap10: { width: 10 },
  gap5: { width: 5 },
  title: { flexShrink: 1 },
  weight: { fontWeight: '600', lineHeight: 16 * 1.8 },
  flex: { flex: 1 },
  flip: { transform: [{ scaleX: -1 }] },
});

/*
 * Lays out a section title in one row, with an optional icon before it and an optional share
 * button between the two. The share button and the tighter padding both depend on whether a view
 * to capture was passed in.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { MyShareScreenshot } from './MyShareScreenshot';
import { SeoText } from './SeoText';

export type MatchHeaderWidgetProps = {
  /** A translation key. */
  title: string;
  /** The view a share button captures; without it there is no share button. */
  screenshotKey?: RefObject<unknown>;
  /**
   * Undefined and null both mean no icon. Any other value, false included, still gets the wrapper
   * and its 8 of margin, so pass null rather than the result of a failed && test.
   */
  icon?: ReactNode;
};

const ICON_GAP = 8;

/** The section header above the match page's cards and the standings tables. */
export function MatchHeaderWidget({ title, screenshotKey, icon }: MatchHeaderWidgetProps) {
  // The share button gets the title already translated, because it uses that text unchanged as the
  // picture's caption.
  const { tr, languageCode } = useTr();
  const ctx = useViewContext();
  // Only the code "ar" moves the icon's gap to its left side.
  const isArabic = languageCode === 'ar';
  return (
    <View style={[styles.row, screenshotKey ? styles.tight : styles.roomy]} testID="match-header">
      {icon !== undefined && icon !== null ? (
        <View style={isArabic ? { marginLeft: ICON_GAP } : { marginRight: ICON_GAP }} testID="match-header-icon">
          {icon}
        </View>
      ) : null}
      {screenshotKey ? (
        <MyShareScreenshot text={tr(title)} boundaryKey={screenshotKey} color={MYContext.wbColor(ctx)} />
      ) : null}
      <SeoText text={title} alt="" role="h3" style={CustomTextStyle.mainFont4(ctx)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tight: { paddingHorizontal: 8, paddingVertical: 2 },
  roomy: { paddingHorizontal: 12, paddingVertical: 10 },
});

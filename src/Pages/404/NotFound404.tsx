/*
 * Renders a fixed "Page Not Found" and "404" message under a bar with a back button, coloured from
 * the view context. The same context goes to the effect that sets the page title and logs the
 * screen view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { IconBackButton } from '@/Widget/IconBackButton';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { setPageTitle } from '~/utilities/important/set_page_title';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

/** The page of "/:lang/404". */
export function NotFound404() {
  const ctx = useViewContext();
  // No dependency list is given, so the effect runs after every render and the title is always set
  // with the ctx of that render.
  useEffect(() => {
    setPageTitle('404 | Page Not Found', ctx);
    analytics.logScreenView('NotFound404()', 'NotFound404');
  });
  // styles.big comes last so that its font size of 30 wins over the one in mainFont1.
  const text = [CustomTextStyle.mainFont1(ctx), styles.big];
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-NotFound404">
      <View style={[styles.bar, { backgroundColor: ctx.theme.primaryColor }]}>
        <IconBackButton color={ctx.theme.focusColor} />
      </View>
      <View style={styles.center}>
        <SeoAutoSizeText
          text="Page Not Found"
          role="p"
          style={text}
          minFontSize={12}
          stepGranularity={1}
          textAlign="center"
          testID="not-found-title"
        />
        <SeoAutoSizeText
          text="404"
          role="p"
          style={text}
          minFontSize={12}
          stepGranularity={1}
          textAlign="center"
          testID="not-found-code"
        />
      </View>
    </View>
  );
}

/**
 * The margin of 100 applies on each side, so a screen 360 wide leaves 160 for the two texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  center: { flex: 1, margin: 100, alignItems: 'center', justifyContent: 'center' },
  big: { fontSize: 30, lineHeight: 39 },
});

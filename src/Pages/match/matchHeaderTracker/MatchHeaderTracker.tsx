/*
 * Stacks the compact header, a sponsor slot and the live tracker, and sizes them from the window.
 * The match and the locale give the tracker's address, which goes to `TrackerWebView`; that
 * component draws nothing for an address it does not accept, leaving the black area empty. The
 * area's height is set on the surrounding view too, so the layout does not jump while the web
 * view's code loads behind the empty `Suspense` fallback.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { MatchHeaderMini } from '../matchHeaderMini/MatchHeaderMini';
import { localeText, TRACKER_RATIO, trackerUrlFor } from '../matchPageRules';
import { TrackerWebView } from './trackerWebViewLoader';

/** The header of a match with a live tracker: the compact header, the sponsor's slot and the tracker page. */
export function MatchHeaderTracker({ match }: { match: MatchInfoModel }) {
  const { locale } = useTr();
  const ctx = useViewContext();
  const { width, height } = useWindowSize();
  // A square window counts as portrait. In landscape the compact header gives way to an empty
  // view.
  const portrait = height >= width;
  const url = trackerUrlFor(match, localeText(locale));
  // Portrait scales with the width, landscape takes the full window height: a window 800 wide and
  // 400 high gives an area of 400, one 400 wide and 800 high gives `TRACKER_RATIO * 400`.
  const area = portrait ? TRACKER_RATIO * width : height;
  return (
    <View style={[styles.column, { backgroundColor: MYContext.itemColor(ctx) }]} testID="match-header-tracker">
      {portrait ? <MatchHeaderMini match={match} compact /> : <View />}
      <View style={styles.gap5} />
      <AdsWidget iosKey="ios_sponsor_match" androidKey="android_sponsor_match" />
      <View style={styles.divider} />
      <View style={[styles.area, { height: area }]}>
        <Suspense fallback={null}>
          <TrackerWebView url={url} height={area} />
        </Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  gap5: { height: 5 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: paletteMatch.trackerLine },
  area: { width: '100%', backgroundColor: paletteMatch.black },
});

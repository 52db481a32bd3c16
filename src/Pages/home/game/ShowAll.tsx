/*
 * Covers the search page with the complete list of one kind's results. It sends no request: the
 * records come from the header that was pressed, and the query serves only as part of the title.
 * The rows are the same components as in the short sections, drawn through a virtualized list
 * because the number of results is open. List keys join the id with the position, so records with
 * a missing or repeated id still get distinct keys.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import type { League } from '@/model/league';
import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { analytics } from '@/platform/analytics';
import { useLayerHistory } from '@/platform/layerHistory';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from '../homeIcons';
import type { SearchRecord } from './searchPageContext';
import { SearchItemLeague, SearchItemPlayer, SearchItemTeam } from './SearchItems';

const WHITE = palette.white;

/**
 * results has to hold records of the given kind, as the rows cast them without a check.
 */
export type ShowAllProps = { query: string; results: readonly SearchRecord[]; kind: string; onBack: () => void };

/**
 * kind is a plain string here, so the player row also takes any value other than Leagues and
 * Teams.
 */
function Row({ record, kind }: { record: SearchRecord; kind: string }) {
  if (kind === 'Leagues') return <SearchItemLeague league={record as League} isHistory={false} />;
  if (kind === 'Teams') return <SearchItemTeam team={record as Team} isHistory={false} />;
  return <SearchItemPlayer player={record as Player} isHistory={false} />;
}

/** Every result of one kind for the query. */
export function ShowAll({ query, results, kind, onBack }: ShowAllProps) {
  // The back arrow is one picture for both directions; in a right-to-left language it is flipped
  // horizontally.
  const { tr, isRtl } = useTr();
  const ctx = useViewContext();
  // The back button calls the function returned here and not onBack directly, so that leaving by
  // the button goes through the layer history as well.
  const close = useLayerHistory(onBack);
  useEffect(() => analytics.logScreenView(`HomeSearch/ShowAll <${kind}>`, 'HomeSearch() ShowAll()'));
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="search-show-all">
      <View style={[styles.bar, { backgroundColor: MYContext.mainColor(ctx) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={close}
          testID="show-all-back"
          style={styles.back}
        >
          <View style={isRtl ? styles.mirrored : null}>
            <HomeIcon name="backIos" color={WHITE} />
          </View>
        </Pressable>
        <View style={styles.title}>
          <SeoAutoSizeText
            text={`${tr(`All ${kind}`)} : ${query}`}
            role="h1"
            textAlign="center"
            maxLines={1}
            minFontSize={12}
            style={{ ...CustomTextStyle.mainFont4(ctx), color: WHITE }}
          />
        </View>
        <View style={styles.back} />
      </View>
      <FlashList
        data={results as SearchRecord[]}
        keyExtractor={(r, i) => `${r.id ?? ''}-${i}`}
        renderItem={({ item }) => <Row record={item} kind={kind} />}
      />
    </View>
  );
}

/**
 * The page is pinned to all four edges of its parent and so lies over it. The back style gives 48
 * both to the button and to the empty view at the other end of the bar, which keeps the title
 * centred; a new width has to apply to both.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { flex: 1 },
});

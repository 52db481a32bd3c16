/*
 * Shows a short excerpt of the league table for the two sides of a match, under a header that can
 * capture the block as a picture. standingRows picks the rows and their fallback teams, and
 * LeagueStandingRow draws them below a heading built from CELLS. The footer leads to the full
 * table when a league with an id is passed in, and is otherwise drawn as plain content.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import { useWebPath } from '@/routes/pageAddress';
import { LeagueStandingRow } from '@/Widget/LeagueStandingRow';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';

import { openLeague } from '../matchHeader/MatchHeader';
import { MatchIcon } from '../matchIcons';
import { standingRows } from './infoRules';

/**
 * Heading columns in display order. The flex values add up to 10, so in a table 400 wide the team
 * column takes 160 and a column of flex 1 takes 40. Each key is both the visible text and the
 * React key, so it must stay unique; "Team" is also compared by name to align that heading left.
 */
const CELLS: readonly { key: string; flex: number; big: boolean }[] = [
  { key: '#', flex: 1, big: true },
  { key: 'Team', flex: 4, big: true },
  { key: 'Play', flex: 1, big: false },
  { key: '+/-', flex: 2, big: false },
  { key: 'GD', flex: 1, big: false },
  { key: 'PTS', flex: 1, big: false },
];

/** The standings rows of the two teams of the match, leading to the league's full table. */
export function MatchStandingWidget({ match, league }: { match: MatchInfoModel; league?: League }) {
  const paths = useWebPath();
  const ctx = useViewContext();
  const insets = useSafeAreaInsets();
  // Attached to the outer view and handed to the header as its screenshotKey. collapsable={false}
  // on that view keeps Android from flattening it away, which would leave the ref without a native
  // view to capture.
  const boundary = useRef<View>(null);
  // Two rows at most, and none when the match has no standings; the heading and footer are drawn
  // even then. The index in each row's key keeps keys distinct if two standings share an id.
  const rows = standingRows(match);
  // Built once and placed in either branch below, so the linked and the plain footer look the
  // same.
  const footer = (
    <View style={[styles.footer, { backgroundColor: MYContext.secColor(ctx) }]}>
      <SeoText text="show Full league Standing" role="p" style={CustomTextStyle.mainFont5(ctx)} />
      <MatchIcon name="dropDown" color={paletteMatch.accent} size={24} />
    </View>
  );
  return (
    <View
      ref={boundary}
      collapsable={false}
      style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
      testID="match-standings"
    >
      <MatchHeaderWidget title="League Standings" screenshotKey={boundary} />
      <View style={styles.table}>
        <View style={[styles.head, { backgroundColor: MYContext.secColor(ctx) }]}>
          {CELLS.map((c) => (
            <View key={c.key} style={{ flex: c.flex }}>
              <SeoAutoSizeText
                text={c.key}
                role="p"
                maxLines={1}
                minFontSize={12}
                textAlign={c.key === 'Team' ? 'left' : 'center'}
                style={c.big ? CustomTextStyle.mainFont4(ctx) : CustomTextStyle.mainFont5(ctx)}
              />
            </View>
          ))}
        </View>
        {rows.map((r, i) => (
          <LeagueStandingRow key={`${r.standing.id}-${i}`} standing={r.standing} team={r.team} />
        ))}
        {league && league.id !== '' ? (
          <SeoInkWell
            anchorText={league.name}
            href={paths.league(league.id)}
            onTap={() => openLeague(league, 1)}
            testID="standings-full"
          >
            {footer}
          </SeoInkWell>
        ) : (
          footer
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 5 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});

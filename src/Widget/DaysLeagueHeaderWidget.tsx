import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';

import type { League } from '@/model/league';
import { pageAddress, webPath } from '@/routes/pageAddress';
import { tr } from '~/utilities/language/tr';
import { useLanguage } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import type { ViewContext } from '~/utilities/themes/MYContext';
import { Responsive } from '~/utilities/themes/Responsive';
import { palette } from '~/utilities/themes/palette';

import { DropDownIcon } from './DropDownIcon';
import { ExpansionWidget } from './ExpansionWidget';
import { MatchWidget } from './MatchWidget';
import { openPage } from './openPage';
import { SeoAutoSizeText } from './SeoAutoSizeText';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoInkWell } from './SeoInkWell';
import { SeoText } from './SeoText';

export type DaysLeagueHeaderWidgetProps = { league: League };

/** The count beside a league's name: how many of its matches are live, or how many there are. */
export type LeagueCount = { live?: string; total: string };

export function leagueCount(league: Pick<League, 'matchesLiveCount' | 'matches'>): LeagueCount {
  const n = league.matches.length;
  if (league.matchesLiveCount !== 0) return { live: `${league.matchesLiveCount} ${tr('live')} `, total: `(${n})` };
  return { total: `${n} ${tr('Matches')}` };
}

/** Opens the league page on its first tab with this record, unless a league page is already on top. */
export function openLeagueFromGroup(league: League): void {
  openPage(pageAddress.LeagueScreen(league.id, 0), league, true);
}

const LIVE_RED = palette.red;

// The standard themes' accent: blue in the light theme, teal in the dark one.
function accentColor(ctx: ViewContext): string {
  return MYContext.dynamicColor(ctx, 0xff64ffda, 0xff2196f3);
}

type Look = {
  logo: number;
  name: (c: ViewContext) => TextStyle;
  count: (c: ViewContext) => TextStyle;
  coloured: boolean;
};

const LOOKS: Readonly<Record<'phone' | 'tablet' | 'desktop', Look>> = {
  phone: { logo: 25, name: CustomTextStyle.mainFont5, count: CustomTextStyle.secondFont6, coloured: false },
  tablet: { logo: 30, name: CustomTextStyle.mainFont4, count: CustomTextStyle.secondFont5, coloured: true },
  desktop: { logo: 35, name: CustomTextStyle.mainFont3, count: CustomTextStyle.secondFont5, coloured: true },
};

function Count({ league, look }: { league: League; look: Look }) {
  const ctx = useViewContext();
  const count = leagueCount(league);
  const base = look.count(ctx);
  if (count.live === undefined) {
    return (
      <Text style={base} testID="league-count">
        {count.total}
      </Text>
    );
  }
  return (
    <Text style={base} testID="league-count">
      <Text style={{ color: LIVE_RED }}>{count.live}</Text>
      <Text style={{ color: accentColor(ctx) }}>{count.total}</Text>
    </Text>
  );
}

function Card({ league, look, width }: { league: League; look: Look; width?: number }) {
  const ctx = useViewContext();
  const colour = look.coloured ? MYContext.secColor(ctx) : MYContext.itemColor(ctx);
  const logo = (
    <SeoCachednetwork
      url={league.logo}
      alt={league.name}
      kind="league"
      width={look.logo}
      height={look.logo}
      fit="contain"
    />
  );
  const rows = league.matches.map((m, i) => (
    <MatchWidget key={`${m.id ?? ''}-${i}`} match={m} league={league} rowsBelow={league.matches.length - i - 1} />
  ));
  const arrow = <DropDownIcon color={MYContext.mainFont(ctx)} />;
  const expandedHeader = (
    <View style={styles.header}>
      <SeoInkWell
        href={webPath.league(league.id)}
        anchorText={league.name}
        onTap={() => openLeagueFromGroup(league)}
        style={styles.link}
        testID="league-link"
      >
        {logo}
        <View style={styles.name}>
          <SeoAutoSizeText
            text={league.name}
            role="p"
            style={look.name(ctx)}
            maxLines={1}
            minFontSize={12}
            overflow="ellipsis"
          />
        </View>
      </SeoInkWell>
      <Count league={league} look={look} />
    </View>
  );
  const collapsedHeader = (
    <View style={styles.header}>
      <View style={styles.link}>
        {logo}
        <View style={styles.name}>
          <SeoText text={league.name} role="p" style={look.name(ctx)} maxLines={1} overflow="ellipsis" />
        </View>
      </View>
      <Count league={league} look={look} />
    </View>
  );
  return (
    <View
      style={[styles.card, width !== undefined ? { width, alignSelf: 'center' } : null]}
      testID={`league-group-${league.id}`}
    >
      <ExpansionWidget
        initiallyExpanded
        animationDuration={200}
        headerColor={colour}
        childrenColor={look.coloured ? colour : undefined}
        collapsedIcon={arrow}
        expandedIcon={arrow}
        expandedHeader={expandedHeader}
        collapsedHeader={collapsedHeader}
        testID="league-group"
      >
        {rows}
      </ExpansionWidget>
    </View>
  );
}

/** One league of a match day: a collapsible card of its match rows under a header with its count. */
export function DaysLeagueHeaderWidget({ league }: DaysLeagueHeaderWidgetProps) {
  useLanguage();
  const { width } = useWindowDimensions();
  if (league.matches.length === 0) return <View />;
  return (
    <Responsive
      phone={<Card league={league} look={LOOKS.phone} />}
      tablet={<Card league={league} look={LOOKS.tablet} />}
      desktop={<Card league={league} look={LOOKS.desktop} width={width * 0.9} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { flexShrink: 1 },
});

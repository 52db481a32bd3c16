import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { League } from '@/model/league';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { tr } from '~/utilities/language/tr';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';
import { paletteHome } from '~/utilities/themes/paletteHome';
import type { ViewContext } from '~/utilities/themes/MYContext';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import type { LayoutClass } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { DropDownIcon } from './DropDownIcon';
import { MatchWidget } from './MatchWidget';
import { RowLogo } from './RowLogo';
import { SeoInkWell } from './SeoInkWell';
import { SeoText } from './SeoText';

export type DaysLeagueHeaderWidgetProps = { league: League };

/** The count beside a league's name: how many of its matches are live, or how many there are. */
export type LeagueCount = { live?: string; total: string };

export function leagueCount(
  league: Pick<League, 'matchesLiveCount' | 'matches'>,
  translate: (key: string) => string = tr,
): LeagueCount {
  const n = league.matches.length;
  if (league.matchesLiveCount !== 0)
    return { live: `${league.matchesLiveCount} ${translate('live')} `, total: `(${n})` };
  return { total: `${n} ${translate('Matches')}` };
}

/** Opens the league page on its first tab with this record, unless a league page is already on top. */
export function openLeagueFromGroup(league: League): void {
  openPage(pageAddress.LeagueScreen(league.id, 0), { record: league, preventDuplicates: true });
}

const TRANSPARENT = palette.transparent;
const CORNER = 10;

// The standard themes' accent: blue in the light theme, teal in the dark one; both readable at 12 px.
function accentColor(ctx: ViewContext): string {
  return MYContext.dynamicColor(ctx, paletteHome.accentDark, paletteHome.accentLight);
}

function liveColor(ctx: ViewContext): string {
  return MYContext.dynamicColor(ctx, paletteHome.liveCountDark, paletteHome.liveCountLight);
}

type Look = {
  logo: number;
  name: (c: ViewContext) => TextStyle;
  count: (c: ViewContext) => TextStyle;
  coloured: boolean;
};

const LOOKS: Readonly<Record<LayoutClass, Look>> = {
  phone: { logo: 25, name: CustomTextStyle.mainFont5, count: CustomTextStyle.secondFont6, coloured: false },
  tablet: { logo: 30, name: CustomTextStyle.mainFont4, count: CustomTextStyle.secondFont5, coloured: true },
  desktop: { logo: 35, name: CustomTextStyle.mainFont3, count: CustomTextStyle.secondFont5, coloured: true },
};

/**
 * Where a league card stands in a list of the given width: inset on phones and tablets, 0.9 of the width and
 * centred on a desktop. The header and each of its rows take the same place, so they line up as one card.
 */
export function leagueCardPlace(layout: LayoutClass, listWidth: number): ViewStyle {
  if (layout === 'desktop') return { width: listWidth * 0.9, alignSelf: 'center' };
  return { marginHorizontal: 8 };
}

/** The colour behind a card's rows: the tablet and desktop cards colour theirs like the header. */
export function leagueCardColour(ctx: ViewContext, layout: LayoutClass): string | undefined {
  return LOOKS[layout].coloured ? MYContext.secColor(ctx) : undefined;
}

function Count({ league, look }: { league: League; look: Look }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const count = leagueCount(league, tr);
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
      <Text style={{ color: liveColor(ctx) }}>{count.live}</Text>
      <Text style={{ color: accentColor(ctx) }}>{count.total}</Text>
    </Text>
  );
}

export type DaysLeagueHeaderProps = {
  league: League;
  layout: LayoutClass;
  folded: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A league's header in a match list: logo, name and count, with the drop-down arrow. Open, the logo and the
 * name are a link to the league page and the rest of the header folds the card; folded, the whole header is
 * one button that opens it. Nothing here measures itself, so a list can build it as a plain row.
 */
export function DaysLeagueHeader({ league, layout, folded, onToggle, style }: DaysLeagueHeaderProps) {
  const ctx = useViewContext();
  const webPath = useWebPath();
  const { tr } = useTr();
  const look = LOOKS[layout];
  const colour = look.coloured ? MYContext.secColor(ctx) : MYContext.itemColor(ctx);
  const count = leagueCount(league, tr);
  // The logo stands beside the name, so it says nothing more to a screen reader.
  const logo = <RowLogo url={league.logo} kind="league" size={look.logo} />;
  const name = (
    <SeoText text={league.name} role="p" style={[look.name(ctx), styles.name]} maxLines={1} overflow="ellipsis" />
  );
  const arrow = <DropDownIcon color={MYContext.mainFont(ctx)} turned={!folded} />;
  const box = [
    styles.header,
    folded ? styles.closed : { backgroundColor: colour, borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
    style,
  ];
  const toggle = (children: ReactNode, spread: boolean) => (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: !folded }}
      aria-expanded={!folded}
      accessibilityLabel={`${league.name}, ${count.live ?? ''}${count.total}`}
      style={[styles.toggle, spread ? styles.spread : null]}
      testID="league-group-header"
    >
      {children}
    </Pressable>
  );
  if (folded) {
    return (
      <View style={box} testID={`league-group-${league.id}`}>
        {toggle(
          <>
            <View style={styles.link}>
              {logo}
              {name}
            </View>
            <Count league={league} look={look} />
            {arrow}
          </>,
          true,
        )}
      </View>
    );
  }
  return (
    <View style={box} testID={`league-group-${league.id}`}>
      <SeoInkWell
        href={webPath.league(league.id)}
        anchorText={league.name}
        onTap={() => openLeagueFromGroup(league)}
        style={styles.link}
        testID="league-link"
      >
        {logo}
        {name}
      </SeoInkWell>
      {toggle(
        <>
          <Count league={league} look={look} />
          {arrow}
        </>,
        false,
      )}
    </View>
  );
}

/** One league of a match day as a card of its own: the header and its match rows, open until folded. */
export function DaysLeagueHeaderWidget({ league }: DaysLeagueHeaderWidgetProps) {
  const ctx = useViewContext();
  const { width } = useWindowSize();
  const [folded, setFolded] = useState(false);
  if (league.matches.length === 0) return <View />;
  const layout = layoutClassOf(width);
  const place = leagueCardPlace(layout, width);
  const behind = leagueCardColour(ctx, layout);
  return (
    <View style={[styles.card, place]}>
      <DaysLeagueHeader league={league} layout={layout} folded={folded} onToggle={() => setFolded((f) => !f)} />
      {folded ? null : (
        <View style={[styles.body, behind ? { backgroundColor: behind } : null]}>
          {league.matches.map((m, i) => (
            <MatchWidget
              key={`${m.id ?? ''}-${i}`}
              match={m}
              league={league}
              rowsBelow={league.matches.length - i - 1}
              layout={layout}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingStart: 10,
    gap: 8,
  },
  closed: { backgroundColor: TRANSPARENT, borderRadius: CORNER },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, paddingVertical: 8 },
  name: { flexShrink: 1 },
  toggle: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    minHeight: 44,
    paddingEnd: 10,
  },
  spread: { justifyContent: 'space-between' },
  body: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
});

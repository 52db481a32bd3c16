import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import { MatchStatus } from '@/Pages/match/match_status/MatchStatus';
import { matchRowLabel } from '@/Pages/match/match_status/matchRowLabel';
import { logger } from '@/platform/logger';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { Responsive } from '~/utilities/themes/Responsive';
import type { LayoutClass } from '~/utilities/themes/Responsive';

import { kickOffSeconds, matchTapTab } from './matchTapTab';
import { RowLogo } from './RowLogo';
import { SeoInkWell } from './SeoInkWell';
import { SeoText } from './SeoText';

export type MatchWidgetProps = {
  match: MatchInfoModel;
  /** The league the row is listed under. */
  league?: League;
  /** How many rows of the same card follow this one; 0 closes the card. */
  rowsBelow: number;
  /**
   * The list's layout, when the list decides it for all its rows; without it the row finds its own from the
   * width it is given.
   */
  layout?: LayoutClass;
  /** The row's place in its list (its card's margins and the colour behind it). */
  style?: StyleProp<ViewStyle>;
};

const CORNER = 10;
const LOGO = 40;

/** Opens the match page on the tab that suits the match's state, carrying the row's league. */
export function openMatchFromRow(match: MatchInfoModel, league: League | undefined, nowMs: number = Date.now()): void {
  const k = kickOffSeconds(match.playAt);
  const now = Math.trunc(nowMs) / 1000;
  logger.log('testing : ', k > now);
  logger.log('testing : ', k > now - 3600);
  // A row without a league keeps the record's own, so the match page can still show and link it.
  match.league = league ?? match.league;
  const tab = matchTapTab(match, nowMs);
  const id = match.id ?? '';
  if (id === '') {
    logger.log('MatchWidget => a match without an id has no page to open');
    return;
  }
  openPage(pageAddress.MatchScreen(id, tab), { record: match });
}

type TeamCellProps = {
  name: string;
  logo: string | undefined;
  isHome: boolean;
  nameWidth?: number;
  style?: StyleProp<ViewStyle>;
};

function TeamCell({ name, logo, isHome, nameWidth, style }: TeamCellProps) {
  const ctx = useViewContext();
  const { isRtl } = useTr();
  // The home name reads towards the status box: right-aligned left to right, left-aligned right to left.
  const towardsEnd = isHome !== isRtl;
  const nameView = (
    <View style={[styles.name, nameWidth !== undefined ? { maxWidth: nameWidth } : null]}>
      <SeoText
        text={name}
        role="p"
        style={CustomTextStyle.mainFont5(ctx)}
        textAlign={towardsEnd ? 'right' : 'left'}
        maxLines={2}
        overflow="ellipsis"
      />
    </View>
  );
  // The name stands beside the logo, so the logo says nothing more to a screen reader.
  const logoView = <RowLogo url={logo} kind="team" size={LOGO} />;
  return (
    <View
      style={[styles.team, { justifyContent: isHome ? 'flex-end' : 'flex-start' }, style]}
      testID={isHome ? 'home-team' : 'away-team'}
    >
      {isHome ? nameView : logoView}
      {isHome ? logoView : nameView}
    </View>
  );
}

const NAME_WIDTH: Readonly<Record<LayoutClass, number | undefined>> = { phone: undefined, tablet: 360, desktop: 600 };

type TeamProps = { match: MatchInfoModel; name: string; logo: string | undefined; layout?: LayoutClass };

function Team({ match, name, logo, layout }: TeamProps) {
  // Laid out as the home cell whenever the name is the home team's, also for the away cell of two equal names.
  const isHome = name === (match.team1?.name ?? '');
  // With the list's layout known the cell is the row's side itself; otherwise it measures its own width first.
  if (layout !== undefined)
    return <TeamCell name={name} logo={logo} isHome={isHome} nameWidth={NAME_WIDTH[layout]} style={styles.side} />;
  return (
    <View style={styles.side}>
      <Responsive
        phone={<TeamCell name={name} logo={logo} isHome={isHome} />}
        tablet={<TeamCell name={name} logo={logo} isHome={isHome} nameWidth={360} />}
        desktop={<TeamCell name={name} logo={logo} isHome={isHome} nameWidth={600} />}
      />
    </View>
  );
}

/** One match in a list: home team, status box, away team; a tap opens its match page. */
export function MatchWidget({ match, league, rowsBelow, layout, style }: MatchWidgetProps) {
  const ctx = useViewContext();
  const webPath = useWebPath();
  const { tr } = useTr();
  const home = match.team1?.name ?? '';
  const away = match.team2?.name ?? '';
  const closesCard = rowsBelow === 0;
  return (
    <SeoInkWell
      href={webPath.match(match.id ?? '')}
      anchorText={`${home} ${match.score1 ?? ''} - ${match.score2 ?? ''} ${away}`}
      label={matchRowLabel(match, tr)}
      onTap={() => openMatchFromRow(match, league)}
      // The link is the row's box itself; its place in the list comes first, the row's own colour over it.
      style={[
        style,
        styles.row,
        { backgroundColor: MYContext.itemColor(ctx) },
        closesCard ? { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER } : null,
      ]}
      testID={`match-row-${match.id ?? ''}`}
    >
      <Team match={match} name={home} logo={match.team1?.logo} layout={layout} />
      <MatchStatus match={match} type="day" style={styles.status} />
      <Team match={match} name={away} logo={match.team2?.logo} layout={layout} />
    </SeoInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6, minHeight: 64 },
  side: { flex: 3, minWidth: 0 },
  status: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  team: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});

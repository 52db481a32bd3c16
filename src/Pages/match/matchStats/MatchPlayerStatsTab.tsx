/*
 * Turns the player statistics of one match into ranking cards and lets one ranking be opened in
 * full on a page of its own. MatchPlayerStatsTab draws a card per entry of PLAYER_BLOCKS and keeps
 * which ranking is open; a tap on a card sets that state and closing the page clears it. Card and
 * page use the same TopPlayerBlock, which differs only by its onTab flag: it orders the players by
 * one statistic and hands each row, with its value already turned to text, to TopPlayersStats. A
 * tap on a row leaves for the player's statistics dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import type { MatchPlayerStats } from '@/model/match_player_stats';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { findAdUnit, platformKey } from '@/Widget/ads/adUnits';
import { DataContainer } from '@/Widget/DataContainer';
import { DataTitle } from '@/Widget/DataTitle';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { sessionUser } from '@/session';
import { useWindowSize } from '@/platform/firstFrame';

import { hasBannerAt } from '../matchEvents/eventMarkers';
import { playerPicture } from '../matchLineup/lineupRules';
import { MatchIcon } from '../matchIcons';
import { PLAYER_BLOCKS, ranking, statText, statValue } from './statsRules';
import { SinglePlayerDataDialog } from './SinglePlayerDataDialog';
import { StatsSubPage } from './StatsSubPage';

/** One ranking row: position, picture, name, team and value; a tap shows the player's statistics. */
export function TopPlayersStats({
  position,
  stats,
  match,
  value,
}: {
  position: number;
  stats: MatchPlayerStats;
  match: MatchInfoModel;
  value: string;
}) {
  const ctx = useViewContext();
  const { width } = useWindowSize();
  const p = stats.player;
  // The ids are compared as text, so a team id of 7 matches '7'. Whatever does not match team1, an
  // unknown id included, gets the badge of team2.
  const team = String(stats.teamId) === (match.team1?.id ?? '') ? match.team1 : match.team2;
  const text = [CustomTextStyle.mainFont4(ctx), styles.text];
  return (
    <SinglePlayerDataDialog stats={stats} match={match} testID={`ranking-row-${position}`}>
      <View style={styles.row}>
        <View style={styles.position}>
          <SeoAutoSizeText
            text={String(position)}
            role="p"
            maxLines={1}
            minFontSize={12}
            textAlign="center"
            style={text}
          />
        </View>
        <View style={styles.w10} />
        <SeoCircleAvatar
          url={p ? playerPicture(p, match.team1?.isNational === true) : ''}
          alt={p?.name ?? ''}
          kind="player"
          radius={20}
        />
        <View style={styles.w10} />
        <View style={{ width: 0.35 * width }}>
          <SeoAutoSizeText
            // An entry without a player record keeps its place, with the empty name text.
            text={p?.name || 'no name'}
            role="p"
            maxLines={1}
            minFontSize={12}
            style={text}
            testID="ranking-name"
          />
        </View>
        <View style={styles.flex} />
        <SeoCachednetwork url={team?.logo} alt={team?.name ?? ''} kind="team" width={20} height={20} fit="cover" />
        <View style={styles.w20} />
        <View style={styles.value}>
          <SeoAutoSizeText
            text={value}
            role="p"
            maxLines={1}
            minFontSize={12}
            textAlign="center"
            style={text}
            testID="ranking-value"
          />
        </View>
      </View>
    </SinglePlayerDataDialog>
  );
}

type BlockProps = {
  title: string;
  /**
   * The key the value is read by in each entry's map; it also orders the ranking, picks the text
   * format and names the test ids.
   */
  statKey: string;
  players: readonly MatchPlayerStats[];
  match: MatchInfoModel;
  onTab: boolean;
  /**
   * Reached only from the tab: with onTab false neither the card nor a title is given the tap
   * handler.
   */
  onShowAll?: () => void;
};

/** One ranking: the three best on the tab, everyone with a value on the full page. */
export function TopPlayerBlock({ title, statKey, players, match, onTab, onShowAll }: BlockProps) {
  // The title gets this ref as its shareKey, and it stands for the whole block. The view carries
  // collapsable={false} because Android may otherwise flatten a plain wrapper away and leave the
  // ref without a native view.
  const boundary = useRef<View>(null);
  const ranked = ranking(players, statKey);
  // The cut to three comes before zeros are dropped below, so a dropped row is not filled up by
  // the fourth player.
  const shown = onTab ? ranked.slice(0, 3) : ranked;
  const open = () => {
    logger.log('clicked');
    onShowAll?.();
  };
  return (
    <View ref={boundary} collapsable={false} testID={`ranking-${statKey}`}>
      <DataContainer showDetails={onTab} onDetails={onTab ? open : undefined} testID={`ranking-${statKey}-card`}>
        {onTab ? (
          <SeoInkWell anchorText={statKey} href="link" onTap={open}>
            <DataTitle
              title={title}
              icon={<MatchIcon name="stopwatch" color={paletteMatch.team1} size={20} />}
              showArrow
              shareKey={boundary}
            />
          </SeoInkWell>
        ) : null}
        <View style={styles.h15} />
        {shown.map((s, i) => {
          // With 4, 2 and 0 as the first three values, the tab shows positions 1 and 2 and nothing
          // more.
          const v = statValue(s.toMap(), statKey);
          // A zero keeps its place in the count: the block then shows fewer rows.
          if (v === 0) return null;
          // The index in the key keeps two entries with the same id, or with none, apart. The
          // position comes from the index too, so it is the place in the ranking and not the
          // number of rows drawn so far.
          return (
            <TopPlayersStats
              key={`${s.id}-${i}`}
              position={i + 1}
              stats={s}
              match={match}
              value={statText(statKey, v)}
            />
          );
        })}
      </DataContainer>
    </View>
  );
}

function bannerFrequency(): number | undefined {
  const entry = findAdUnit(
    sessionUser().bannerKeys,
    platformKey('ios_match_stats_players', 'android_match_stats_players'),
  );
  if (!entry) logger.log('AD => No matching key = tableBanner value in AdsWidget');
  // Without an entry this is undefined, and hasBannerAt is given that as it is.
  return entry?.frequency;
}

/** The players view: 25 rankings of the match's players, with banner slots at the backend's interval. */
export function MatchPlayerStatsTab({
  players,
  match,
}: {
  players: readonly MatchPlayerStats[];
  match: MatchInfoModel;
}) {
  // Only the key and the title are kept, not the ranked players: an open page ranks the current
  // players again at each render, so newly loaded statistics show there too.
  const [open, setOpen] = useState<readonly [key: string, title: string] | null>(null);
  useEffect(() => analytics.logScreenView('MatchPlayerStatsTab', 'MatchScreen() MatchStats() MatchPlayerStatsTab()'));
  // Read once per render for all the cards. The index tested against it counts from 0 and includes
  // cards that have no rows.
  const frequency = bannerFrequency();
  return (
    <View testID="player-stats">
      {PLAYER_BLOCKS.map(([key, title], i) => (
        <View key={key}>
          <TopPlayerBlock
            title={title}
            statKey={key}
            players={players}
            match={match}
            onTab
            onShowAll={() => setOpen([key, title])}
          />
          {hasBannerAt(i, frequency) ? (
            <AdsWidget iosKey="ios_match_stats_players" androidKey="android_match_stats_players" />
          ) : null}
        </View>
      ))}
      <View style={styles.h100} />
      {open ? (
        <StatsSubPage
          title={
            <DataTitle title={open[1]} icon={<MatchIcon name="stopwatch" color={paletteMatch.team1} size={20} />} />
          }
          onClose={() => setOpen(null)}
          testID="ranking-page"
        >
          <TopPlayerBlock title={open[1]} statKey={open[0]} players={players} match={match} onTab={false} />
          <View style={styles.h100} />
        </StatsSubPage>
      ) : null}
    </View>
  );
}

/**
 * The fixed widths of position and value line the columns up from row to row. The name takes 0.35
 * of the window, 140 in one 400 wide, and the flex spacer takes what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  position: { width: 20 },
  w10: { width: 10 },
  w20: { width: 20 },
  flex: { flex: 1 },
  value: { width: 40 },
  text: { fontWeight: '500', lineHeight: 16 * 1.8 },
  h15: { height: 15 },
  h100: { height: 100 },
});

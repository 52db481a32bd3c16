/*
 * Makes its children a tap target that shows one player's statistics for a match in a dialog, or
 * leads to his page when there are no statistics. SinglePlayerDataDialog wraps the children and
 * passes the tap to openPlayerStats, which makes that choice and can also be called directly. The
 * dialog's body draws a header with the player and his team, one card per entry of DIALOG_GROUPS,
 * and two buttons, one for the player's page and one that closes the dialog by the id it was
 * opened under.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import type { MatchInfoModel } from '@/model/matchInfo';
import type { MatchPlayerStats } from '@/model/match_player_stats';
import type { Player } from '@/model/player';
import { analytics } from '@/platform/analytics';
import { closeDialog, showDialog } from '@/platform/dialog';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { DataContainer } from '@/Widget/DataContainer';
import { DataTitle } from '@/Widget/DataTitle';
import { openPage } from '@/routes/navigation';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCachednetwork } from '@/Widget/SeoCachednetwork';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { SingleAddFav } from '@/Widget/SingleAddFav';
import { useTr } from '~/utilities/language/useLanguage';
import { CAIRO, CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteStats } from '~/utilities/themes/paletteMatch';
import { useWindowSize } from '@/platform/firstFrame';

import { openTeam } from '../matchHeaderMini/MatchHeaderMini';
import { playerPicture } from '../matchLineup/lineupRules';
import { MatchIcon } from '../matchIcons';
import { DIALOG_GROUPS, statText, statValue } from './statsRules';

/**
 * Both stats and player are optional. The player inside stats wins over the separate one, which
 * serves callers that have no statistics or whose entry has no player record.
 */
type Props = { children: ReactNode; stats?: MatchPlayerStats; match: MatchInfoModel; player?: Player; testID?: string };

/** The team a player's badge shows: his national side in a match of national sides, else his club. */
function badgeTeam(player: Player, match: MatchInfoModel) {
  // The flag of team1 speaks for the whole match; a missing flag counts as a match of clubs.
  const national = match.team1?.isNational === true;
  const teamId = national ? player.nationalTeamId : player.teamId;
  // Whatever differs from team1 falls to team2, a missing team id included. The result can still
  // be undefined when the match lacks that team, so the dialog reads it with fallbacks.
  return teamId === (match.team1?.id ?? '') ? match.team1 : match.team2;
}

function openPlayer(player: Player, match: MatchInfoModel): void {
  const id = player.id ?? '';
  // Without an id there is no page to address, so the tap does nothing.
  if (id === '') return;
  openPage(pageAddress.PlayerScreen(id, 0, match.team1?.isNational === true), { record: player });
}

function DataRow({ label, value }: { label: string; value: string }) {
  const ctx = useViewContext();
  // Comes last in the style arrays, so its colour and line height (14 * 1.8 = 25.2) win over those
  // of the theme's text style.
  const style = { color: MYContext.mainFont(ctx), lineHeight: 14 * 1.8 };
  return (
    <View style={styles.dataRow}>
      <SeoAutoSizeText
        text={label}
        role="p"
        maxLines={1}
        minFontSize={12}
        style={[CustomTextStyle.mainFont5(ctx), style]}
      />
      <View style={styles.flex} />
      <View style={styles.value}>
        <SeoAutoSizeText
          text={value}
          role="p"
          maxLines={1}
          minFontSize={12}
          textAlign="center"
          style={[CustomTextStyle.mainFont4(ctx), style]}
        />
      </View>
    </View>
  );
}

/**
 * Each group has a ref of its own, so the shareKey of its title stands for that card and not for
 * the whole dialog. Rows are not filtered here: a zero is listed like other values, unlike in the
 * rankings.
 */
function StatsGroup({
  title,
  stats,
  rows,
}: {
  title: string;
  stats: MatchPlayerStats;
  /**
   * Pairs of the key in the statistics map and the label shown beside its value.
   */
  rows: readonly (readonly [string, string])[];
}) {
  const boundary = useRef<View>(null);
  const map = stats.toMap();
  return (
    <View ref={boundary} collapsable={false} testID={`player-group-${title}`}>
      <DataContainer>
        <DataTitle
          title={title}
          icon={<MatchIcon name="barChart" color={paletteStats.team2} size={22} />}
          shareKey={boundary}
        />
        <View style={styles.h10} />
        {rows.map(([key, label]) => (
          <DataRow key={key} label={label} value={statText(key, statValue(map, key))} />
        ))}
      </DataContainer>
    </View>
  );
}

function DialogBody({
  stats,
  match,
  player,
  close,
}: {
  stats: MatchPlayerStats;
  match: MatchInfoModel;
  /**
   * Passed apart from stats, whose own player may be absent; openPlayerStats has already chosen
   * which of the two to show.
   */
  player: Player;
  close: () => void;
}) {
  const paths = useWebPath();
  const { languageCode } = useTr();
  const ctx = useViewContext();
  const { width, height } = useWindowSize();
  const dark = ctx.theme.brightness === 'dark';
  const arabic = languageCode === 'ar';
  const team = badgeTeam(player, match);
  const name = player.name ?? '';
  // Corner sets for the outer ends of the button pair. In Arabic the row is reversed and the
  // buttons swap their sets with it; changing only one of the two would turn the rounded corners
  // to the middle.
  const left = { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 };
  const right = { borderTopRightRadius: 5, borderBottomRightRadius: 5 };
  // Sizes follow the window. At 400 by 800 the body is 360 wide; the header's 90% would be 324,
  // but its maximum holds it at 280, the same as the two buttons of 140 together. The scrolling
  // part is 560 high, and the buttons lie outside it, so they stay in view while the groups
  // scroll. The gradient comes first in the header, which puts it behind the picture and the text.
  return (
    <View
      style={{
        width: 0.9 * width,
        backgroundColor: dark ? paletteStats.dialogDark : paletteStats.dialogLight,
        borderRadius: 10,
      }}
      testID="player-dialog"
    >
      <ScrollView style={{ height: 0.7 * height }}>
        <View style={[styles.headerCard, { width: '90%', maxWidth: 0.7 * width }, dark ? null : styles.shadow]}>
          <View style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%">
              <LinearGradient id="playerHeader" x1="1" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={paletteStats.headerFrom} />
                <Stop offset="1" stopColor={paletteStats.headerTo} />
              </LinearGradient>
              <Rect width="100%" height="100%" rx={7} fill="url(#playerHeader)" />
            </Svg>
          </View>
          <SeoCachednetwork
            url={playerPicture(player, match.team1?.isNational === true)}
            alt={name}
            kind="player"
            height={90}
            width={90}
            fit="cover"
          />
          <View style={styles.w20} />
          <View style={styles.headerText}>
            <SeoAutoSizeText
              text={name}
              role="p"
              maxLines={1}
              minFontSize={12}
              textAlign="center"
              style={[CustomTextStyle.mainFont4(ctx), styles.white]}
              testID="player-dialog-name"
            />
            <View style={styles.favRow}>
              <SingleAddFav
                count={player.countFavorites}
                id={player.id ?? ''}
                kind="player"
                textColor={paletteStats.white}
                iconColor={paletteStats.white}
              />
              <SeoInkWell anchorText={team?.name ?? ''} href={paths.team(team?.id ?? '')} onTap={() => openTeam(team)}>
                <SeoCachednetwork
                  url={team?.logo}
                  alt={team?.name ?? ''}
                  kind="team"
                  width={30}
                  height={30}
                  fit="cover"
                />
              </SeoInkWell>
            </View>
          </View>
        </View>
        <View style={styles.groups}>
          {DIALOG_GROUPS.map(([title, rows]) => (
            <StatsGroup key={title} title={title} stats={stats} rows={rows} />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.actions, arabic ? styles.reverse : null]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openPlayer(player, match)}
          style={[
            styles.action,
            { width: 0.35 * width, backgroundColor: dark ? paletteStats.playerButtonDark : paletteStats.team2 },
            arabic ? right : left,
          ]}
          testID="player-dialog-player"
        >
          <SeoText
            text="Player"
            role="p"
            style={[styles.cairo, { color: dark ? paletteStats.white : paletteStats.black }]}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[
            styles.action,
            { width: 0.35 * width, backgroundColor: dark ? paletteStats.black : paletteStats.doneLight },
            arabic ? left : right,
          ]}
          testID="player-dialog-done"
        >
          <SeoText text="Done" role="p" style={[styles.cairo, styles.white]} />
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the player's statistics in the match, or his page when the match has none for him. */
export function openPlayerStats(
  stats: MatchPlayerStats | undefined,
  match: MatchInfoModel,
  player: Player | undefined,
): void {
  const shown = stats?.player ?? player;
  // Three outcomes: statistics with a player open the dialog, a player without statistics opens
  // his page, and with no player at all nothing opens, even if statistics were given.
  if (!stats || !shown) {
    if (shown) openPlayer(shown, match);
  } else {
    // The body is built before showDialog returns the id, so close has to read the variable when
    // it is pressed. Passing the value itself at this point would hand over 0.
    let id = 0;
    id = showDialog({
      body: <DialogBody stats={stats} match={match} player={shown} close={() => closeDialog(id)} />,
      dismissible: true,
      testID: 'player-stats-dialog',
    });
  }
  analytics.logScreenView('SinglePlayerDataDialog', 'MatchScreen() MatchStats() SinglePlayerDataDialog()');
}

/** Makes a view a tap target for one player's statistics in the match. */
export function SinglePlayerDataDialog({ children, stats, match, player, testID }: Props) {
  const paths = useWebPath();
  // The same choice as in openPlayerStats; the two must agree, or the link would name another
  // player than the one the tap shows. The link leads to the player's page, while the tap may open
  // the dialog instead.
  const shown = stats?.player ?? player;
  const id = shown?.id ?? '';
  return (
    <SeoInkWell
      anchorText={id}
      href={paths.player(id)}
      onTap={() => openPlayerStats(stats, match, player)}
      testID={testID}
    >
      {children}
    </SeoInkWell>
  );
}

/**
 * In shadow, elevation is what Android draws, and the other values serve iOS. The header card
 * keeps its overflow visible because clipping would cut the iOS shadow off. The negative margin of
 * groups pulls the first card 20 up towards the header.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  h10: { height: 10 },
  w20: { width: 20 },
  dataRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  value: { width: 50, alignItems: 'center' },
  headerCard: {
    alignSelf: 'center',
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    overflow: 'visible',
  },
  shadow: {
    shadowColor: paletteStats.shadow,
    shadowOpacity: 1,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  white: { color: paletteStats.white, fontWeight: '600', lineHeight: 16 * 1.8 },
  headerText: { flex: 1, alignItems: 'center' },
  favRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  groups: { marginTop: -20 },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  reverse: { flexDirection: 'row-reverse' },
  action: { height: 40, alignItems: 'center', justifyContent: 'center' },
  cairo: { fontFamily: CAIRO, fontSize: 15, fontWeight: '600' },
});

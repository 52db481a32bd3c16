/*
 * Draws a league's player rankings: a pill face for picking a list, a header bar and one row per
 * player. The header and the rows both take their widths from statsColumns, so their cells line up
 * as long as they are given the same kind. The exported row components only choose the counters
 * and the kind from an entry; RankingRow does the drawing. Nothing here loads data or holds state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '@/model/player';
import type { Team } from '@/model/team';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { openPage } from '@/routes/navigation';
import { SeoAutoSizeText } from '@/Widget/SeoAutoSizeText';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteEntity } from '~/utilities/themes/paletteEntity';
import { useWindowSize } from '@/platform/firstFrame';

import { roundPicture } from '../entity/roundPicture';
import { StatsIcon } from './statsIcons';
import type { StatsIconName } from './statsIcons';

/** A pill face; selected filled amber with black content. The tab owns the tap. */
export function YellowBtn({ selected, label, icon }: { selected: boolean; label: string; icon: StatsIconName }) {
  const ctx = useViewContext();
  // One colour serves icon and label: black on the amber fill, the theme's main font colour on the
  // unselected fill.
  const fg = selected ? paletteEntity.black : MYContext.mainFont(ctx);
  return (
    <View style={[styles.pill, { backgroundColor: selected ? paletteEntity.accent : MYContext.secColor(ctx) }]}>
      <StatsIcon name={icon} alt={label} tint={fg} />
      <View style={styles.gap} />
      <SeoText text={label} role="p" style={{ ...CustomTextStyle.mainFont5(ctx), color: fg }} maxLines={1} />
      <View style={styles.gap} />
    </View>
  );
}

/**
 * A column shows an icon or a caption; when icon is set, the header ignores the caption. flex is
 * the column's share of the row's width.
 */
type Cell = { caption?: string; icon?: StatsIconName; alt?: string; flex: number };

/** The statistics list's columns by kind: "assets" (assists), "scorers", anything else cards. */
export function statsColumns(kind: string): readonly Cell[] {
  // RankingRow reads the columns by place: 0 is the position, 1 the player, and the rest pair with
  // the counters in order. Each set adds up to 17 (1 + 12 + 4 or 1 + 10 + 3 + 3), so the position
  // column is equally wide in all three lists.
  if (kind === 'assets')
    return [
      { caption: '#', flex: 1 },
      { caption: 'Players', flex: 12 },
      { caption: 'Assists Goal', flex: 4 },
    ];
  if (kind === 'scorers')
    return [
      { caption: '#', flex: 1 },
      { caption: 'Players', flex: 10 },
      { caption: 'Goals', flex: 3 },
      { caption: 'Penalties', flex: 3 },
    ];
  return [
    { caption: '#', flex: 1 },
    { caption: 'Players', flex: 10 },
    { icon: 'yellowCard', alt: 'Yellow Cards', flex: 3 },
    { icon: 'redCard', alt: 'Red Cards', flex: 3 },
  ];
}

/**
 * The "Players" cell is left uncentred by comparing its caption, so changing that text in
 * statsColumns would also centre it.
 */
export function LeagueStatsHeader({ kind }: { kind: string }) {
  const ctx = useViewContext();
  return (
    <View style={[styles.bar, { backgroundColor: MYContext.secColor(ctx) }]} testID={`stats-header-${kind}`}>
      {statsColumns(kind).map((c, i) => (
        <View key={i} style={[{ flex: c.flex }, c.caption === 'Players' ? null : styles.centre]}>
          {c.icon ? (
            <StatsIcon name={c.icon} alt={c.alt ?? ''} tint={MYContext.mainFont(ctx)} />
          ) : (
            <SeoAutoSizeText
              text={c.caption ?? ''}
              role="p"
              maxLines={1}
              minFontSize={12}
              style={CustomTextStyle.mainFont4(ctx)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The counters are ready-made strings in the order of the columns after the first two. One more
 * than the kind has columns would fall back to flex 3 and no longer match the header.
 */
type RankingProps = {
  position: string;
  player?: Player;
  team?: Team;
  counters: readonly string[];
  kind: string;
  isCup: boolean;
};

function RankingRow({ position, player, team, counters, kind, isCup }: RankingProps) {
  const paths = useWebPath();
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const columns = statsColumns(kind);
  // Builds a centred cell for the position and for each counter. It takes a key because the
  // counters come out of a map.
  const num = (text: string, flex: number, key: string) => (
    <View key={key} style={[{ flex }, styles.centre]}>
      <SeoAutoSizeText
        text={text}
        role="p"
        maxLines={1}
        minFontSize={12}
        textAlign="center"
        style={CustomTextStyle.mainFont4(ctx)}
      />
    </View>
  );
  // A missing player becomes an empty id and name: the row still shows its position and counters.
  const id = player?.id ?? '';
  const name = player?.name ?? '';
  return (
    <View style={[styles.bar, { backgroundColor: MYContext.itemColor(ctx) }]} testID="stats-row">
      {num(position, columns[0]?.flex ?? 1, 'p')}
      <View style={[{ flex: columns[1]?.flex ?? 10 }, styles.centre]}>
        <SeoInkWell
          anchorText={name}
          href={paths.player(id)}
          onTap={() => {
            // The tap does nothing without a player and an id. Otherwise the player's record goes
            // along with the address.
            if (player && id !== '') openPage(pageAddress.PlayerScreen(id, 0, false), { record: player });
          }}
          style={styles.player}
        >
          <SeoCircleAvatar url={roundPicture(player, isCup)} alt={name} kind="player" radius={25} />
          <View style={styles.gap} />
          <View style={styles.names}>
            <View style={{ width: 0.35 * W }}>
              <SeoAutoSizeText
                text={name}
                role="p"
                maxLines={1}
                minFontSize={12}
                style={{ ...CustomTextStyle.mainFont4(ctx), fontWeight: '500' }}
              />
            </View>
            <SeoAutoSizeText
              text={team?.name ?? ''}
              role="p"
              maxLines={1}
              minFontSize={12}
              style={{ ...CustomTextStyle.mainFont5(ctx), fontWeight: '500', color: MYContext.secFont(ctx) }}
            />
          </View>
        </SeoInkWell>
      </View>
      {counters.map((c, i) => num(c, columns[i + 2]?.flex ?? 3, `c${i}`))}
    </View>
  );
}

/**
 * The part common to all three lists. Player and team may be absent, and their names are then
 * drawn blank.
 */
type Entry = { position: string; player?: Player; team?: Team };
/**
 * Adds one list's own counters to the common entry, so a row component can read only the counters
 * its list has.
 */
type RowOf<E> = { entry: Entry & E; isCup: boolean };

/**
 * Goals come before penalties because the "scorers" columns stand in that order; swapping them
 * would put each number under the wrong caption.
 */
export const LeagueStatsScorers = ({ entry, isCup }: RowOf<{ goals: string; penalty: string }>) => (
  <RankingRow {...entry} counters={[entry.goals, entry.penalty]} kind="scorers" isCup={isCup} />
);

export const LeagueStatsAssist = ({ entry, isCup }: RowOf<{ assists: string }>) => (
  <RankingRow {...entry} counters={[entry.assists]} kind="assets" isCup={isCup} />
);

/**
 * "cards" matches neither named kind in statsColumns and so gets its default columns, yellow
 * before red.
 */
export const LeagueStatsCards = ({ entry, isCup }: RowOf<{ yellowcards: string; redcards: string }>) => (
  <RankingRow {...entry} counters={[entry.yellowcards, entry.redcards]} kind="cards" isCup={isCup} />
);

/**
 * The header and the rows share bar, so a change to its padding moves both alike. It sets a
 * minimum height, not a fixed one, so a row can grow around taller content.
 */
const styles = StyleSheet.create({
  pill: { height: 35, borderRadius: 30, flexDirection: 'row', alignItems: 'center', paddingStart: 10 },
  gap: { width: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  player: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  names: { justifyContent: 'center', alignItems: 'flex-start' },
});

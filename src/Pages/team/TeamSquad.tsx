/*
 * Loads a team's squad and lays it out as one virtualised list of position headers and lines of
 * players. The controller fetches by team id; squadRows then flattens the sections into tagged
 * rows, and the list draws each row by its tag. The column count comes from the measured width of
 * the tab, so the list waits for the first layout. The same count sets how many players go on a
 * line, how wide each one is and how much room a name gets.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { useController } from '@/controller/useController';
import { TeamSquadController } from '@/controller/team_squad_controller';
import type { Player } from '@/model/player';
import { analytics } from '@/platform/analytics';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { MatchHeaderWidget } from '@/Widget/MatchHeaderWidget';
import { openPage } from '@/routes/navigation';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { useBoxSize } from '@/Widget/useBoxSize';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { EntityListRow } from '../entity/EntityListRow';
import { useTabScroll } from '../entity/EntityTabsFrame';
import { teamRowColumns } from '../entity/gridColumns';
import { roundPicture } from '../entity/roundPicture';
import { LIST_TAIL } from '../league/fixtureCards';
import { squadSections } from './squadRules';

/**
 * The tag doubles as the list's item type, so a recycled cell is reused for a row of the same
 * shape.
 */
type Row =
  | { type: 'header'; key: string; title: string }
  | { type: 'line'; key: string; players: Player[] }
  | { type: 'tail'; key: string };

/** Each section's header, then its players a grid line at a time. */
export function squadRows(squad: readonly Player[], columns: number): Row[] {
  const rows: Row[] = [];
  // Needs columns of at least 1: with 0 the inner loop would never advance. Sections arrive
  // without empty ones, so each header has a line below it.
  for (const s of squadSections(squad)) {
    rows.push({ type: 'header', key: s.title, title: s.title });
    // Five players in 2 columns give lines starting at 0, 2 and 4, the last holding one player.
    // The start index keeps the keys of one section's lines apart.
    for (let i = 0; i < s.players.length; i += columns)
      rows.push({ type: 'line', key: `${s.title}-${i}`, players: s.players.slice(i, i + columns) });
  }
  // Added even for an empty squad, as the spacer that ends the list.
  rows.push({ type: 'tail', key: 'tail' });
  return rows;
}

/** A squad row: picture, name, position and follow button; a tap opens the player's page. */
export function PlayerListItem({ player, columns, national }: { player: Player; columns: number; national: boolean }) {
  const paths = useWebPath();
  // The name's share is taken from the window, not the list's box: a 1200 wide window with 3
  // columns gives 0.3 * 1200 / 3 = 120.
  const { width: W } = useWindowSize();
  const name = player.name ?? '';
  const id = player.id ?? '';
  return (
    <EntityListRow
      picture={<SeoCircleAvatar url={roundPicture(player, national)} alt={name} kind="player" radius={40} />}
      name={name}
      subtitle={player.position ?? ''}
      nameWidth={(0.3 * W) / columns}
      href={paths.player(id)}
      onTap={() => {
        // A player without an id has no page to open, so the tap does nothing.
        if (id !== '') openPage(pageAddress.PlayerScreen(id, 0, national), { record: player });
      }}
      follow={{ count: player.countFavorites, kind: 'player', id }}
      testID={`squad-player-${id}`}
    />
  );
}

/** The "Squad" tab: the players by position, national-team pictures for a national team. */
export function TeamSquad({ teamId, national }: { teamId: string; national: boolean }) {
  const ctx = useViewContext();
  const con = useController(() => new TeamSquadController());
  const [box, onLayout] = useBoxSize();
  const load = () => void con.listenForSquadModel(teamId);
  // Calls the controller directly because load is a new function on each render; as a dependency
  // it would start a fetch every time.
  useEffect(() => void con.listenForSquadModel(teamId), [con, teamId]);
  useEffect(() => analytics.logScreenView('TeamSquad', 'TeamScreen() TeamSquad()'));

  const squad = con.squadModel;
  const tabScroll = useTabScroll(load);
  let body = null;
  // The error comes before the loader, since a failed first load also leaves no squad and would
  // otherwise look like endless loading. With players already held, an error leaves the list
  // standing.
  if (con.errorMessage !== undefined && !squad?.length) body = <ErrorBox text={con.errorMessage} onRefresh={load} />;
  else if (!squad) body = <LoaderWidget radius={20} />;
  else if (squad.length === 0) body = <Massage text="we're working on updating players." />;
  else if (box) {
    const columns = teamRowColumns(box.width);
    // A line is a quarter of a column high but at least 80, twice the avatar's radius: a 400 wide
    // column gives 100, a 300 wide one 75, raised to 80.
    const cell = Math.max(80, box.width / columns / 4);
    body = (
      <FlashList
        data={squadRows(squad, columns)}
        extraData={columns}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.type}
        {...tabScroll}
        renderItem={({ item }) => {
          if (item.type === 'header') return <MatchHeaderWidget title={item.title} />;
          if (item.type === 'tail') return <View style={styles.tail} />;
          // Fixed widths keep a short last line aligned with the columns above. The index in the
          // key separates players without an id.
          return (
            <View style={[styles.line, { height: cell }]}>
              {item.players.map((p, i) => (
                <View key={`${p.id ?? ''}-${i}`} style={{ width: box.width / columns }}>
                  <PlayerListItem player={p} columns={columns} national={national} />
                </View>
              ))}
            </View>
          );
        }}
        testID={`squad-list-${columns}`}
      />
    );
  }
  // This outer view is drawn even while body is null, because its onLayout supplies the box the
  // list waits for.
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} onLayout={onLayout} testID="team-squad">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { flexDirection: 'row' },
  tail: { height: LIST_TAIL },
});

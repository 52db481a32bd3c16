/*
 * Loads a season's teams and draws them in a grid that follows the measured width of the tab. The
 * controller holds the teams and the error text, and the render picks error box, loader, message
 * or grid from them. Loaded teams stay undrawn until the box has been measured, because columns
 * and tile heights depend on its width.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';

import { LeagueTeamsController } from '@/controller/league_teams_controller';
import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { useBoxSize } from '@/Widget/useBoxSize';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { useTabScroll } from '../entity/EntityTabsFrame';
import { teamRowColumns } from '../entity/gridColumns';
import { TeamListItem } from './TeamListItem';

/** The "Teams" tab: the season's teams in 1, 2 or 3 columns by the width the tab has. */
export function LeagueTeams({ leagueId, seasonId }: { leagueId: string; seasonId: string }) {
  const ctx = useViewContext();
  const con = useController(() => new LeagueTeamsController());
  const [box, onLayout] = useBoxSize();
  const load = () => void con.listenForleagueTeams(leagueId, seasonId);
  // Repeats the call instead of depending on load, which is a new function on each render and
  // would start a read every time.
  useEffect(() => void con.listenForleagueTeams(leagueId, seasonId), [con, leagueId, seasonId]);
  useEffect(() => analytics.logScreenView('LeagueTeams', 'LeagueScreen() LeagueTeams()'));

  const teams = con.leagueTeams;
  const tabScroll = useTabScroll(load);
  let body = null;
  // The error is tested before the loader, since teams are missing in both states. While teams are
  // held, an error does not replace them.
  if (con.errorMessage !== undefined && !teams?.length) body = <ErrorBox text={con.errorMessage} onRefresh={load} />;
  else if (!teams) body = <LoaderWidget radius={20} />;
  else if (teams.length === 0) body = <Massage text="we're working on updating teams." />;
  else if (box) {
    // The count is also the list's key, so a new count mounts a new list. At 1400 wide, three
    // columns give tiles about 117 high; at 510, two columns give 63.75, raised to 80.
    const columns = teamRowColumns(box.width);
    body = (
      <FlashList
        key={columns}
        data={teams}
        numColumns={columns}
        keyExtractor={(t, i) => `${t.id ?? ''}-${i}`}
        {...tabScroll}
        renderItem={({ item }) => (
          // A tile is four times as wide as high, but never lower than its 80-high row.
          <View style={{ height: Math.max(80, box.width / columns / 4) }}>
            <TeamListItem team={item} columns={columns} />
          </View>
        )}
        testID={`league-teams-grid-${columns}`}
      />
    );
  }
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} onLayout={onLayout} testID="league-teams">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

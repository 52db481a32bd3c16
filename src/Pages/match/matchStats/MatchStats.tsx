/*
 * Loads a match's statistics through a LineupController and shows them as a team comparison or as
 * player rankings. One answer feeds both views, so the toggle only changes what is drawn and
 * fetches nothing by itself. Each render goes through the states in order: error, loader, empty
 * message, then the scrolling page.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LineupController } from '@/controller/lineup_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';

import { useMatchScroll } from '../MatchPageFrame';
import { TogglePills } from '../TogglePills';
import { MatchPlayerStatsTab } from './MatchPlayerStatsTab';
import { MatchTeamStatsTab } from './MatchTeamStatsTab';

/** The statistics tab: the team comparison or the player rankings, by a two-way toggle. */
export function MatchStats({ id, match }: { id: string; match: MatchInfoModel }) {
  const onScroll = useMatchScroll();
  const controller = useController(() => new LineupController());
  // Kept above the early returns, as hooks must be; the chosen view therefore also survives a
  // render that shows the loader or the error.
  const [view, setView] = useState<'teams' | 'players'>('teams');
  // The effect below depends on this function, so it must stay the same between renders: without
  // useCallback every render would load again. The error box and the pull use it as well.
  const load = useCallback(() => void controller.listenForMatchTeamStatsModels(id), [controller, id]);
  // Once per tab view; a pull loads again.
  useEffect(load, [load]);
  useEffect(() => analytics.logScreenView('MatchStats', 'MatchScreen() MatchStats()'));
  const stats = controller.matchTeamPlayerStats;
  // Tested before the loader, since a failed first load also has no statistics and would otherwise
  // spin without end. While statistics are held, an error does not replace them.
  if (controller.errorMessage !== undefined && stats === undefined) {
    return <ErrorBox text={controller.errorMessage} onRefresh={load} testID="stats-error" />;
  }
  if (stats === undefined) return <LoaderWidget radius={20} />;
  // Only when both lists are empty does the toggle go away. With two teams and no players it
  // stays, and the players view shows its own message.
  if (stats.teams.length === 0 && stats.players.length === 0) {
    return (
      <View style={styles.fill} testID="stats-message">
        <Massage text="No Stats available yet." />
      </View>
    );
  }
  // A ScrollView has no header property of its own, so the header component is drawn as its first
  // child; either of the two may be absent.
  const refresh = dayRefreshProps(load);
  return (
    <ScrollView
      style={styles.fill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="match-stats"
      refreshControl={
        refresh.onRefresh ? <RefreshControl refreshing={false} onRefresh={refresh.onRefresh} /> : undefined
      }
    >
      {refresh.ListHeaderComponent ?? null}
      <View style={styles.h20} />
      <TogglePills
        pills={[
          { key: 'teams', label: 'Teams' },
          { key: 'players', label: 'Players' },
        ]}
        selected={view}
        // Either button swaps the view, the highlighted one included.
        onTap={() => setView(view === 'teams' ? 'players' : 'teams')}
        gap={20}
        testID="stats-toggle"
      />
      {view === 'teams' ? (
        stats.teams.length === 0 ? (
          <Massage text="No Teams Stats available yet." />
        ) : (
          <MatchTeamStatsTab teams={stats.teams} match={match} />
        )
      ) : stats.players.length === 0 ? (
        <Massage text="No Players Stats available yet." />
      ) : (
        <MatchPlayerStatsTab players={stats.players} match={match} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  h20: { height: 20 },
});

/*
 * Runs the line-up tab: it loads line-ups and player statistics through LineupController, then
 * shows an error, a loader, an empty message or the pitch with substitutes, tested in that order.
 * The selected team and drag mode live here and are passed down to the parts. Both loads must have
 * delivered before the pitch is drawn, since the pitch and the substitutes need the statistics as
 * well.
 */
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LineupController } from '@/controller/lineup_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { layoutClassOf } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { useMatchScroll } from '../MatchPageFrame';
import { announceDragMode, LineupArrangement, LineupPitch, NoLineup } from './LineupParts';
import { Substitutes } from './Substitutes';

/** The line-up tab: one team's formation on the pitch, its substitutes, and a drag mode to rearrange it. */
export function MatchLineup({ id, match }: { id: string; match: MatchInfoModel }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width: W } = useWindowSize();
  const onScroll = useMatchScroll();
  const controller = useController(() => new LineupController());
  // Index into the line-ups and also the choice between team1 (0) and team2 (1), so the line-ups
  // are expected in that same order.
  const [selectedTeam, setSelectedTeam] = useState(0);
  const [dragMode, setDragMode] = useState(false);
  const capture = useRef<View>(null);
  // Once per tab view; a pull reloads the line-ups only.
  useEffect(() => {
    // The two loads start together and neither waits for the other, so either result may arrive
    // first.
    void controller.listenForLineupModels(id);
    void controller.listenForMatchTeamStatsModels(id);
  }, [controller, id]);
  useEffect(() => analytics.logScreenView('MatchLineup', 'MatchScreen() MatchLineup()'));

  const lineups = controller.lineupModel;
  const stats = controller.matchTeamPlayerStats;
  // An error takes over the tab only while something needed is missing. If a later reload fails
  // with line-ups and statistics already present, they stay on screen.
  if (controller.errorMessage !== undefined && (!lineups?.length || stats === undefined)) {
    const retry = () => {
      void controller.listenForLineupModels(id);
      void controller.listenForMatchTeamStatsModels(id);
    };
    return <ErrorBox text={controller.errorMessage} onRefresh={retry} testID="lineup-error" />;
  }
  if (lineups === undefined || stats === undefined) return <LoaderWidget radius={20} />;
  const L = lineups[selectedTeam];
  // Flips between 0 and 1. Drag mode is left as it is, so it stays on when the team changes.
  const switchTeam = () => setSelectedTeam(1 - selectedTeam);
  // With one line-up and team 1 selected, L is undefined but the list is not empty, so hasOther is
  // true and the user can get back.
  if (lineups.length === 0 || !L) {
    return <NoLineup match={match} selectedTeam={selectedTeam} onSwitch={switchTeam} hasOther={lineups.length > 0} />;
  }
  const team = selectedTeam === 0 ? match.team1 : match.team2;
  const isNational = team?.isNational === true;
  const kind = layoutClassOf(W);
  const toggle = (on: boolean) => {
    setDragMode(on);
    announceDragMode(on, tr);
  };
  // On a window 1000 wide that is not a phone the pitch gets 500, leaving the other half for the
  // substitutes.
  const pitch = (
    <LineupPitch
      lineup={L}
      isNational={isNational}
      stats={stats}
      pitchWidth={kind === 'phone' ? W : W / 2}
      match={match}
      selectedTeam={selectedTeam}
      onSwitch={switchTeam}
      dragMode={dragMode}
      onToggle={toggle}
      kind={kind}
      capture={capture}
    />
  );
  const subs = <Substitutes substitutes={L.substitutes} isNational={isNational} match={match} stats={stats} />;
  // Gives either a pull handler or a header element to place above the content; the scroll view
  // below copes with either being absent.
  const refresh = dayRefreshProps(() => void controller.listenForLineupModels(id));
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: MYContext.bgColor(ctx) }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="match-lineup"
      refreshControl={
        refresh.onRefresh ? <RefreshControl refreshing={false} onRefresh={refresh.onRefresh} /> : undefined
      }
    >
      {refresh.ListHeaderComponent ?? null}
      <LineupArrangement kind={kind} pitch={pitch} substitutes={subs} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LineupController } from '@/controller/lineup_controller';
import { useController } from '@/controller/useController';
import type { MatchInfoModel } from '@/model/matchInfo';
import { analytics } from '@/platform/analytics';
import { showSnackbar } from '@/platform/dialog';
import { dayRefreshProps } from '@/Widget/DayRefresh';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { SlideSwitch } from '@/Widget/SlideSwitch';
import type { SlideSwitchLook } from '@/Widget/SlideSwitch';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import { layoutClassOf } from '~/utilities/themes/Responsive';

import { useMatchScroll } from '../MatchPageFrame';
import { MatchIcon } from '../matchIcons';
import { TogglePills } from '../TogglePills';
import { Playground } from './Playground';
import { Substitutes } from './Substitutes';

const EDIT_LOOK: SlideSwitchLook = {
  width: 40,
  height: 20,
  knob: 20,
  knobOn: paletteMatch.accent,
  knobOff: paletteMatch.white,
};

/** The edit switch: a small slide switch with a pen, crossed out while off, on its knob. */
function EditSwitch({ on, onToggle }: { on: boolean; onToggle: (v: boolean) => void }) {
  const { tr } = useTr();
  return (
    <View style={styles.switch}>
      <SlideSwitch
        value={on}
        look={EDIT_LOOK}
        onToggle={onToggle}
        knobContent={<MatchIcon name={on ? 'edit' : 'editOff'} color={paletteMatch.black} size={14} />}
        label={tr('Drag is ON : Now you can Drag Players in Lineup')}
        testID="lineup-edit-switch"
      />
    </View>
  );
}

/** The line-up tab: one team's formation on the pitch, its substitutes, and a drag mode to rearrange it. */
export function MatchLineup({ id, match }: { id: string; match: MatchInfoModel }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width: W, height: H } = useWindowDimensions();
  const onScroll = useMatchScroll();
  const controller = useController(() => new LineupController());
  const [selectedTeam, setSelectedTeam] = useState(0);
  const [dragMode, setDragMode] = useState(false);
  const capture = useRef<View>(null);
  // Once per tab view; a pull reloads the line-ups only.
  useEffect(() => {
    void controller.listenForLineupModels(id);
    void controller.listenForMatchTeamStatsModels(id);
  }, [controller, id]);
  useEffect(() => analytics.logScreenView('MatchLineup', 'MatchScreen() MatchLineup()'));

  const lineups = controller.lineupModel;
  const stats = controller.matchTeamPlayerStats;
  if (controller.errorMessage !== undefined && (!lineups?.length || stats === undefined)) {
    const retry = () => {
      void controller.listenForLineupModels(id);
      void controller.listenForMatchTeamStatsModels(id);
    };
    return <ErrorBox text={controller.errorMessage} onRefresh={retry} testID="lineup-error" />;
  }
  if (lineups === undefined || stats === undefined) return <LoaderWidget radius={20} />;
  const L = lineups[selectedTeam];
  if (lineups.length === 0 || !L) {
    // A team without a line-up of its own shows the empty text, and the buttons to go back to the other team.
    return (
      <View style={styles.fill} testID="lineup-message">
        {lineups.length > 0 ? (
          <TogglePills
            pills={[
              { key: '0', label: match.team1?.name ?? '' },
              { key: '1', label: match.team2?.name ?? '' },
            ]}
            selected={String(selectedTeam)}
            onTap={() => setSelectedTeam(1 - selectedTeam)}
          />
        ) : null}
        <Massage text="No Lineup Available yet." />
      </View>
    );
  }
  const team = selectedTeam === 0 ? match.team1 : match.team2;
  const isNational = team?.isNational === true;
  const kind = layoutClassOf(W);
  const toggle = (on: boolean) => {
    setDragMode(on);
    showSnackbar({
      title: tr(
        on ? 'Drag is ON : Now you can Drag Players in Lineup' : 'Drag is OFF : Players Now back to original position',
      ),
      message: tr(
        on
          ? 'move players to make your preferred lineup then share it on social media with your friends'
          : 'we hope you like this feature, share it with friends ❤️',
      ),
      durationMs: 10_000,
      position: 'top',
    });
  };
  const pitchWidth = kind === 'phone' ? W : W / 2;
  const controls = (
    <View style={styles.controls}>
      <EditSwitch on={dragMode} onToggle={toggle} />
      <View style={styles.flex} />
      <TogglePills
        pills={[
          { key: '0', label: match.team1?.name ?? '' },
          { key: '1', label: match.team2?.name ?? '' },
        ]}
        selected={String(selectedTeam)}
        // Either button, the chosen one included, switches to the other team.
        onTap={() => setSelectedTeam(1 - selectedTeam)}
        widthFactor={kind === 'phone' ? 0.3 : 0.15}
        gap={kind === 'phone' ? 20 : 30}
        testID="lineup-teams"
      />
      <View style={styles.flex} />
      <MyShareScreenshot boundaryKey={capture} color={MYContext.mainFont(ctx)} testID="lineup-share" />
    </View>
  );
  const captureArea = (
    <View ref={capture} collapsable={false} style={{ width: pitchWidth, backgroundColor: MYContext.bgColor(ctx) }}>
      <View style={{ height: kind === 'phone' ? 0.03 * H : 20 }} />
      {controls}
      <Playground
        key={`${selectedTeam}-${dragMode ? 1 : 0}`}
        height={1.102 * pitchWidth}
        width={pitchWidth}
        plan={L.plan}
        players={L.players}
        dragMode={dragMode}
        isNational={isNational}
        match={match}
        stats={stats}
      />
      {kind === 'phone' ? <View style={styles.h10} /> : null}
    </View>
  );
  const subs = <Substitutes substitutes={L.substitutes} isNational={isNational} match={match} stats={stats} />;
  let body: ReactNode;
  if (kind === 'phone') {
    body = (
      <View>
        {captureArea}
        <AdsWidget iosKey="ios_match_lineup" androidKey="android_match_lineup" />
        {subs}
        <View style={styles.h100} />
      </View>
    );
  } else {
    body = (
      <View style={styles.row}>
        {captureArea}
        <View style={{ width: W / 2 }}>
          {kind === 'tablet' ? <AdsWidget iosKey="ios_match_lineup" androidKey="android_match_lineup" /> : null}
          {subs}
          <View style={styles.h100} />
        </View>
      </View>
    );
  }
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
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  flex: { flex: 1 },
  h10: { height: 10 },
  h100: { height: 100 },
  switch: { margin: 10 },
});

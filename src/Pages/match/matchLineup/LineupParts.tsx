/*
 * Supplies the building blocks of the line-up tab: the message for a team without a line-up, the
 * pitch with its controls, the snackbar about drag mode, and the arrangement of pitch and
 * substitutes by screen class. The selected team and drag mode are owned by the caller and arrive
 * as props, with callbacks to change them. LineupPitch passes its shared props on to
 * LineupControls and uses some of them itself, so the capture ref it attaches to its view is the
 * same one the share button receives.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Lineup } from '@/model/lineup';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import { showSnackbar } from '@/platform/dialog';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { Massage } from '@/Widget/Massage';
import { MyShareScreenshot } from '@/Widget/MyShareScreenshot';
import { SlideSwitch } from '@/Widget/SlideSwitch';
import type { SlideSwitchLook } from '@/Widget/SlideSwitch';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteMatch } from '~/utilities/themes/paletteMatch';
import type { LayoutClass } from '~/utilities/themes/Responsive';
import { useWindowSize } from '@/platform/firstFrame';

import { MatchIcon } from '../matchIcons';
import { TogglePills } from '../TogglePills';
import { Playground } from './Playground';

/**
 * Kept at module level so that the switch gets the same object on each render.
 */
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

/**
 * The keys are the team indexes as text and must match String(selectedTeam), or no button would
 * appear chosen. A missing team leaves its button with an empty label.
 */
const teamPills = (match: MatchInfoModel) => [
  { key: '0', label: match.team1?.name ?? '' },
  { key: '1', label: match.team2?.name ?? '' },
];

/**
 * onSwitch takes no team: with two sides, switching means going to the other one, whichever button
 * was tapped.
 */
type TeamChoice = { match: MatchInfoModel; selectedTeam: number; onSwitch: () => void };

/** A team without a line-up of its own: the empty text, and the buttons to go back to the other team. */
export function NoLineup({ match, selectedTeam, onSwitch, hasOther }: TeamChoice & { hasOther: boolean }) {
  // The buttons appear only if some line-up exists to go back to; when there is none for either
  // team, the text stands alone.
  return (
    <View style={styles.fill} testID="lineup-message">
      {hasOther ? <TogglePills pills={teamPills(match)} selected={String(selectedTeam)} onTap={onSwitch} /> : null}
      <Massage text="No Lineup Available yet." />
    </View>
  );
}

/** Tells what the drag mode now does, since the pitch itself does not show it. */
export function announceDragMode(on: boolean, tr: (key: string) => string) {
  // The English sentences are the keys handed to tr, so changing a character here, the emoji
  // included, means changing the translations too. The title for "on" is also the label of the
  // edit switch. The message stays for 10 seconds.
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
}

/** Above the pitch: the edit switch, the team buttons and the share button. */
function LineupControls({
  match,
  selectedTeam,
  onSwitch,
  dragMode,
  onToggle,
  kind,
  capture,
}: TeamChoice & {
  dragMode: boolean;
  onToggle: (on: boolean) => void;
  kind: LayoutClass;
  /**
   * Created by the caller, attached to the view in LineupPitch and read by the share button.
   */
  capture: RefObject<View | null>;
}) {
  const ctx = useViewContext();
  // The two flexible spacers take equal shares of the free width, keeping the team buttons between
  // the switch and the share button.
  return (
    <View style={styles.controls}>
      <EditSwitch on={dragMode} onToggle={onToggle} />
      <View style={styles.flex} />
      <TogglePills
        pills={teamPills(match)}
        selected={String(selectedTeam)}
        // Either button, the chosen one included, switches to the other team.
        onTap={onSwitch}
        widthFactor={kind === 'phone' ? 0.3 : 0.15}
        gap={kind === 'phone' ? 20 : 30}
        testID="lineup-teams"
      />
      <View style={styles.flex} />
      <MyShareScreenshot boundaryKey={capture} color={MYContext.mainFont(ctx)} testID="lineup-share" />
    </View>
  );
}

/** What the share button captures: the controls and the formation on its pitch. */
export function LineupPitch({
  lineup,
  isNational,
  stats,
  pitchWidth,
  ...choice
}: Parameters<typeof LineupControls>[0] & {
  lineup: Lineup;
  isNational: boolean;
  stats: MatchTeamPlayerStats;
  pitchWidth: number;
}) {
  const ctx = useViewContext();
  const { height: H } = useWindowSize();
  // These are picked out for use here while choice stays whole, so LineupControls still receives
  // all of its props.
  const { kind, capture, selectedTeam, dragMode, match } = choice;
  // The key on Playground joins team and drag mode, for example "0-1" for the first team with
  // dragging on. Changing either one mounts a new Playground, so positions held in its own state
  // do not carry over to the other team or survive turning the mode off. The height follows the
  // width: a pitch 400 wide is 440.8 high.
  return (
    <View ref={capture} collapsable={false} style={{ width: pitchWidth, backgroundColor: MYContext.bgColor(ctx) }}>
      <View style={{ height: kind === 'phone' ? 0.03 * H : 20 }} />
      <LineupControls {...choice} />
      <Playground
        key={`${selectedTeam}-${dragMode ? 1 : 0}`}
        height={1.102 * pitchWidth}
        width={pitchWidth}
        plan={lineup.plan}
        players={lineup.players}
        dragMode={dragMode}
        isNational={isNational}
        match={match}
        stats={stats}
      />
      {kind === 'phone' ? <View style={styles.h10} /> : null}
    </View>
  );
}

/** The pitch over the substitutes on a phone, beside them on a wider screen. */
export function LineupArrangement({
  kind,
  pitch,
  substitutes,
}: {
  kind: LayoutClass;
  pitch: ReactNode;
  substitutes: ReactNode;
}) {
  // The window width rather than a measured one; the substitutes' half below matches the
  // half-window pitch that MatchLineup passes on wider screens.
  const { width: W } = useWindowSize();
  if (kind === 'phone') {
    return (
      <View>
        {pitch}
        <AdsWidget iosKey="ios_match_lineup" androidKey="android_match_lineup" />
        {substitutes}
        <View style={styles.h100} />
      </View>
    );
  }
  // On wider screens the advertisement heads the substitutes' column, and only for the tablet
  // class; on a phone it separates the pitch from the substitutes. The 100 high spacer leaves room
  // to scroll past the last substitute.
  return (
    <View style={styles.row}>
      {pitch}
      <View style={{ width: W / 2 }}>
        {kind === 'tablet' ? <AdsWidget iosKey="ios_match_lineup" androidKey="android_match_lineup" /> : null}
        {substitutes}
        <View style={styles.h100} />
      </View>
    </View>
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

/*
 * Compares the two sides of a match in blocks, each a ring for a key statistic with bars for
 * further ones, and opens a block's halves on a page of its own. MatchTeamStatsTab first checks
 * that there is something to compare, then draws the blocks and keeps the one that is open.
 * DataTeamDetails draws that block again through the same DataTeamBlock, now with a half chosen.
 * The order of the entries matters throughout: the first is drawn as team1 and the second as
 * team2.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchInfoModel } from '@/model/matchInfo';
import type { MatchTeamStats } from '@/model/match_team_stats';
import { analytics } from '@/platform/analytics';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { ColoredLine } from '@/Widget/ColoredLine';
import { ColoredPie } from '@/Widget/ColoredPie';
import { DataContainer } from '@/Widget/DataContainer';
import { DataTitle } from '@/Widget/DataTitle';
import { Massage } from '@/Widget/Massage';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { paletteMatch } from '~/utilities/themes/paletteMatch';

import { MatchIcon } from '../matchIcons';
import { TogglePills } from '../TogglePills';
import { TEAM_BLOCKS, statValue } from './statsRules';
import type { TeamBlock } from './statsRules';
import { StatsSubPage } from './StatsSubPage';

type Half = 1 | 2;

/** A side's values: the whole match, or one half (none when the backend gave no such half). */
function valuesOf(entry: MatchTeamStats | undefined, half: Half | undefined): Record<string, unknown> | undefined {
  if (!entry) return undefined;
  if (half === undefined) return entry.toMap();
  const h = half === 1 ? entry.h1 : entry.h2;
  return h ? h.toMap() : undefined;
}

/**
 * True only when the first two entries both carry both halves. One missing second half, on either
 * side, is enough to take the halves page away from every block.
 */
export function halvesKnown(teams: readonly MatchTeamStats[]): boolean {
  const [a, b] = teams;
  return !!(a?.h1 && a.h2 && b?.h1 && b.h2);
}

function blockIcon(block: TeamBlock) {
  return <MatchIcon name={block.icon} color={paletteMatch.team2} size={20} />;
}

type BlockProps = {
  teams: readonly MatchTeamStats[];
  block: TeamBlock;
  /**
   * Absent for the whole match. Its absence also turns on the title, the details control and the
   * dropping of empty rows.
   */
  half?: Half;
  match: MatchInfoModel;
  /**
   * Given by the tab only; the halves page leaves it out, so it cannot open itself again.
   */
  onHalves?: () => void;
};

/** One block: the ring of its key statistic and a bar per further statistic, for the whole match or one half. */
export function DataTeamBlock({ teams, block, half, match, onHalves }: BlockProps) {
  // Must stay above the early return below, since hooks have to run in the same order at each
  // render.
  const boundary = useRef<View>(null);
  const whole = half === undefined;
  // These are whole-match values even when a half is shown; they decide only whether the block
  // appears. The values drawn are v1 and v2 below.
  const [a, b] = [teams[0]?.toMap() ?? {}, teams[1]?.toMap() ?? {}];
  // Hidden when both sides have none of the key statistic over the whole match, on the halves page too.
  if (statValue(a, block.pieKey) === 0 && statValue(b, block.pieKey) === 0) return null;
  const known = halvesKnown(teams);
  const v1 = valuesOf(teams[0], half) ?? {};
  const v2 = valuesOf(teams[1], half) ?? {};
  // For the whole match a row of 0 and 0 is dropped, while 0 and 3 stays. A half keeps all its
  // rows, so the list does not change its length when the toggle is tapped.
  const rows = block.rows.filter(([key]) => !whole || statValue(v1, key) !== 0 || statValue(v2, key) !== 0);
  return (
    <View ref={boundary} collapsable={false} testID={`team-block-${block.pieKey}`}>
      <DataContainer
        showDetails={whole}
        onDetails={known ? onHalves : undefined}
        testID={`team-block-${block.pieKey}-card`}
      >
        {whole ? (
          <SeoInkWell anchorText="type" href="link" onTap={() => (known ? onHalves?.() : undefined)}>
            <DataTitle title={block.title} icon={blockIcon(block)} showArrow={known} shareKey={boundary} />
          </SeoInkWell>
        ) : null}
        <View style={styles.h15} />
        <ColoredPie
          title={block.pieTitle}
          values={{ Team2: statValue(v2, block.pieKey), Team1: statValue(v1, block.pieKey) }}
          percent={block.percent}
          team1={match.team1}
          team2={match.team2}
        />
        {rows.map(([key, label]) => (
          <ColoredLine
            key={key}
            label={label}
            value1={statValue(v1, key)}
            value2={statValue(v2, key)}
            testID={`team-row-${key}`}
          />
        ))}
      </DataContainer>
    </View>
  );
}

/** The halves page of a block: the first or the second half, by a toggle. */
export function DataTeamDetails({
  teams,
  block,
  match,
  onClose,
}: {
  teams: readonly MatchTeamStats[];
  block: TeamBlock;
  match: MatchInfoModel;
  onClose: () => void;
}) {
  // Lives only as long as the page: closing it unmounts this component, and the next opening
  // starts at the first half. The pills use text keys, hence the String(half) for the selected
  // one.
  const [half, setHalf] = useState<Half>(1);
  return (
    <StatsSubPage
      title={<DataTitle title={block.title} icon={blockIcon(block)} />}
      onClose={onClose}
      testID="team-halves"
    >
      <View style={styles.h20} />
      <TogglePills
        pills={[
          { key: '1', label: '1st Half' },
          { key: '2', label: '2nd Half' },
        ]}
        selected={String(half)}
        onTap={() => setHalf(half === 1 ? 2 : 1)}
        gap={20}
      />
      <DataTeamBlock teams={teams} block={block} half={half} match={match} />
      <AdsWidget iosKey="ios_match_stats_teams_details" androidKey="android_match_stats_teams_details" />
    </StatsSubPage>
  );
}

/** The teams view: "Top Stats", "Cards" and "Shots", with banner slots between them. */
export function MatchTeamStatsTab({ teams, match }: { teams: readonly MatchTeamStats[]; match: MatchInfoModel }) {
  const [open, setOpen] = useState<TeamBlock | null>(null);
  useEffect(() => analytics.logScreenView('MatchTeamStatsTab', 'MatchScreen() MatchStats() MatchTeamStatsTab()'));
  // Both entries are needed: a single one has no side to compare with.
  if (teams.length < 2) return <Massage text="No Teams Stats available yet." />;
  const a = teams[0]?.toMap() ?? {};
  const b = teams[1]?.toMap() ?? {};
  // This one statistic decides for the whole view: 55 and 45 pass, 0 and 0 give the message even
  // if other values are known.
  if (statValue(a, 'possestion_time') === 0 && statValue(b, 'possestion_time') === 0)
    return <Massage text="No Teams Stats available yet." />;
  // The cast tells the compiler that there are three blocks, and nothing checks it at run time.
  // With fewer, DataTeamBlock would get undefined and throw on reading pieKey; a fourth would not
  // be drawn.
  const [top, cards, shots] = TEAM_BLOCKS as [TeamBlock, TeamBlock, TeamBlock];
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type at each render, and React would mount its block anew every time.
  const block = (bl: TeamBlock) => (
    <DataTeamBlock teams={teams} block={bl} match={match} onHalves={() => setOpen(bl)} />
  );
  // The banner slots do not depend on their neighbours: they are drawn even when a block hides
  // itself.
  return (
    <View testID="team-stats">
      {block(top)}
      <AdsWidget iosKey="ios_match_stats_teams1" androidKey="android_match_stats_teams1" />
      {block(cards)}
      <AdsWidget iosKey="ios_match_stats_teams2" androidKey="android_match_stats_teams2" />
      {block(shots)}
      <View style={styles.h100} />
      {open ? <DataTeamDetails teams={teams} block={open} match={match} onClose={() => setOpen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  h15: { height: 15 },
  h20: { height: 20 },
  h100: { height: 100 },
});

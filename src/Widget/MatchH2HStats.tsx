import { useRef } from 'react';
import { View } from 'react-native';

import type { H2HModel } from '@/model/h2h';
import type { Team } from '@/model/team';

import { ColoredLine } from './ColoredLine';
import { ColoredPie } from './ColoredPie';
import { DataContainer } from './DataContainer';
import { DataTitle } from './DataTitle';

export type MatchH2HStatsProps = {
  h2h: H2HModel;
  /** The slot shows the team placeholder instead of the team's logo. */
  hideTeam1: boolean;
  hideTeam2: boolean;
  /** The block's title and the caption of its share. */
  title: string;
  team1?: Team;
  team2?: Team;
  testID?: string;
};

/** The rows of the summary, each label with the first and the second side's counter. */
export function h2hRows(h: H2HModel): readonly [label: string, first: number, second: number][] {
  return [
    ['Lost', h.lose, h.win],
    ['Draw', h.draw, h.draw],
    ['Won Home', h.winAsTeam1, h.loseAsTeam2],
    ['Won Away', h.winAsTeam2, h.loseAsTeam1],
    ['Lost Home', h.loseAsTeam1, h.winAsTeam2],
    ['Lost Away', h.loseAsTeam2, h.winAsTeam1],
    ['Lost Home with Penalties', h.loseAsTeam1Penalty, h.loseAsTeam2Penalty],
    ['Draw Home', h.drawAsTeam1, h.drawAsTeam2],
    ['Draw Away', h.drawAsTeam2, h.drawAsTeam1],
  ];
}

/** The head-to-head summary: a ring of both sides' wins and nine comparison bars, with its own share button. */
export function MatchH2HStats({
  h2h,
  hideTeam1,
  hideTeam2,
  title,
  team1,
  team2,
  testID = 'h2h-stats',
}: MatchH2HStatsProps) {
  const boundary = useRef<View>(null);
  return (
    <View ref={boundary} collapsable={false} testID={testID}>
      <DataContainer>
        <DataTitle title={title} shareKey={boundary} testID="h2h-title" />
        <View style={{ height: 20 }} />
        <ColoredPie
          title={'Most\nWins'}
          values={{ Team2: h2h.lose, Team1: h2h.win }}
          percent={false}
          team1={team1}
          team2={team2}
          hideTeam1={hideTeam1}
          hideTeam2={hideTeam2}
        />
        {h2hRows(h2h).map(([label, a, b]) => (
          <ColoredLine key={label} label={label} value1={a} value2={b} />
        ))}
      </DataContainer>
    </View>
  );
}

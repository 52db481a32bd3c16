/*
 * Renders the team and player statistics views with small hand-made entries and checks what they
 * show when data is missing: the empty text, a left-out block, or a substitute name. Entries come
 * from assigned fields or from fromJSON, and the match comes from a shared fixture.
 */
import { screen } from '@testing-library/react-native';

import { MatchPlayerStats } from '@/model/match_player_stats';
import { MatchTeamStats } from '@/model/match_team_stats';
import { match } from '@/testing/widgetFixtures';
import { renderIn } from '@/testing/widgetKit';

import { TopPlayerBlock } from '../MatchPlayerStatsTab';
import { MatchTeamStatsTab } from '../MatchTeamStatsTab';

test('a single team-statistics entry shows the empty text, not a half-drawn comparison', () => {
  const one = Object.assign(new MatchTeamStats(), { possestionTime: 55 });
  renderIn(<MatchTeamStatsTab teams={[one]} match={match()} />);
  expect(screen.getByText('No Teams Stats available yet.')).toBeTruthy();
});

// Both sides have shots in the first render, so the empty text there follows from possession being
// 0 on both sides and not from a lack of other figures.
test('the possession of both teams at 0 shows the empty text; one side above 0 shows the blocks', () => {
  const team = (possestionTime: number, shotsTotal: number) =>
    Object.assign(new MatchTeamStats(), { possestionTime, shotsTotal });
  const { unmount } = renderIn(<MatchTeamStatsTab teams={[team(0, 4), team(0, 2)]} match={match()} />);
  expect(screen.getByText('No Teams Stats available yet.')).toBeTruthy();
  // The first tree is removed so that the second set of teams starts from a fresh mount.
  unmount();
  renderIn(<MatchTeamStatsTab teams={[team(0, 4), team(60, 2)]} match={match()} />);
  expect(screen.getByTestId('team-block-possestion_time')).toBeTruthy();
  // No card for either side: the cards block is left out.
  expect(screen.queryByTestId('team-block-all_cards')).toBeNull();
});

// The second entry has a goal but no player object; it must still take a row, or the places below
// it would shift.
test('a ranking entry without a player keeps its place with the empty name text', () => {
  const withPlayer = MatchPlayerStats.fromJSON({ id: 1, team_id: 101, goals: 2, player: { id: 7, name: 'A Scorer' } });
  const without = Object.assign(new MatchPlayerStats(), { id: 2, goals: 1 });
  renderIn(
    <TopPlayerBlock title="Top Scorers" statKey="goals" players={[withPlayer, without]} match={match()} onTab />,
  );
  // Counting the name nodes proves that both rows exist before their texts are looked up.
  const names = screen.getAllByTestId('ranking-name').map((n) => n.props.children ?? '');
  expect(names.length).toBe(2);
  expect(screen.getByText('A Scorer')).toBeTruthy();
  expect(screen.getByText('update name in progress..')).toBeTruthy();
});

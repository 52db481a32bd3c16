/*
 * Holds the value rules and the block tables for match statistics. Entries are read by string key:
 * ranking turns each player into a map, takes the number through statValue and sorts on it, while
 * statText formats a number for display. The tables pair such keys with their titles and fix the
 * order in which blocks and rows are listed. Nothing here keeps state or changes its input.
 */
import type { MatchPlayerStats } from '@/model/match_player_stats';

/** A statistic's value in an entry's map: a number, 0 when it is missing. */
export function statValue(map: Record<string, unknown>, key: string): number {
  // Anything but a finite number counts as 0, including NaN, null and numeric strings such as
  // "7.5". The sort in ranking relies on this, since a NaN would make its comparisons meaningless.
  const v = map[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** A value as the rankings write it: integers in decimal, the rating with at least one fractional digit. */
export function statText(key: string, value: number): string {
  // Values other than the rating lose their fraction towards zero, so 2.9 goals would read "2".
  if (key !== 'rating') return String(Math.trunc(value));
  // A whole rating gets one zero digit (7 reads "7.0"); any other keeps its own digits without
  // rounding (7.25 stays "7.25").
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The ranking of one statistic, best first. Among equal values the entry that stood later in the list comes
 * first (a stable ascending sort read backwards). The list itself is left as it was.
 */
export function ranking(players: readonly MatchPlayerStats[], key: string): MatchPlayerStats[] {
  // The values are read once up front, so toMap runs once per player and not on every comparison.
  const values = players.map((p) => statValue(p.toMap(), key));
  // Positions are sorted instead of players, which leaves the caller's array alone. For values 3,
  // 5, 3 the ascending order is 0, 2, 1, with ties going to the lower position.
  const order = players.map((_, i) => i).sort((a, b) => (values[a] ?? 0) - (values[b] ?? 0) || a - b);
  // Reversing turns 0, 2, 1 into 1, 2, 0: the highest value leads, and of the two equal ones the
  // later comes first. Sorting in descending order with the same tie-break would swap them.
  return order.reverse().map((i) => players[i] as MatchPlayerStats);
}

/**
 * Keys must match the player map letter for letter, including spellings such as "fouls_commited"
 * and "dispossesed". A key the map lacks raises no error: statValue gives 0 for it.
 */
export const PLAYER_BLOCKS: readonly (readonly [key: string, title: string])[] = [
  ['rating', 'Top Rated'],
  ['shots_total', 'Top Total Shots'],
  ['goals', 'Top Scorers'],
  ['shots_on_goal', 'Shots on Goal'],
  ['assists', 'Top Assists'],
  ['saves', 'Top Saves'],
  ['passes', 'Total Passes'],
  ['passes_acc', 'Accurate Passes'],
  ['key_passes', 'Key Passes'],
  ['fouls_commited', 'Fouls Committed'],
  ['tackles', 'Tackles'],
  ['blocks', 'Blocks'],
  ['total_crosses', 'Total Crosses'],
  ['acc_crosses', 'Accurate Crosses'],
  ['interceptions', 'Interceptions'],
  ['clearances', 'Clearances'],
  ['dispossesed', 'Dispossesed'],
  ['saves_inside_box', 'Saves Inside Penalty area'],
  ['duels_total', 'Duels Total'],
  ['duels_won', 'Duels Won'],
  ['dribble_attempts', 'Dribble Attempts'],
  ['dribble_succ', 'Dribble Success'],
  ['dribbled_past', 'Dribbled Past'],
  ['yellow_cards', 'Yellow Cards'],
  ['hit_woodwork', 'Hit Woodwork'],
];

/**
 * Pairs of map key and label, in listing order.
 */
type Rows = readonly (readonly [key: string, label: string])[];

/**
 * Groups of player statistics under a heading. It covers more than PLAYER_BLOCKS, for example
 * minutes, red cards and penalties, so a new statistic may need an entry in both tables.
 */
export const DIALOG_GROUPS: readonly (readonly [title: string, rows: Rows])[] = [
  [
    'Top Stats',
    [
      ['rating', 'Rating'],
      ['minutes_played', 'Minutes Played'],
      ['goals', 'Goals'],
      ['assists', 'Assists'],
      ['shots_total', 'Total Shots'],
      ['passes', 'Total Passes'],
      ['passes_acc', 'Accurate Passes'],
      ['yellow_cards', 'Yellow Cards'],
      ['red_cards', 'Red Cards'],
    ],
  ],
  [
    'Attack',
    [
      ['shots_on_goal', 'Shots On Goal'],
      ['offsides', 'Offsides'],
      ['total_crosses', 'Total Crosses'],
      ['acc_crosses', 'Accurate Crosses'],
      ['pen_score', 'Pen Scored'],
      ['pen_miss', 'Pen Missed'],
      ['hit_woodwork', 'Hit Woodwork'],
    ],
  ],
  [
    'Defense',
    [
      ['dribbled_past', 'Dribbled Past'],
      ['pen_committed', 'Pen Committed'],
      ['pen_won', 'Pen Won'],
      ['pen_save', 'Pen Saved'],
      ['key_passes', 'Key Passes'],
      ['goals_conceded', 'Goals Conceded'],
      ['fouls_drawn', 'Fouls Drawn'],
      ['fouls_commited', 'Fouls Committed'],
      ['tackles', 'Tackles'],
      ['blocks', 'Blocks'],
      ['interceptions', 'Interceptions'],
      ['clearances', 'Clearances'],
      ['dispossesed', 'Dispossesed'],
      ['saves', 'Saves'],
      ['saves_inside_box', 'Saves Inside Penalty area'],
    ],
  ],
  [
    'Duels',
    [
      ['duels_total', 'Duels Total'],
      ['duels_won', 'Duels Won'],
      ['dribble_succ', 'Dribble Success'],
      ['dribble_attempts', 'Dribble Attempts'],
    ],
  ],
];

/**
 * One block of the team comparison: a pie over a single statistic, named by pieKey, and the rows
 * that go with it.
 */
export type TeamBlock = {
  title: string;
  icon: 'barChart' | 'twoCards' | 'ball';
  pieTitle: string;
  pieKey: string;
  percent: boolean;
  rows: Rows;
};

/**
 * Team keys are not interchangeable with player keys: passes are "passes_total" here but "passes"
 * for a player, and shots on goal are "shots_ongoal" here but "shots_on_goal" there. The pieKey
 * also appears in the block's test id, as in "team-block-possestion_time", so renaming one breaks
 * that lookup.
 */
export const TEAM_BLOCKS: readonly TeamBlock[] = [
  {
    title: 'Top Stats',
    icon: 'barChart',
    pieTitle: 'Possession',
    pieKey: 'possestion_time',
    percent: true,
    rows: [
      ['shots_total', 'Total Shots'],
      ['fouls', 'Fouls'],
      ['corners', 'Corners'],
      ['offsides', 'Offsides'],
      ['saves', 'Saves'],
      ['passes_total', 'Total Passes'],
      ['passes_accurate', 'Accurate Passes'],
      ['passes_pct', 'Passes PCT'],
    ],
  },
  {
    title: 'Cards',
    icon: 'twoCards',
    pieTitle: 'Cards',
    pieKey: 'all_cards',
    percent: false,
    rows: [
      ['yellow_cards', 'Yellow Cards'],
      ['red_cards', 'Red Cards'],
    ],
  },
  {
    title: 'Shots',
    icon: 'ball',
    pieTitle: 'Total Shots pie',
    pieKey: 'shots_total',
    percent: false,
    rows: [
      ['shots_ongoal', 'Shots On Goal'],
      ['shots_offgoal', 'Shots Off Goal'],
      ['shots_blocked', 'Shots Blocked'],
      ['shots_insidebox', 'Shots from penalty area'],
      ['shots_outsidebox', 'Shots Outside penalty area'],
    ],
  },
];

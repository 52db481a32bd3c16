/*
 * Checks the decoders for match statistics and for the scorer, card and assist tables. Records
 * nest here: a match holds teams and players, a team holds two halves, a leader row holds a team
 * and a player. The recurring question is how far a failure spreads. A nested value of the wrong
 * type fails the record that holds it, while a nested object with a bad value inside falls back to
 * its own error form and leaves its parent intact. The map tests pin key order and null halves.
 */
import { describeRecord, failureLines, quietLogs, without } from '../__fixtures__/recordCases';
import {
  halfStatsJson,
  matchStatsJson,
  playerJson,
  playerStatsJson,
  teamJson,
  teamStatsJson,
  topassistersJson,
  topcardsJson,
  topscorerJson,
} from '../__fixtures__/json';
import { MatchPlayerStats } from '../match_player_stats';
import { MatchTeamPlayerStats } from '../match_player_team_stats';
import { MatchTeamStats } from '../match_team_stats';
import { MatchTeamStatsH } from '../match_team_stats_h';
import { TopAssisters } from '../topassisters';
import { TopCards } from '../topcards';
import { Topscorers } from '../topscorers';

// A list entry that is no object, such as 1 under "players", fails the whole record and not just
// its own place in the list.
describeRecord('MatchTeamPlayerStats', {
  decode: MatchTeamPlayerStats.fromJSON,
  full: matchStatsJson,
  decoded: { teams: [{ teamId: 7 }, { teamId: 8 }], players: [{ id: 21 }] },
  missing: [
    { key: 'teams', gives: { teams: [], players: [{ id: 21 }] } },
    { key: 'players', gives: { players: [] } },
  ],
  wrong: [
    ['teams', {}],
    ['players', [1]],
  ],
  errorForm: (s) => expect(s).toEqual(new MatchTeamPlayerStats()),
  log: ['MatchTeamPlayerStats Model Error => '],
});

// allCards is the sum of the two card counts, here 2 + 1 = 3, and 1 in the first half. Counters
// take whole numbers: the text '3' and the percentage 83.5 are both refused.
describeRecord('MatchTeamStats', {
  decode: MatchTeamStats.fromJSON,
  full: teamStatsJson,
  decoded: {
    id: 1,
    teamId: 7,
    shotsTotal: 12,
    shotsOngoal: 3,
    possestionTime: 55,
    yellowCards: 2,
    redCards: 1,
    allCards: 3,
    passesPct: 83,
    h1: { shotsTotal: 6, allCards: 1 },
    h2: { passesTotal: 240 },
  },
  missing: [
    { key: 'fouls', gives: { fouls: 0 } },
    { key: 'h1', gives: { h1: undefined, teamId: 7 } },
    { key: 'h2', gives: { h2: undefined } },
  ],
  wrong: [
    ['corners', '3'],
    ['passes_pct', 83.5],
    ['h1', 'first half'],
  ],
  errorForm: (s) => expect(s).toEqual(new MatchTeamStats()),
  log: ['MatchTeamStats Model Error => '],
});

describe('team statistics maps', () => {
  quietLogs();

  test('"all_cards" follows "red_cards" and the halves stand last', () => {
    const keys = Object.keys(MatchTeamStats.fromJSON(teamStatsJson).toMap());
    // toEqual ignores key order when it compares objects, so the keys are compared as an array.
    expect(keys).toEqual([
      'object_name',
      'id',
      'team_id',
      'shots_total',
      'shots_ongoal',
      'shots_offgoal',
      'shots_blocked',
      'shots_insidebox',
      'shots_outsidebox',
      'fouls',
      'corners',
      'offsides',
      'possestion_time',
      'yellow_cards',
      'red_cards',
      'all_cards',
      'saves',
      'passes_total',
      'passes_accurate',
      'passes_pct',
      'h1',
      'h2',
    ]);
  });

  test('the error form maps every counter to 0 and the halves to no value', () => {
    const map = MatchTeamStats.fromJSON({ ...teamStatsJson, saves: 'none' }).toMap();
    expect(map['object_name']).toBe('Match Team Stats');
    // The name and the halves are taken out first because they are not numbers; id and team_id
    // stay in and must be 0 as well.
    const { object_name: _name, h1, h2, ...counters } = map;
    expect(Object.values(counters).every((v) => v === 0)).toBe(true);
    expect([h1, h2]).toEqual([null, null]);
  });

  test('both card counts missing give allCards 0', () => {
    // Missing counts are added as 0 + 0; an undefined in the sum would give NaN.
    expect(MatchTeamStats.fromJSON(without(without(teamStatsJson, 'yellow_cards'), 'red_cards')).allCards).toBe(0);
  });

  test('a bad half stays inside the half and logs, and a good half logs its card count', () => {
    const s = MatchTeamStats.fromJSON({ ...teamStatsJson, h2: { ...halfStatsJson, fouls: 'five' } });
    expect(s.teamId).toBe(7);
    expect(s.h2).toEqual(new MatchTeamStatsH());
    // A single line is expected: the half catches its own failure, so the team has nothing to log.
    // The prefix names the team record because both records log under the same one.
    expect(failureLines()).toEqual([expect.stringMatching(/^MatchTeamStats Model Error => /)]);
    const h = MatchTeamStatsH.fromJSON(halfStatsJson);
    expect(Object.keys(h.toMap())).toEqual([
      'object_name',
      'shots_total',
      'shots_ongoal',
      'shots_offgoal',
      'shots_blocked',
      'shots_insidebox',
      'shots_outsidebox',
      'fouls',
      'corners',
      'offsides',
      'possestion_time',
      'yellow_cards',
      'red_cards',
      'all_cards',
      'saves',
      'passes_total',
      'passes_accurate',
      'passes_pct',
    ]);
  });
});

describeRecord('MatchTeamStatsH', {
  decode: MatchTeamStatsH.fromJSON,
  full: halfStatsJson,
  decoded: { shotsTotal: 6, yellowCards: 1, redCards: 0, allCards: 1, passesAccurate: 200 },
  missing: [{ key: 'saves', gives: { saves: 0 } }],
  wrong: [['yellow_cards', true]],
  errorForm: (h) => expect(h).toEqual(new MatchTeamStatsH()),
  log: ['MatchTeamStats Model Error => '],
});

// is_captain is a number here, so true is refused. rating may have a fraction (8.1) while goals
// may not (1.5). position must already be a text: 4 is refused, unlike a number under an id read
// with text, which is converted.
describeRecord('MatchPlayerStats', {
  decode: MatchPlayerStats.fromJSON,
  full: playerStatsJson,
  decoded: {
    id: 21,
    teamId: 7,
    position: 'F',
    isCaptain: 1,
    goals: 1,
    duelsWon: 7,
    hitWoodwork: 1,
    minutesPlayed: 90,
    rating: 8.1,
    passesAcc: 31,
    keyPasses: 3,
    player: { id: '10' },
  },
  missing: [
    { key: 'position', gives: { position: '' } },
    { key: 'rating', gives: { rating: 0 } },
    { key: 'player', gives: { player: undefined } },
  ],
  wrong: [
    ['is_captain', true],
    ['rating', '7.1'],
    ['position', 4],
    ['goals', 1.5],
  ],
  errorForm: (s) => expect(s).toEqual(new MatchPlayerStats()),
  log: ['MatchPlayerStats Model Error => ', 'MatchPlayerStats Model Response => '],
});

test('a player rating of 7 reads as 7, and toMap keeps the 41 keys after "object_name"', () => {
  const s = MatchPlayerStats.fromJSON({ ...playerStatsJson, rating: 7 });
  expect(s.rating).toBe(7);
  const map = s.toMap();
  expect(Object.keys(map)).toHaveLength(42);
  expect(Object.keys(map).slice(0, 4)).toEqual(['object_name', 'id', 'team_id', 'position']);
  expect(Object.keys(map).slice(-5)).toEqual(['minutes_played', 'rating', 'passes_acc', 'key_passes', 'player']);
  // toMap passes the same Player object on, not a map or a copy, so changing it through the map
  // changes the statistics record.
  expect(map['player']).toBe(s.player);
});

/**
 * toEqual treats an undefined field and an absent one alike, so these two entries state that no
 * team or player may remain, without demanding the keys.
 */
const leaderErrorForm = { team: undefined, player: undefined };

describeRecord('Topscorers', {
  decode: Topscorers.fromJSON,
  full: topscorerJson,
  decoded: { id: '1', goals: '12', position: '1', penalty: '2', team: { id: '7' }, player: { id: '10' } },
  missing: [
    { key: 'penalty', gives: { penalty: '' } },
    { key: 'team', gives: { team: undefined, goals: '12' } },
  ],
  wrong: [
    ['team', 'Al Ahly'],
    ['player', ['Salah']],
  ],
  errorForm: (t) => expect(t).toEqual({ ...leaderErrorForm, id: '', goals: '', position: '', penalty: '' }),
  log: [],
});

describeRecord('TopCards', {
  decode: TopCards.fromJSON,
  full: topcardsJson,
  decoded: { id: '2', yellowcards: '7', redcards: '1', position: '3', team: { id: '8' }, player: { id: '11' } },
  missing: [{ key: 'redcards', gives: { redcards: '' } }],
  wrong: [['team', 'Zamalek']],
  errorForm: (t) => expect(t).toEqual({ ...leaderErrorForm, id: '', yellowcards: '', redcards: '', position: '' }),
  log: ['model topcards error'],
});

describeRecord('TopAssisters', {
  decode: TopAssisters.fromJSON,
  full: topassistersJson,
  decoded: { id: '3', assists: '9', position: '1', team: { id: '7' }, player: { id: '11' } },
  missing: [{ key: 'player', gives: { player: undefined, assists: '9' } }],
  wrong: [['player', 11]],
  errorForm: (t) => expect(t).toEqual({ ...leaderErrorForm, id: '', assists: '', position: '' }),
  log: [],
});

test('a leader row keeps a team with bad values in the team error form', () => {
  // 'no' is not a boolean, so Team.fromJSON fails and returns its error form, an object with id
  // ''. The row therefore has a team that is defined but empty, which a check for undefined does
  // not catch.
  const t = Topscorers.fromJSON({ ...topscorerJson, team: { ...teamJson, is_national: 'no' }, player: playerJson });
  expect(t.goals).toBe('12');
  expect(t.team).toMatchObject({ id: '', isNational: false });
});

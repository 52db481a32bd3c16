/*
 * Decodes one player's match statistics and lays them out again as a keyed map. `PLAYER_COUNTERS`
 * drives both directions: `fromJSON` fills the fields from it and `toMap` writes them back under
 * the same JSON keys. The remaining values are named by hand in each method. A value of the wrong
 * type discards the whole record for an all-zero one.
 */
import { logger } from '@/platform/logger';

import { Player } from './player';
import { describeFailure, int, objectOf, real, recordOrNone, strictText, textForm } from './read';

/** The thirty-four int counters of a player's match, as [JSON key, field], in read order. */
const PLAYER_COUNTERS = [
  ['is_captain', 'isCaptain'],
  ['is_subst', 'isSubst'],
  ['shots_total', 'shotsTotal'],
  ['shots_on_goal', 'shotsOnGoal'],
  ['goals', 'goals'],
  ['goals_conceded', 'goalsConceded'],
  ['assists', 'assists'],
  ['offsides', 'offsides'],
  ['fouls_drawn', 'foulsDrawn'],
  ['fouls_commited', 'foulsCommited'],
  ['tackles', 'tackles'],
  ['blocks', 'blocks'],
  ['total_crosses', 'totalCrosses'],
  ['acc_crosses', 'accCrosses'],
  ['interceptions', 'interceptions'],
  ['clearances', 'clearances'],
  ['dispossesed', 'dispossesed'],
  ['saves', 'saves'],
  ['saves_inside_box', 'savesInsideBox'],
  ['duels_total', 'duelsTotal'],
  ['duels_won', 'duelsWon'],
  ['dribble_attempts', 'dribbleAttempts'],
  ['dribble_succ', 'dribbleSucc'],
  ['dribbled_past', 'dribbledPast'],
  ['yellow_cards', 'yellowCards'],
  ['red_cards', 'redCards'],
  ['pen_score', 'penScore'],
  ['pen_miss', 'penMiss'],
  ['pen_save', 'penSave'],
  ['pen_committed', 'penCommitted'],
  ['pen_won', 'penWon'],
  ['hit_woodwork', 'hitWoodwork'],
  ['passes', 'passes'],
  ['minutes_played', 'minutesPlayed'],
] as const;

/** One player's statistics in a match. */
export class MatchPlayerStats {
  id = 0;
  teamId = 0;
  position = '';
  /**
   * From here to `minutesPlayed` each field name must equal the second entry of its pair in
   * `PLAYER_COUNTERS`; a new counter needs both the pair and the field.
   */
  isCaptain = 0;
  isSubst = 0;
  shotsTotal = 0;
  shotsOnGoal = 0;
  goals = 0;
  goalsConceded = 0;
  assists = 0;
  offsides = 0;
  foulsDrawn = 0;
  foulsCommited = 0;
  tackles = 0;
  blocks = 0;
  totalCrosses = 0;
  accCrosses = 0;
  interceptions = 0;
  clearances = 0;
  dispossesed = 0;
  saves = 0;
  savesInsideBox = 0;
  duelsTotal = 0;
  duelsWon = 0;
  dribbleAttempts = 0;
  dribbleSucc = 0;
  dribbledPast = 0;
  yellowCards = 0;
  redCards = 0;
  penScore = 0;
  penMiss = 0;
  penSave = 0;
  penCommitted = 0;
  penWon = 0;
  hitWoodwork = 0;
  passes = 0;
  minutesPlayed = 0;
  rating = 0;
  /**
   * These two are integers as well but stand outside the table, so both methods must mention them
   * explicitly.
   */
  passesAcc = 0;
  keyPasses = 0;
  player?: Player;

  static fromJSON(json: unknown): MatchPlayerStats {
    const r = new MatchPlayerStats();
    try {
      const o = objectOf(json);
      r.id = int(o, 'id');
      r.teamId = int(o, 'team_id');
      // Stricter than the `text` rule: a number here fails the record instead of being converted.
      r.position = strictText(o, 'position');
      // A missing or null counter becomes 0, so it cannot be told from a real zero. A value such
      // as "3" or 2.5 throws.
      for (const [key, field] of PLAYER_COUNTERS) r[field] = int(o, key);
      // Fractions are accepted here, unlike in the counters: 7.3 passes, but the text "7.3" fails.
      r.rating = real(o, 'rating');
      r.passesAcc = int(o, 'passes_acc');
      r.keyPasses = int(o, 'key_passes');
      // An absent player leaves the field unset. One that is present but malformed inside yields
      // the error form of `Player` without failing these statistics.
      r.player = recordOrNone(o, 'player', Player.fromJSON);
      return r;
    } catch (e) {
      logger.log(`MatchPlayerStats Model Error => ${describeFailure(e)}`);
      logger.log(`MatchPlayerStats Model Response => ${textForm(json)}`);
      return new MatchPlayerStats();
    }
  }

  /** The statistics views look values up by these keys; "player" is null when missing. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {
      object_name: 'Match Player Stats',
      id: this.id,
      team_id: this.teamId,
      position: this.position,
    };
    for (const [key, field] of PLAYER_COUNTERS) map[key] = this[field];
    map['rating'] = this.rating;
    map['passes_acc'] = this.passesAcc;
    map['key_passes'] = this.keyPasses;
    // The `Player` instance itself goes in, not a map of it.
    map['player'] = this.player ?? null;
    return map;
  }
}

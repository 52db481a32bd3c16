/*
 * Turns a head-to-head answer into one flat record. `fromJSON` reads the day groups from `data`,
 * and `tally` takes each number from `meta.statistics`. One failed read throws a `DecodeError`
 * that the catch logs before returning an all-zero record with no groups.
 */
import { logger } from '@/platform/logger';

import { DayMatches } from './daysMatches';
import { describeFailure, intAt, listOrEmpty, objectOf } from './read';
import type { JsonObject } from './read';

/**
 * Without `meta` or `statistics` as objects this throws; a missing or null tally gives 0, and a
 * fractional or text one throws.
 */
function tally(o: JsonObject, key: string): number {
  return intAt(o, 'meta', 'statistics', key);
}

/** The head-to-head answer: earlier meetings grouped by day, and the backend's tallies. */
export class H2HModel {
  data: DayMatches[] = [];
  winAsTeam1 = 0;
  winAsTeam2 = 0;
  loseAsTeam1 = 0;
  loseAsTeam2 = 0;
  loseAsTeam1Penalty = 0;
  loseAsTeam2Penalty = 0;
  drawAsTeam1 = 0;
  drawAsTeam2 = 0;
  win = 0;
  lose = 0;
  draw = 0;

  /** Reads the whole answer body. */
  static fromJSON(json: unknown): H2HModel {
    const r = new H2HModel();
    try {
      const o = objectOf(json);
      r.data = listOrEmpty(o, 'data', DayMatches.fromJSON);
      // The result is dropped, but the read still counts: a `total` of "7" instead of 7 fails the
      // whole answer.
      tally(o, 'total');
      r.winAsTeam1 = tally(o, 'win_as_team1');
      r.winAsTeam2 = tally(o, 'win_as_team2');
      tally(o, 'win_as_team1_penalty');
      tally(o, 'win_as_team2_penalty');
      r.loseAsTeam1 = tally(o, 'lose_as_team1');
      r.loseAsTeam2 = tally(o, 'lose_as_team2');
      r.loseAsTeam1Penalty = tally(o, 'lose_as_team1_penalty');
      r.loseAsTeam2Penalty = tally(o, 'lose_as_team2_penalty');
      r.drawAsTeam1 = tally(o, 'draw_as_team1');
      r.drawAsTeam2 = tally(o, 'draw_as_team2');
      r.win = tally(o, 'win');
      r.lose = tally(o, 'lose');
      r.draw = tally(o, 'draw');
      tally(o, 'all');
      return r;
    } catch (e) {
      logger.log(`h2h model error => ${describeFailure(e)}`);
      // A new record, because `r` may already hold the groups and some tallies.
      return new H2HModel();
    }
  }
}

import { logger } from '@/platform/logger';

import { MatchPlayerStats } from './match_player_stats';
import { MatchTeamStats } from './match_team_stats';
import { describeFailure, listOrEmpty, objectOf } from './read';

/** The statistics answer of a match: both teams and every player. */
export class MatchTeamPlayerStats {
  teams: MatchTeamStats[] = [];
  players: MatchPlayerStats[] = [];

  /** Reads the whole answer body. */
  static fromJSON(json: unknown): MatchTeamPlayerStats {
    const r = new MatchTeamPlayerStats();
    try {
      const o = objectOf(json);
      r.teams = listOrEmpty(o, 'teams', MatchTeamStats.fromJSON);
      r.players = listOrEmpty(o, 'players', MatchPlayerStats.fromJSON);
      return r;
    } catch (e) {
      logger.log(`MatchTeamPlayerStats Model Error => ${describeFailure(e)}`);
      return new MatchTeamPlayerStats();
    }
  }
}

import { logger } from '@/platform/logger';

import { MatchTeamStatsH, readTeamCounters, TeamCounterValues, teamCounterEntries } from './match_team_stats_h';
import { describeFailure, int, objectOf, recordOrNone } from './read';

/** One team's statistics in a match, with its two halves. */
export class MatchTeamStats extends TeamCounterValues {
  id = 0;
  teamId = 0;
  /** First half. */
  h1?: MatchTeamStatsH;
  /** Second half. */
  h2?: MatchTeamStatsH;

  static fromJSON(json: unknown): MatchTeamStats {
    const r = new MatchTeamStats();
    try {
      const o = objectOf(json);
      r.id = int(o, 'id');
      r.teamId = int(o, 'team_id');
      readTeamCounters(o, r);
      r.h1 = recordOrNone(o, 'h1', MatchTeamStatsH.fromJSON);
      r.h2 = recordOrNone(o, 'h2', MatchTeamStatsH.fromJSON);
      return r;
    } catch (e) {
      logger.log(`MatchTeamStats Model Error => ${describeFailure(e)}`);
      return new MatchTeamStats();
    }
  }

  /** The statistics views look values up by these keys; "h1" and "h2" are null when the half is missing. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { object_name: 'Match Team Stats', id: this.id, team_id: this.teamId };
    teamCounterEntries(this, map);
    map['h1'] = this.h1 ?? null;
    map['h2'] = this.h2 ?? null;
    return map;
  }
}

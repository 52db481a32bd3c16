import type { Lineup } from '@/model/lineup';
import { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import { getLineup } from '@/repository/lineup_repository';
import { getMatchTeamPlayerStats } from '@/repository/match_team_stats_repository';

import { ListeningController } from './ListeningController';

/** The line-ups and the statistics of a match, for the line-up and statistics tabs. */
export class LineupController extends ListeningController {
  lineupModel?: Lineup[];
  matchTeamPlayerStats?: MatchTeamPlayerStats;

  listenForLineupModels(matchId: string): Promise<void> {
    return this.listenList({
      method: 'listenForLineupModels',
      slot: 'lineup',
      request: () => getLineup(matchId),
      read: () => this.lineupModel,
      write: (list) => (this.lineupModel = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'Lineup error')),
    });
  }

  /**
   * Cleared first, so the tab shows its loader while it reloads. An answer that ended without
   * statistics leaves empty ones (the empty text); a failed one leaves none, and the error text shows.
   */
  listenForMatchTeamStatsModels(matchId: string): Promise<void> {
    return this.listenFilledRecord({
      method: 'listenForMatchTeamStatsModels',
      slot: 'stats',
      request: () => getMatchTeamPlayerStats(matchId),
      read: () => this.matchTeamPlayerStats,
      write: (s) => (this.matchTeamPlayerStats = s),
      empty: () => new MatchTeamPlayerStats(),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'Lineup error')),
    });
  }
}

/*
 * Fetches one league season's teams and keeps them in a field, leaving the run of request, store
 * and failure to the inherited `listenList`.
 */
import type { Team } from '@/model/team';
import { getLeagueTeams } from '@/repository/league_teams';

import { ListeningController } from './ListeningController';

/** The league's teams tab. */
export class LeagueTeamsController extends ListeningController {
  leagueTeams?: Team[];

  listenForleagueTeams(leagueId: string, seasonId: string): Promise<void> {
    return this.listenList({
      method: 'listenForleagueTeams',
      slot: 'leagueTeams',
      request: () => getLeagueTeams(leagueId, seasonId),
      read: () => this.leagueTeams,
      write: (list) => (this.leagueTeams = list),
      // Sets only the message; this handler itself leaves `leagueTeams` as it was.
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'leagueTeams error')),
    });
  }
}

/*
 * Holds one season's standings and hands the inherited list flow what it needs to fill them: a
 * request, a reader, a writer and an error handler. The field stays undefined until the writer
 * runs.
 */
import type { TournamentsStanding } from '@/model/tournamentsStanging';
import { getStandingsLeagues } from '@/repository/standingsLeagues_repository';

import { ListeningController } from './ListeningController';

/** The standings tab: one table per group of the season. */
export class StandingsLeaguesController extends ListeningController {
  tournamentsStanding?: TournamentsStanding[];

  listenForStandingsLeagues(leagueId: string, seasonId: string): Promise<void> {
    return this.listenList({
      method: 'listenForStandingsLeagues',
      slot: 'standings',
      // Wrapped in an arrow, so nothing is requested until listenList calls it.
      request: () => getStandingsLeagues(leagueId, seasonId),
      read: () => this.tournamentsStanding,
      write: (list) => (this.tournamentsStanding = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'Standings error')),
    });
  }
}

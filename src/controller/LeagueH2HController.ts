import type { H2HModel } from '@/model/h2h';
import type { Season } from '@/model/season';
import type { Team } from '@/model/team';
import { getMatchH2H } from '@/repository/h2h_repository';
import { getAllLeagueTeams, getLeagueSeasons } from '@/repository/Leagues_repository';
import { failureText } from '@/repository/requestFailure';

import { ListeningController } from './ListeningController';

/** A league's seasons, its teams in a season and the head-to-head of two teams in it: the pickers of the league and team pages. */
export class LeagueH2HController extends ListeningController {
  leagueSeasons?: Season[];
  /** Set when the answer of `listenForCompleteLeagueSeasons` has ended. */
  seasonsComplete = false;
  allLeagueTeams?: Team[];
  h2h?: H2HModel;

  /** Runs when the seasons' answer has ended. */
  protected readonly onSeasonsDone?: () => void;

  protected fail(key: string): () => void {
    return () => this.writeAndRebuild(() => (this.errorMessage = key));
  }

  listenForLeagueSeasons(leagueId: string): Promise<void> {
    return this.seasons(leagueId, () => this.onSeasonsDone?.());
  }

  /**
   * The seasons, and then `seasonsComplete` with a rebuild once the answer has ended: the list arrives
   * emptied first and filled record by record, so a page that chooses among all of them waits for this.
   */
  listenForCompleteLeagueSeasons(leagueId: string): Promise<void> {
    this.seasonsComplete = false;
    return this.seasons(leagueId, () => {
      this.setState(() => (this.seasonsComplete = true));
      this.onSeasonsDone?.();
    });
  }

  private seasons(leagueId: string, onDone: () => void): Promise<void> {
    return this.listenList({
      method: 'listenForLeagueSeasons',
      slot: 'seasons',
      request: () => getLeagueSeasons(leagueId),
      read: () => this.leagueSeasons,
      write: (list) => (this.leagueSeasons = list),
      onDone,
    });
  }

  /** Up to 40 teams of the league in a season. */
  listenForLeagueTeams(leagueId: string, seasonId: string): Promise<void> {
    return this.listenList({
      method: 'listenForLeagueTeams',
      slot: 'leagueTeams',
      request: () => getAllLeagueTeams(leagueId, seasonId),
      read: () => this.allLeagueTeams,
      write: (list) => (this.allLeagueTeams = list),
    });
  }

  /**
   * Either team id and the league id may be "". The old selection stays until the new one arrives.
   * A failure leaves no record, since zeros would read as teams that never met, and the error text
   * comes from the tables (the head-to-head has none of its own).
   */
  listenForMatchH2HModel(firstTeamId: string, secondTeamId: string, leagueId: string): Promise<void> {
    this.lastH2H = [firstTeamId, secondTeamId, leagueId];
    return this.listenRecord({
      method: 'listenForMatchH2HModel',
      slot: 'h2h',
      request: () => getMatchH2H(20, firstTeamId, secondTeamId, leagueId),
      store: (h) => (this.h2h = h),
      onError: (e) =>
        this.setState(() => {
          this.h2h = undefined;
          this.errorMessage = failureText(e, 'Unkown Error');
        }),
    });
  }

  private lastH2H?: [string, string, string];

  /** Asks again for the head-to-head last asked for. */
  retryMatchH2H(): void {
    if (this.lastH2H) void this.listenForMatchH2HModel(...this.lastH2H);
  }
}

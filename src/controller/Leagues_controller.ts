import type { DayMatches } from '@/model/daysMatches';
import { H2HModel } from '@/model/h2h';
import { League } from '@/model/league';
import type { Season } from '@/model/season';
import type { Team } from '@/model/team';
import type { TopAssisters } from '@/model/topassisters';
import type { TopCards } from '@/model/topcards';
import type { Topscorers } from '@/model/topscorers';
import { getMatchH2H } from '@/repository/h2h_repository';
import {
  getAllLeague,
  getAllLeagueTeams,
  getLeague,
  getLeagueFixture,
  getLeagueSeasons,
  getLeagueTopassisters,
  getleagueTopCards,
  getLeagueTopscorers,
  getListofLeagues,
} from '@/repository/Leagues_repository';

import { ListeningController } from './ListeningController';

/** The league page and its tabs, the grid of all leagues and the favourite-leagues tab. */
export class LeagueController extends ListeningController {
  league?: League;
  leagueSeasons?: Season[];
  allLeagues?: League[];
  listofLeagues?: League[];
  allLeagueTeams?: Team[];
  allLeagueDays?: DayMatches[];
  topscorers?: Topscorers[];
  topassisters?: TopAssisters[];
  topcards?: TopCards[];
  h2h?: H2HModel;
  errorMessage?: string;

  private fail(key: string): () => void {
    return () => this.writeAndRebuild(() => (this.errorMessage = key));
  }

  /** Cleared first; an answer without the league leaves an empty one, so the page shows its empty text. */
  listenForLeague(leagueId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForLeague',
      slot: 'league',
      request: () => getLeague(leagueId),
      clear: () => (this.league = undefined),
      store: (l) => (this.league = l),
      onDone: () => {
        if (this.league === undefined) this.setState(() => (this.league = new League()));
      },
    });
  }

  listenForLeagueSeasons(leagueId: string): Promise<void> {
    return this.listenList({
      method: 'listenForLeagueSeasons',
      slot: 'seasons',
      request: () => getLeagueSeasons(leagueId),
      read: () => this.leagueSeasons,
      write: (list) => (this.leagueSeasons = list),
    });
  }

  listenForAllLeague(): Promise<void> {
    return this.listenList({
      method: 'listenForAllLeague',
      slot: 'allLeagues',
      request: getAllLeague,
      read: () => this.allLeagues,
      write: (list) => (this.allLeagues = list),
      onError: this.fail('All League error'),
    });
  }

  listenForListofLeague(ids: readonly (string | null)[]): Promise<void> {
    return this.listenList({
      method: 'listenForListofLeague',
      slot: 'listofLeagues',
      request: () => getListofLeagues(ids),
      read: () => this.listofLeagues,
      write: (list) => (this.listofLeagues = list),
    });
  }

  /** Up to 40 teams of the league in a season, for the team pickers. */
  listenForLeagueTeams(leagueId: string, seasonId: string): Promise<void> {
    return this.listenList({
      method: 'listenForLeagueTeams',
      slot: 'leagueTeams',
      request: () => getAllLeagueTeams(leagueId, seasonId),
      read: () => this.allLeagueTeams,
      write: (list) => (this.allLeagueTeams = list),
    });
  }

  /** The match days of the fixture window; team id "" for every team. */
  listenForLeagueFixture(leagueId: string, teamId: string): Promise<void> {
    return this.listenList({
      method: 'listenForLeagueFixture',
      slot: 'fixture',
      request: () => getLeagueFixture(leagueId, teamId),
      read: () => this.allLeagueDays,
      write: (list) => (this.allLeagueDays = list),
      onError: this.fail('league fixture error'),
    });
  }

  listenForleagueTopscorers(leagueId: string): Promise<void> {
    return this.listenList({
      method: 'listenForleagueTopscorers',
      slot: 'topscorers',
      request: () => getLeagueTopscorers(leagueId),
      read: () => this.topscorers,
      write: (list) => (this.topscorers = list),
      onError: this.fail('league stats error'),
    });
  }

  listenForleagueTopCards(leagueId: string): Promise<void> {
    return this.listenList({
      method: 'listenForleagueTopCards',
      slot: 'topcards',
      request: () => getleagueTopCards(leagueId),
      read: () => this.topcards,
      write: (list) => (this.topcards = list),
      onError: this.fail('league stats error'),
    });
  }

  listenForleagueTopassisters(leagueId: string): Promise<void> {
    return this.listenList({
      method: 'listenForleagueTopassisters',
      slot: 'topassisters',
      request: () => getLeagueTopassisters(leagueId),
      read: () => this.topassisters,
      write: (list) => (this.topassisters = list),
      onError: this.fail('league stats error'),
    });
  }

  /** Either team id and the league id may be "". The old selection stays until the new one arrives. */
  listenForMatchH2HModel(firstTeamId: string, secondTeamId: string, leagueId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForMatchH2HModel',
      slot: 'h2h',
      request: () => getMatchH2H(20, firstTeamId, secondTeamId, leagueId),
      store: (h) => (this.h2h = h),
      onError: () => {
        this.errorMessage = 'Match h2h error';
        this.setState(() => (this.h2h = new H2HModel()));
      },
    });
  }
}

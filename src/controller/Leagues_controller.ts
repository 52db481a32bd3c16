import type { DayMatches } from '@/model/daysMatches';
import { League } from '@/model/league';
import type { TopAssisters } from '@/model/topassisters';
import type { TopCards } from '@/model/topcards';
import type { Topscorers } from '@/model/topscorers';
import {
  getAllLeague,
  getLeague,
  getLeagueFixture,
  getLeagueSeasons,
  getLeagueTopassisters,
  getleagueTopCards,
  getLeagueTopscorers,
  getListofLeagues,
} from '@/repository/Leagues_repository';

import { LeagueH2HController } from './LeagueH2HController';

/** The first reads of a league's web page, sent as it sends them; run while the app starts, they are kept for that page. */
export function requestLeaguePage(leagueId: string): void {
  void getLeagueSeasons(leagueId);
  void getLeague(leagueId);
}

/** The league page and its tabs, the grid of all leagues and the favourite-leagues tab. */
export class LeagueController extends LeagueH2HController {
  league?: League;
  allLeagues?: League[];
  listofLeagues?: League[];
  allLeagueDays?: DayMatches[];
  topscorers?: Topscorers[];
  topassisters?: TopAssisters[];
  topcards?: TopCards[];

  /** Cleared first; an answer without the league leaves an empty one, so the page shows its empty text. */
  listenForLeague(leagueId: string): Promise<void> {
    return this.listenFilledRecord({
      method: 'listenForLeague',
      slot: 'league',
      request: () => getLeague(leagueId),
      read: () => this.league,
      write: (l) => (this.league = l),
      empty: () => new League(),
      // The league the page came with is shown until its own read answers; another league's is not.
      keepShown: (shown) => shown.id === leagueId,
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
}

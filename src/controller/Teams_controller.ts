import { H2HModel } from '@/model/h2h';
import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { Season } from '@/model/season';
import { Team } from '@/model/team';
import { logger } from '@/platform/logger';
import { getMatchH2H } from '@/repository/h2h_repository';
import { getAllLeagueTeams, getLeagueSeasons } from '@/repository/Leagues_repository';
import { getAllTeams, getListofTeams, getTeam, getTeamFixture, getTeamLeagues } from '@/repository/Teams_repository';

import { ListeningController } from './ListeningController';

/** The team page and its tabs, the grid of all teams and the favourite-teams tab. */
export class TeamController extends ListeningController {
  team?: Team;
  allTeams?: Team[];
  leagueSeasons?: Season[];
  allLeagueTeams?: Team[];
  leagues?: League[];
  allMatches?: MatchInfoModel[];
  listofTeams?: Team[];
  h2h?: H2HModel;
  errorMessage?: string;

  /** Cleared first; an answer without the team leaves an empty one, so the page shows its empty text. */
  listenForTeam(teamId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForTeam',
      slot: 'team',
      request: () => getTeam(teamId),
      clear: () => (this.team = undefined),
      store: (t) => (this.team = t),
      onDone: () => {
        if (this.team === undefined) this.setState(() => (this.team = new Team()));
      },
    });
  }

  listenForAllTeam(): Promise<void> {
    return this.listenList({
      method: 'listenForAllTeam',
      slot: 'allTeams',
      request: getAllTeams,
      read: () => this.allTeams,
      write: (list) => (this.allTeams = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All Teams error')),
    });
  }

  listenForListofTeam(ids: readonly (string | null)[]): Promise<void> {
    return this.listenList({
      method: 'listenForListofTeam',
      slot: 'listofTeams',
      request: () => getListofTeams(ids),
      read: () => this.listofTeams,
      write: (list) => (this.listofTeams = list),
    });
  }

  /** The competitions the team plays in. */
  listenForTeamLeagues(teamId: string): Promise<void> {
    return this.listenList({
      method: 'listenForTeamLeagues',
      slot: 'leagues',
      request: () => getTeamLeagues(teamId),
      read: () => this.leagues,
      write: (list) => (this.leagues = list),
      onRecord: (l) => logger.log(`add listenForTeamLeagues => ${l.name}`),
    });
  }

  /** The team's matches in the fixture window; league id "" for every competition. */
  listenForTeamFixture(teamId: string, leagueId: string): Promise<void> {
    return this.listenList({
      method: 'listenForTeamFixture',
      slot: 'fixture',
      request: () => getTeamFixture(teamId, leagueId),
      read: () => this.allMatches,
      write: (list) => (this.allMatches = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'Team Fixture error')),
    });
  }

  listenForLeagueSeasons(leagueId: string): Promise<void> {
    return this.listenList({
      method: 'listenForLeagueSeasons',
      slot: 'seasons',
      request: () => getLeagueSeasons(leagueId),
      read: () => this.leagueSeasons,
      write: (list) => (this.leagueSeasons = list),
      onDone: () => logger.log('listenForLeagueSeasons done'),
    });
  }

  /** Up to 40 teams of the league in a season, for the opponent picker. */
  listenForLeagueTeams(leagueId: string, seasonId: string): Promise<void> {
    return this.listenList({
      method: 'listenForLeagueTeams',
      slot: 'leagueTeams',
      request: () => getAllLeagueTeams(leagueId, seasonId),
      read: () => this.allLeagueTeams,
      write: (list) => (this.allLeagueTeams = list),
    });
  }

  /** The opponent id and the league id may be "". The old selection stays until the new one arrives. */
  listenForMatchH2HModel(teamId: string, opponentId: string, leagueId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForMatchH2HModel',
      slot: 'h2h',
      request: () => getMatchH2H(20, teamId, opponentId, leagueId),
      store: (h) => (this.h2h = h),
      onError: () => {
        this.errorMessage = 'Match h2h error';
        this.setState(() => (this.h2h = new H2HModel()));
      },
    });
  }
}

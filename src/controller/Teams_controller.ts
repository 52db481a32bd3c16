import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import { Team } from '@/model/team';
import { logger } from '@/platform/logger';
import { getAllTeams, getListofTeams, getTeam, getTeamFixture, getTeamLeagues } from '@/repository/Teams_repository';

import { LeagueH2HController } from './LeagueH2HController';

/** The team page and its tabs, the grid of all teams and the favourite-teams tab. */
/** The first reads of a team's page, sent as it sends them; run while the app starts, they are kept for that page. */
export function requestTeamPage(teamId: string): void {
  void getTeam(teamId);
}

export class TeamController extends LeagueH2HController {
  team?: Team;
  allTeams?: Team[];
  leagues?: League[];
  allMatches?: MatchInfoModel[];
  listofTeams?: Team[];

  protected override readonly onSeasonsDone = (): void => logger.log('listenForLeagueSeasons done');

  /** Cleared first; an answer without the team leaves an empty one, so the page shows its empty text. */
  listenForTeam(teamId: string): Promise<void> {
    return this.listenFilledRecord({
      method: 'listenForTeam',
      slot: 'team',
      request: () => getTeam(teamId),
      read: () => this.team,
      write: (t) => (this.team = t),
      empty: () => new Team(),
    });
  }

  listenForAllTeam(): Promise<void> {
    return this.listenList({
      method: 'listenForAllTeam',
      slot: 'allTeams',
      request: getAllTeams,
      read: () => this.allTeams,
      write: (list) => (this.allTeams = list),
      onError: this.fail('All Teams error'),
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
      onError: this.fail('Team Fixture error'),
    });
  }
}

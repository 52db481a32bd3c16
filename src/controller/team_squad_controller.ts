/*
 * Keeps one team's squad and leaves the loading to the inherited list flow, which gets it through
 * the callbacks passed here.
 */
import type { Player } from '@/model/player';
import { getTeamSquad } from '@/repository/team_squad';

import { ListeningController } from './ListeningController';

/** The squad tab of the team page. */
export class TeamSquadController extends ListeningController {
  squadModel?: Player[];

  listenForSquadModel(teamId: string): Promise<void> {
    return this.listenList({
      method: 'listenForSquadModel',
      slot: 'squad',
      // Captures teamId; the request starts when listenList calls this.
      request: () => getTeamSquad(teamId),
      read: () => this.squadModel,
      write: (list) => (this.squadModel = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'Team Squad error')),
    });
  }
}

import { Player } from '@/model/player';
import { getAllPlayers, getListofPlayers, getPlayer } from '@/repository/Player_repository';

import { ListeningController } from './ListeningController';

/** The player page, the grid of all players and the favourite-players tab. */
/** The first reads of a player's page, sent as it sends them; run while the app starts, they are kept for that page. */
export function requestPlayerPage(playerId: string): void {
  void getPlayer(playerId);
}

export class PlayerController extends ListeningController {
  player?: Player;
  allPlayers?: Player[];
  listofPlayers?: Player[];

  /**
   * Cleared first; the last record of the answer stays. An id that matches nothing leaves an
   * empty player, so the page shows its empty text instead of loading for ever.
   */
  listenForPlayer(playerId: string | undefined): Promise<void> {
    return this.listenFilledRecord({
      method: 'listenForPlayer',
      slot: 'player',
      request: () => getPlayer(playerId),
      read: () => this.player,
      write: (p) => (this.player = p),
      empty: () => new Player(),
    });
  }

  listenForAllPlayer(): Promise<void> {
    return this.listenList({
      method: 'listenForAllPlayer',
      slot: 'allPlayers',
      request: getAllPlayers,
      read: () => this.allPlayers,
      write: (list) => (this.allPlayers = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All Players error')),
    });
  }

  listenForListofPlayer(ids: readonly (string | null)[]): Promise<void> {
    return this.listenList({
      method: 'listenForListofPlayer',
      slot: 'listofPlayers',
      request: () => getListofPlayers(ids),
      read: () => this.listofPlayers,
      write: (list) => (this.listofPlayers = list),
    });
  }
}

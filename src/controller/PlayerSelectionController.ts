/*
 * Holds the player lists of one wizard step and hands the base class what differs for players: the
 * preference field, its reader and writer, and the country lookup. Two independent loads, popular
 * players and players by country, each fill their own list through `listenList`, while selection
 * changes go through the inherited `toggle`.
 */
import type { Player } from '@/model/player';
import { getPlayersByCountry, getPopularPlayer } from '@/repository/PlayerSelection_repository';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { FavouritesStepController } from './FavouritesStepController';

/** The players step of the favourites wizard. */
export class PlayerSelectionController extends FavouritesStepController {
  /**
   * Undefined until a load first writes it, which keeps "not loaded yet" distinct from an empty
   * list.
   */
  popularPlayers?: Player[];
  playersByCountry?: Player[];
  playersCountry: string[] = [];

  constructor() {
    // Both accessors are handed over as bare references, so they must not rely on `this` being
    // `UserSimplePreferences`.
    super({
      field: 'favoritePlayersIds',
      readStored: UserSimplePreferences.getFavoritePlayersListIds,
      store: UserSimplePreferences.setFavoritePlayersListIds,
    });
  }

  protected chosenCountries(): string[] {
    return this.playersCountry;
  }

  protected loadByCountry(countryIds: string[]): Promise<void> {
    return this.listenForPlayersByCountry(countryIds);
  }

  listenForPlayersByCountry(countryIds: readonly string[]): Promise<void> {
    return this.listenList({
      method: 'listenForPlayersByCountry',
      slot: 'byCountry',
      request: () => getPlayersByCountry(countryIds),
      read: () => this.playersByCountry,
      write: (list) => (this.playersByCountry = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All Players error')),
    });
  }

  listenForPopularPlayer(): Promise<void> {
    return this.listenList({
      method: 'listenForPopularPlayer',
      slot: 'popular',
      request: getPopularPlayer,
      read: () => this.popularPlayers,
      write: (list) => (this.popularPlayers = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All Players error')),
    });
  }

  changeSelectPlayers(id: string): Promise<void> {
    return this.toggle(id);
  }
}

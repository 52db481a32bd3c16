/*
 * Feeds the favourites wizard with two team lists, the popular ones and those of the chosen
 * countries. The base class is told which user field and which stored preference hold the picks,
 * and it reaches the country list through two hooks, one for the chosen ids and one for the load.
 * Each list has its own slot, and either failure sets the same error text.
 */
import type { Team } from '@/model/team';
import { getPopularTeam, getTeamsByCountry } from '@/repository/TeamsSelection_repository';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { FavouritesStepController } from './FavouritesStepController';

/** The teams step of the favourites wizard. */
export class TeamsSelectionController extends FavouritesStepController {
  popularTeams?: Team[];
  teamsByCountry?: Team[];
  teamsCountry: string[] = [];

  constructor() {
    super({
      field: 'favoriteTeamsIds',
      readStored: UserSimplePreferences.getFavoriteTeamsListIds,
      store: UserSimplePreferences.setFavoriteTeamsListIds,
    });
  }

  /**
   * Returns the live array and not a copy, so a caller that changes the result changes
   * teamsCountry too.
   */
  protected chosenCountries(): string[] {
    return this.teamsCountry;
  }

  protected loadByCountry(countryIds: string[]): Promise<void> {
    return this.listenForTeamsByCountry(countryIds);
  }

  listenForTeamsByCountry(countryIds: readonly string[]): Promise<void> {
    return this.listenList({
      method: 'listenForTeamsByCountry',
      slot: 'byCountry',
      request: () => getTeamsByCountry(countryIds),
      read: () => this.teamsByCountry,
      write: (list) => (this.teamsByCountry = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All Teams error')),
    });
  }

  listenForPopularTeam(): Promise<void> {
    return this.listenList({
      method: 'listenForPopularTeam',
      slot: 'popular',
      request: getPopularTeam,
      read: () => this.popularTeams,
      write: (list) => (this.popularTeams = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All Teams error')),
    });
  }

  changeSelectTeams(id: string): Promise<void> {
    return this.toggle(id);
  }
}

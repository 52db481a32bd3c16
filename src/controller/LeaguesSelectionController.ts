/*
 * Keeps the popular leagues and the chosen countries' leagues in two lists that load
 * independently, while the base class toggles favourites. Once the countries have arrived, the
 * base class asks for the by-country list through the two protected overrides.
 */
import type { League } from '@/model/league';
import { getLeaguesByCountry, getPopularLeagues } from '@/repository/LeaguesSelection_repository';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';

import { FavouritesStepController } from './FavouritesStepController';

/** The leagues step of the favourites wizard. */
export class LeaguesSelectionController extends FavouritesStepController {
  popularLeagues?: League[];
  byCountryLeagues?: League[];
  leaguesCountry: string[] = [];

  constructor() {
    // Both functions are passed unbound, so neither may rely on `this` being
    // UserSimplePreferences.
    super({
      field: 'favoriteLeaguesIds',
      readStored: UserSimplePreferences.getFavoriteLeaguesListIds,
      store: UserSimplePreferences.setFavoriteLeaguesListIds,
    });
  }

  protected chosenCountries(): string[] {
    // The live array, not a copy: the base class pushes the first country's id into it.
    return this.leaguesCountry;
  }

  protected loadByCountry(countryIds: string[]): Promise<void> {
    return this.listenForLeaguesByCountry(countryIds);
  }

  listenForLeaguesByCountry(countryIds: readonly string[]): Promise<void> {
    // A newer call takes over the slot, so a late answer for earlier countries is dropped.
    return this.listenList({
      method: 'listenForLeaguesByCountry',
      slot: 'byCountry',
      request: () => getLeaguesByCountry(countryIds),
      read: () => this.byCountryLeagues,
      write: (list) => (this.byCountryLeagues = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All League error')),
    });
  }

  listenForPopularLeagues(): Promise<void> {
    return this.listenList({
      method: 'listenForPopularLeagues',
      slot: 'popular',
      request: getPopularLeagues,
      read: () => this.popularLeagues,
      write: (list) => (this.popularLeagues = list),
      // Replaces the default handler, so a no-connection failure shows this text too.
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'All League error')),
    });
  }

  changeSelectLeagues(id: string): Promise<void> {
    return this.toggle(id);
  }
}

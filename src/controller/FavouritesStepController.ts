import type { Country } from '@/model/country';
import type { User } from '@/model/user';
import { logger } from '@/platform/logger';
import { getCountry } from '@/repository/LeaguesSelection_repository';
import { sessionUser } from '@/session';

import { ListeningController } from './ListeningController';

export type FavouriteKind = {
  /** The session's live list of this kind. */
  field: keyof Pick<User, 'favoriteLeaguesIds' | 'favoriteTeamsIds' | 'favoritePlayersIds'>;
  readStored: () => string[] | undefined;
  store: (ids: readonly string[]) => Promise<void>;
};

/** A country of the answer that could not be fetched has no id: it is no country to choose. */
export const isRealCountry = (c: Country): boolean => c.id !== '';

/**
 * One step of the favourites wizard (leagues, teams or players). Its favourite list is the very
 * list the session shows for the kind, so a toggle changes both.
 */
export abstract class FavouritesStepController extends ListeningController {
  countryList?: Country[];
  favoriteListIds: string[];

  protected constructor(private readonly kind: FavouriteKind) {
    super();
    this.favoriteListIds = kind.readStored() ?? [];
    sessionUser()[kind.field] = this.favoriteListIds;
  }

  /** The chosen country ids of the by-country tab. */
  protected abstract chosenCountries(): string[];

  protected abstract loadByCountry(countryIds: string[]): Promise<void>;

  /** The countries; then the first one is chosen (unless it is already) and its items are asked for. */
  listenForCountry(): Promise<void> {
    return this.listenList({
      method: 'listenForCountry',
      slot: 'countries',
      request: getCountry,
      read: () => this.countryList,
      write: (list) => (this.countryList = list),
      accept: isRealCountry,
      onDone: () => {
        const first = this.countryList?.[0];
        if (!first) return;
        const chosen = this.chosenCountries();
        if (!chosen.includes(first.id)) chosen.push(first.id);
        void this.loadByCountry(chosen);
      },
    });
  }

  /** Adds the id to the favourites, or takes it out; the whole list is stored before the session takes it. */
  protected async toggle(id: string): Promise<void> {
    if (id === '') {
      logger.log('favourite toggle without an id: nothing stored');
      return;
    }
    this.writeAndRebuild(() => {
      const at = this.favoriteListIds.indexOf(id);
      if (at >= 0) this.favoriteListIds.splice(at, 1);
      else this.favoriteListIds.push(id);
    });
    await this.kind.store(this.favoriteListIds);
    sessionUser()[this.kind.field] = this.favoriteListIds;
  }
}

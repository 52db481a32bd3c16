import type { Country } from '@/model/country';
import { getCountry } from '@/repository/countrySelection_repository';
import { failureText } from '@/repository/requestFailure';
import { sessionUser, setUserCountry } from '@/session';

import { isRealCountry } from './FavouritesStepController';
import { ListeningController } from './ListeningController';

/** The country picker of the settings page (and the start page's): gives a user without a country the first one. */
export class CountrySelectionController extends ListeningController {
  countryList: Country[] = [];
  /** True once an answer has ended (with an error too), so an empty list is final. */
  loaded = false;

  listenForCountry(): Promise<void> {
    return this.listenList({
      method: 'listenForCountry',
      slot: 'countries',
      request: getCountry,
      read: () => this.countryList,
      write: (list) => (this.countryList = list),
      // An answer that could not be fetched names no country: it must not become the user's, nor set the content language.
      accept: isRealCountry,
      onError: (e) =>
        this.writeAndRebuild(() => {
          this.loaded = true;
          this.errorMessage = failureText(e, 'Unkown Error');
        }),
      onDone: () => {
        this.writeAndRebuild(() => (this.loaded = true));
        const first = this.countryList[0];
        if (sessionUser().userCountry === '' && first && first.isoCode !== '') void setUserCountry(first.isoCode);
      },
    });
  }

  /** A country picked in the list: stored as the user's (which also sets the content language from it). */
  chooseCountry(isoCode: string): void {
    if (isoCode === '') return;
    void setUserCountry(isoCode);
    this.setState();
  }
}

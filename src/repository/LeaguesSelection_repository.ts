/*
 * Binds the country and popular selection requests to the 'leagues' resource and the `League`
 * decoder, and passes `getCountry` on to the same importers.
 */
import { League } from '@/model/league';

import { byCountry, popular } from './countrySelection_repository';
import type { RecordStream } from './RecordStream';

export { getCountry } from './countrySelection_repository';

export const getLeaguesByCountry = (countryIds: readonly string[]): Promise<RecordStream<League>> =>
  byCountry('leagues', countryIds, League.fromJSON);

export const getPopularLeagues = (): Promise<RecordStream<League>> => popular('leagues', League.fromJSON);

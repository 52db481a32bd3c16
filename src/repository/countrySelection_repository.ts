/*
 * Builds the list requests for picking countries and then leagues, teams or players. byCountry and
 * popular only put together a path, which selectionList sends, while getCountry logs and sends its
 * own address.
 */
import { settings } from '@/config/settings';
import { Country } from '@/model/country';
import type { Decoder } from '@/model/read';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { idList, queryValue } from './requestAddress';
import { apiKeyHeader, dataList, localeCode, readRequest } from './requestRecipe';

/**
 * A function and not a constant, so each request takes the language current when it is built.
 */
const lang = (): string => queryValue(localeCode());

/** Every country in one answer. */
export function getCountry(): Promise<RecordStream<Country>> {
  const url = `${settings.backendBaseUrl}/api/countries?per_page=100000&page=1&lang=${lang()}`;
  logger.log(`Country => ${url}`);
  return readRequest({ method: 'get', url, headers: apiKeyHeader(), pick: dataList, decode: Country.fromJSON });
}

/** A wizard list of the scores backend, shared by the three steps. */
export function selectionList<T>(path: string, decode: Decoder<T>): Promise<RecordStream<T>> {
  // The path goes into the address as given, so callers must encode its values first, as byCountry
  // does with idList and lang.
  return readRequest({
    method: 'get',
    url: `${settings.backendBaseUrl}/api/${path}`,
    headers: apiKeyHeader(),
    pick: dataList,
    decode,
  });
}

/** The items of the chosen countries, most followed first. */
export const byCountry = <T>(
  kind: 'leagues' | 'teams' | 'players',
  countryIds: readonly string[],
  decode: Decoder<T>,
): Promise<RecordStream<T>> =>
  selectionList(
    `${kind}?filter[country_id]=${idList(countryIds)}&per_page=300&lang=${lang()}&sort=-count_favorites`,
    decode,
  );

/**
 * No page size or sort is sent, which leaves both to the backend.
 */
export const popular = <T>(kind: 'leagues' | 'teams' | 'players', decode: Decoder<T>): Promise<RecordStream<T>> =>
  selectionList(`${kind}/popular?lang=${lang()}`, decode);

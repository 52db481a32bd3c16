import { settings } from '@/config/settings';
import { isJsonObject, jsonKind } from '@/model/read';
import type { Decoder } from '@/model/read';
import { logger } from '@/platform/logger';

import { RecordStream } from './RecordStream';
import { idList, queryValue } from './requestAddress';
import {
  apiKeyHeader,
  FormatException,
  getData,
  jsonContentTypeHeader,
  localeCode,
  readRequest,
} from './requestRecipe';
import type { HeaderSet, ReadRequest } from './requestRecipe';

// The list reads that the repositories share: one data list read record by record, and the
// catalogue family of leagues, teams and players.

export const lang = (): string => queryValue(localeCode());

export const jsonHeaders = (): HeaderSet => ({ ...apiKeyHeader(), ...jsonContentTypeHeader });

export function dataArray(json: unknown): unknown[] {
  const data = getData(json);
  if (!Array.isArray(data)) throw new FormatException(`"data": expected a list, got ${jsonKind(data)}`);
  return data;
}

/**
 * A data list read element by element: an element that is not an object reaches the listener
 * as an error of its own, and the records after it still follow.
 */
export async function readEach<T>(req: Omit<ReadRequest<T>, 'pick'>): Promise<RecordStream<T>> {
  const raw = await readRequest<unknown>({ ...req, pick: dataArray, decode: (v) => v });
  return new RecordStream<T>(
    (sink) =>
      new Promise<void>((done) => {
        let index = 0;
        raw.listen({
          onData: (value) => {
            const at = index++;
            if (isJsonObject(value)) sink.add(req.decode(value));
            else sink.addError(new FormatException(`"data"[${at}]: expected an object, got ${jsonKind(value)}`));
          },
          onError: (e) => sink.addError(e),
          onDone: () => done(),
        });
      }),
  );
}

/** A plain list read of the scores backend: the address is logged, then sent. */
export function getList<T>(
  url: string,
  decode: Decoder<T>,
  headers: HeaderSet = jsonHeaders(),
  onUnsent?: (e: unknown) => void,
) {
  logger.log(url);
  return readEach({ method: 'get', url, headers, decode, onUnsent });
}

/** An address under the scores backend's "/api/". */
export const api = (path: string): string => `${settings.backendBaseUrl}/api/${path}`;

// ---------------------------------------------------------------------------------------------
// The catalogue family: by ids, everything, and the name search, for leagues, teams and players.

export type CatalogueKind = 'leagues' | 'teams' | 'players';

const INCLUDE: Record<CatalogueKind, string> = {
  leagues: 'country',
  teams: 'country',
  players: 'country,team,national_team',
};

const tail = (kind: CatalogueKind): string => `&sort=-count_favorites&include=${INCLUDE[kind]}&lang=${lang()}`;

export function catalogueByIds<T>(
  kind: CatalogueKind,
  ids: readonly (string | null)[],
  decode: Decoder<T>,
): Promise<RecordStream<T>> {
  // Ids that were all refused must not become an empty filter, which the backend reads as "any".
  if (ids.length > 0 && idList(ids) === '') return Promise.resolve(RecordStream.of<T>());
  return getList(api(`${kind}?filter[id]=${idList(ids)}&per_page=500${tail(kind)}`), decode);
}

export function catalogueAll<T>(kind: CatalogueKind, decode: Decoder<T>): Promise<RecordStream<T>> {
  return getList(api(`${kind}?per_page=500${tail(kind)}`), decode);
}

export function catalogueSearch<T>(
  kind: CatalogueKind,
  text: string,
  pageSize: number,
  decode: Decoder<T>,
  onUnsent?: (e: unknown) => void,
): Promise<RecordStream<T>> {
  const url = api(`${kind}?filter[by_search]=${queryValue(text)}&per_page=${Math.trunc(pageSize)}${tail(kind)}`);
  logger.log(url);
  return readEach({ method: 'get', url, headers: jsonHeaders(), decode, onUnsent });
}

import { settings } from '@/config/settings';
import { Day } from '@/model/days';
import { logger } from '@/platform/logger';
import { isBackendId } from '@/model/backendId';
import { zoneOffsetSeconds } from '~/utilities/important/get_day_format';

import { requestUser } from './requestSession';
import type { RecordStream } from './RecordStream';
import {
  apiKeyHeader,
  bearerHeader,
  dataRecord,
  errorText,
  jsonAcceptHeader,
  localeCode,
  readRequest,
  timestampHeader,
  wholeBody,
} from './requestRecipe';

const FALLBACK_ZONE = 'Africa/Cairo';
const enc = encodeURIComponent;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The request date: the day the millisecond timestamp falls on in the device's zone, as dd-MM-yyyy. */
export function requestDate(timestampMs: number): string {
  const d = new Date(timestampMs);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/**
 * The request date a device in `zone` sends for the timestamp (a server drawing for that device has a clock of its
 * own); the device's own for a zone the time-zone database does not know.
 */
export function requestDateIn(timestampMs: number, zone: string): string {
  let offsetSeconds: number;
  try {
    offsetSeconds = zoneOffsetSeconds(zone, timestampMs);
  } catch {
    return requestDate(timestampMs);
  }
  const d = new Date(timestampMs + offsetSeconds * 1000);
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

function zone(): string {
  const tz = requestUser().timezone;
  return tz !== undefined && tz !== '' ? tz : FALLBACK_ZONE;
}

function idsParam(name: string, ids: readonly (string | null)[]): string {
  // A stored list may hold a stray text: only backend ids are sent.
  return ids
    .filter(isBackendId)
    .map((id) => `&${name}[]=${enc(id)}`)
    .join('');
}

/** The session's favourite leagues as query parameters. */
export const favoriteLeagueUrl = (): string => idsParam('favorite_leagues', requestUser().favoriteLeaguesIds);
export const favoriteTeamUrl = (): string => idsParam('favorite_teams', requestUser().favoriteTeamsIds);
export const favoritePlayerUrl = (): string => idsParam('favorite_players', requestUser().favoritePlayersIds);

function unsent(operation: string) {
  return (e: unknown): void => {
    logger.log(`${operation} Error => ${errorText(e)}`);
    logger.log(`${operation} => no answer, the day fails`);
  };
}

/** The address `getDay` asks for the day of `timestampMs`. */
export function dayAddress(timestampMs: number): string {
  const country = requestUser().userCountry;
  return (
    `${settings.backendBaseUrl}/api/days/${requestDate(timestampMs)}/country?lang=${enc(localeCode())}` +
    `&timezone=${enc(zone())}&country_code=${enc(country ?? '')}`
  );
}

/** A day answer's record, read as `getDay` reads it; undefined for a body that is not one. */
export function dayOfAnswer(body: unknown): Day | undefined {
  try {
    const [record] = dataRecord(body);
    return Day.fromJSON(record);
  } catch {
    return undefined;
  }
}

/** The day's matches for the user's country. */
export function getDay(timestampMs: number): Promise<RecordStream<Day>> {
  const country = requestUser().userCountry;
  logger.log(`countryCode_ISO = ${country ?? 'null'}`);
  const url = dayAddress(timestampMs);
  const ts = timestampHeader(timestampMs);
  logger.log(`getDay => ${url} || timestamp = ${ts.timestamp}`);
  return readRequest({
    method: 'GET',
    url,
    headers: { ...jsonAcceptHeader, ...apiKeyHeader(), ...ts },
    pick: dataRecord,
    decode: Day.fromJSON,
    onUnsent: unsent('getDay'),
  });
}

type IdList = readonly (string | null)[];

// With no favourites at all there is nothing to show, whatever the backend sent (it must still be an object).
function favouritesPick(empty: boolean, onChoice?: (empty: boolean) => void) {
  return (json: unknown): unknown[] => {
    onChoice?.(empty);
    if (empty) {
      wholeBody(json);
      return [undefined];
    }
    return dataRecord(json);
  };
}

function firstIds(...lists: IdList[]): string {
  return lists
    .map((l) => l[0])
    .filter((id) => id !== undefined)
    .join(', ');
}

/** The favourites day of a signed-in user: the backend finds the favourites from the token. */
export function getDayWithFavorite(
  timestampMs: number,
  leagueIds: IdList,
  teamIds: IdList,
  playerIds: IdList,
): Promise<RecordStream<Day>> {
  logger.log(`getDayWithFavorite > check error => ${firstIds(leagueIds, teamIds, playerIds)}`);
  const url =
    `${settings.backendBaseUrl}/api/days/${requestDate(timestampMs)}/favorite?timezone=${enc(zone())}` +
    `&lang=${enc(localeCode())}&login=true&visible=true`;
  logger.log(`getDayWithFavorite  ${url}`);
  const empty = leagueIds.length === 0 && teamIds.length === 0 && playerIds.length === 0;
  return readRequest({
    method: 'GET',
    url,
    headers: {
      ...jsonAcceptHeader,
      ...apiKeyHeader(),
      ...bearerHeader(requestUser().token),
      ...timestampHeader(timestampMs),
    },
    pick: favouritesPick(empty, (e) =>
      logger.log(e ? 'getDayWithFavorite all are empty' : 'getDayWithFavorite all NOT empty'),
    ),
    // With no favourites there is nothing to show, whatever the answer.
    anyStatus: empty,
    decode: Day.fromJSON,
    onUnsent: unsent('getDayWithFavorite'),
  });
}

/** The favourites day of a visitor: the stored favourite ids travel in the query. */
export function getDayWithFavoriteLocal(
  timestampMs: number,
  leagueIds: IdList,
  teamIds: IdList,
  playerIds: IdList,
): Promise<RecordStream<Day>> {
  const url =
    `${settings.backendBaseUrl}/api/days/${requestDate(timestampMs)}/favorite?timezone=${enc(zone())}` +
    `&lang=${enc(localeCode())}&login=false&visible=true` +
    favoriteLeagueUrl() +
    favoriteTeamUrl() +
    favoritePlayerUrl();
  const ts = timestampHeader(timestampMs);
  logger.log(`getDayWithFavoriteLocal => ${url} || timestamp = ${ts.timestamp}`);
  const empty = leagueIds.length === 0 && teamIds.length === 0 && playerIds.length === 0;
  return readRequest({
    method: 'GET',
    url,
    headers: { ...jsonAcceptHeader, ...apiKeyHeader(), ...ts },
    pick: favouritesPick(empty),
    anyStatus: empty,
    decode: Day.fromJSON,
    onUnsent: unsent('getDayWithFavoriteLocal'),
  });
}

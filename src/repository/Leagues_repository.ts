import { DayMatches } from '@/model/daysMatches';
import { League } from '@/model/league';
import { isJsonObject, jsonKind } from '@/model/read';
import { Season } from '@/model/season';
import { Team } from '@/model/team';
import { TopAssisters } from '@/model/topassisters';
import { TopCards } from '@/model/topcards';
import { Topscorers } from '@/model/topscorers';
import { logger } from '@/platform/logger';

import {
  api,
  catalogueAll,
  catalogueByIds,
  catalogueSearch,
  dataArray,
  getList,
  jsonHeaders,
  lang,
} from './listRequests';
import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { errorText, FormatException, localeCode, NoRecordError, readRequest } from './requestRecipe';
import { given, unlessBadIds } from './requestIds';

const DAY_S = 86400;
/** The fixture window reaches 100 days back and 265 days ahead. */
export const FIXTURE_BEFORE_S = 100 * DAY_S;
export const FIXTURE_AFTER_S = 265 * DAY_S;

/** Whole milliseconds as seconds with a fraction: always a digit after the point, never an exponent. */
export function secondsText(ms: number): string {
  const text = String(Math.trunc(ms) / 1000);
  return text.includes('.') ? text : `${text}.0`;
}

/** "filter[from]" and "filter[to]" of the league and team fixtures, from one reading of the clock. */
export function fixtureWindow(nowMs: number = Date.now()): { from: string; to: string } {
  const now = Math.trunc(nowMs);
  return { from: secondsText(now - FIXTURE_BEFORE_S * 1000), to: secondsText(now + FIXTURE_AFTER_S * 1000) };
}

export const getListofLeagues = (ids: readonly (string | null)[]): Promise<RecordStream<League>> =>
  catalogueByIds('leagues', ids, League.fromJSON);

export const getAllLeague = (): Promise<RecordStream<League>> => catalogueAll('leagues', League.fromJSON);

export const getLeagueSearch = (text: string, pageSize: number): Promise<RecordStream<League>> =>
  catalogueSearch('leagues', text, pageSize, League.fromJSON, (e) => logger.log(`error => ${errorText(e)}`));

// ---------------------------------------------------------------------------------------------
// One league and what belongs to it

// Only the first element is the league; an answer without one is an error, not an empty league.
function firstElement(json: unknown): unknown[] {
  const list = dataArray(json);
  if (list.length === 0) throw new NoRecordError('"data": the list is empty, there is no element 0');
  if (!isJsonObject(list[0])) throw new FormatException(`"data"[0]: expected an object, got ${jsonKind(list[0])}`);
  return [list[0]];
}

/** The address `getLeague` asks for the league `leagueId`, in `language`. */
export function leagueAddress(leagueId: string, language = localeCode()): string {
  return api(`leagues?filter[id]=${queryValue(leagueId)}&lang=${queryValue(language)}`);
}

/** How the league's answer is read. */
export const leagueReading = { pick: firstElement, decode: League.fromJSON };

export function getLeague(leagueId: string): Promise<RecordStream<League>> {
  return unlessBadIds([leagueId], League.fromJSON, () => {
    const url = leagueAddress(leagueId);
    logger.log(url);
    return readRequest({ method: 'get', url, headers: jsonHeaders(), ...leagueReading });
  });
}

/** The address `getLeagueSeasons` asks for the seasons of the league `leagueId`. */
export const leagueSeasonsAddress = (leagueId: string): string => api(`leagues/${pathSegment(leagueId)}/seasons`);

/** How the seasons' answer is read: its list's records, each read alone. */
export const leagueSeasonsReading = { pick: dataArray, decode: Season.fromJSON };

export const getLeagueSeasons = (leagueId: string): Promise<RecordStream<Season>> =>
  unlessBadIds([leagueId], 'none', () => getList(leagueSeasonsAddress(leagueId), Season.fromJSON));

const statsQuery = (): string => `?include=player.team,player.nationalTeam&lang=${lang()}`;

export const getLeagueTopscorers = (leagueId: string): Promise<RecordStream<Topscorers>> =>
  unlessBadIds([leagueId], 'none', () =>
    getList(api(`leagues/${pathSegment(leagueId)}/topscorers${statsQuery()}`), Topscorers.fromJSON),
  );

export const getleagueTopCards = (leagueId: string): Promise<RecordStream<TopCards>> =>
  unlessBadIds([leagueId], 'none', () =>
    getList(api(`leagues/${pathSegment(leagueId)}/topcards${statsQuery()}`), TopCards.fromJSON),
  );

export const getLeagueTopassisters = (leagueId: string): Promise<RecordStream<TopAssisters>> =>
  unlessBadIds([leagueId], 'none', () =>
    getList(api(`leagues/${pathSegment(leagueId)}/topassisters${statsQuery()}`), TopAssisters.fromJSON),
  );

/** The league's match days in the fixture window; team id "" asks for every team. */
export function getLeagueFixture(
  leagueId: string,
  teamId: string,
  nowMs: number = Date.now(),
): Promise<RecordStream<DayMatches>> {
  return unlessBadIds([leagueId, ...given(teamId)], 'none', () => {
    const w = fixtureWindow(nowMs);
    const url = api(
      `matches/days?filter[league_id]=${queryValue(leagueId)}&filter[where_teams]=${queryValue(teamId)}` +
        `&filter[by_visible]=true&include=team1,team2,league&sort=play_at&filter[from]=${w.from}&filter[to]=${w.to}` +
        `&per_page=100000&get_standings=true&lang=${lang()}`,
    );
    return getList(url, DayMatches.fromJSON);
  });
}

export function teamsOfSeasonUrl(leagueId: string, seasonId: string, perPage: number): string {
  return api(
    `teams?filter[where_leagues]=${queryValue(leagueId)}&per_page=${perPage}&page=1` +
      `&filter[where_seasons]=${queryValue(seasonId)}&sort=-count_favorites&include=country&lang=${lang()}`,
  );
}

/** Up to 40 teams of the league in a season, for the team pickers. */
export const getAllLeagueTeams = (leagueId: string, seasonId: string): Promise<RecordStream<Team>> =>
  unlessBadIds([leagueId, ...given(seasonId)], 'none', () =>
    getList(teamsOfSeasonUrl(leagueId, seasonId, 40), Team.fromJSON),
  );

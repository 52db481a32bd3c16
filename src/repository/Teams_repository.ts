/*
 * Turns team ids and search text into backend requests and gives the answers back as record
 * streams. The reads of one team check their ids through `unlessBadIds` first, and the address is
 * built inside the callback. The catalogue reads pass their arguments straight to the shared
 * helpers with `teams` as the kind.
 */
import { League } from '@/model/league';
import { MatchInfoModel } from '@/model/matchInfo';
import { Team } from '@/model/team';
import { logger } from '@/platform/logger';

import { fixtureWindow } from './Leagues_repository';
import { api, catalogueAll, catalogueByIds, catalogueSearch, getList, jsonHeaders, lang } from './listRequests';
import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { dataRecord, localeCode, readRequest } from './requestRecipe';
import { given, unlessBadIds } from './requestIds';

/**
 * Spreads `teamReading` into the request, so the address and the way of reading the answer stay
 * usable apart from this call. `unlessBadIds` gets the decoder here, where the list reads below
 * pass 'none'.
 */
export function getTeam(teamId: string): Promise<RecordStream<Team>> {
  return unlessBadIds([teamId], Team.fromJSON, () => {
    const url = teamAddress(teamId);
    logger.log(url);
    return readRequest({ method: 'get', url, headers: jsonHeaders(), ...teamReading });
  });
}

/** The address `getTeam` asks for the team `teamId`, in `language`. */
export function teamAddress(teamId: string, language = localeCode()): string {
  // The id sits in the path and the language in the query, hence two encoders. The `language`
  // default is evaluated again at each call that omits it.
  return api(`teams/${pathSegment(teamId)}?include=leagues_t1,leagues_t2,country&lang=${queryValue(language)}`);
}

/** How the team's answer is read. */
export const teamReading = { pick: dataRecord, decode: Team.fromJSON };

/** The competitions the team plays in. */
export const getTeamLeagues = (teamId: string): Promise<RecordStream<League>> =>
  unlessBadIds([teamId], 'none', () =>
    getList(
      api(`leagues?sort=-count_favorites&filter[where_teams]=${queryValue(teamId)}&lang=${lang()}`),
      League.fromJSON,
    ),
  );

/** The team's matches in the fixture window as one flat list; league id "" asks for every competition. */
export function getTeamFixture(
  teamId: string,
  leagueId: string,
  nowMs: number = Date.now(),
): Promise<RecordStream<MatchInfoModel>> {
  // "" is a legal league id here, so it goes through `given`, while the team id is checked as it
  // stands.
  return unlessBadIds([teamId, ...given(leagueId)], 'none', () => {
    const w = fixtureWindow(nowMs);
    // The league filter stays in the address when `leagueId` is "". Both bounds come from one
    // `nowMs`.
    const url = api(
      `matches/?filter[where_teams]=${queryValue(teamId)}&filter[where_leagues]=${queryValue(leagueId)}` +
        `&filter[from]=${w.from}&filter[to]=${w.to}&per_page=100000&include=team1,team2,league&sort=play_at&lang=${lang()}`,
    );
    return getList(url, MatchInfoModel.fromJSON);
  });
}

export const getListofTeams = (ids: readonly (string | null)[]): Promise<RecordStream<Team>> =>
  catalogueByIds('teams', ids, Team.fromJSON);

export const getAllTeams = (): Promise<RecordStream<Team>> => catalogueAll('teams', Team.fromJSON);

export const getTeamSearch = (text: string, pageSize: number): Promise<RecordStream<Team>> =>
  catalogueSearch('teams', text, pageSize, Team.fromJSON);

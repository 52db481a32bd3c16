import { settings } from '@/config/settings';
import { H2HModel } from '@/model/h2h';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { queryValue } from './requestAddress';
import { apiKeyHeader, localeCode, readRequest, wholeBody } from './requestRecipe';
import { given, unlessBadIds } from './requestIds';

/** The finished meetings of two teams (or all of one team's matches), newest first, in groups by day. */
export function h2hUrl(
  pageSize: number,
  firstTeamId: string,
  secondTeamId: string,
  leagueId: string,
  language = localeCode(),
): string {
  // With one team missing the other is asked for against every opponent.
  const teams =
    firstTeamId === '' || secondTeamId === ''
      ? `&filter[where_teams]=${queryValue(firstTeamId === '' ? secondTeamId : firstTeamId)}`
      : `&filter[where_two_teams]=${queryValue(firstTeamId)},${queryValue(secondTeamId)}`;
  const league = leagueId === '' ? '' : `&filter[league_id]=${queryValue(leagueId)}`;
  return (
    `${settings.backendBaseUrl}/api/matches/days?filter[by_visible]=true&include=team1,team2,league,league.standings` +
    `&sort=-play_at&lang=${queryValue(language)}&per_page=${Math.trunc(pageSize)}&current_season=false&get_standings=false` +
    `${teams}${league}&filter[by_status]=FT,Pen.,ET,AET,WO`
  );
}

/** How a head-to-head answer is read: the whole body is its record. */
export const h2hReading = { pick: wholeBody, decode: H2HModel.fromJSON };

export function getMatchH2H(
  pageSize: number,
  firstTeamId: string,
  secondTeamId: string,
  leagueId: string,
): Promise<RecordStream<H2HModel>> {
  return unlessBadIds([...given(firstTeamId), ...given(secondTeamId), ...given(leagueId)], H2HModel.fromJSON, () => {
    const url = h2hUrl(pageSize, firstTeamId, secondTeamId, leagueId);
    logger.log(`h2h repo url => ${url}`);
    logger.log(`url=>${url}`);
    return readRequest({ method: 'get', url, headers: apiKeyHeader(), ...h2hReading });
  });
}

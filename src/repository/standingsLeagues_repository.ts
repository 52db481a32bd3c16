import { settings } from '@/config/settings';
import { TournamentsStanding } from '@/model/tournamentsStanging';

import { getList, lang } from './listRequests';
import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { apiKeyHeader } from './requestRecipe';
import { given, unlessBadIds } from './requestIds';

/** The standings tables (or groups) of a league season, in answer order. */
export function getStandingsLeagues(leagueId: string, seasonId: string): Promise<RecordStream<TournamentsStanding>> {
  return unlessBadIds([leagueId, ...given(seasonId)], 'none', () => {
    const url = `${settings.backendBaseUrl}/api/leagues/${pathSegment(leagueId)}/tournaments?season_id=${queryValue(seasonId)}&lang=${lang()}`;
    return getList(url, TournamentsStanding.fromJSON, apiKeyHeader());
  });
}

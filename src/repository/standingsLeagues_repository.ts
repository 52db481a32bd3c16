import { settings } from '@/config/settings';
import { TournamentsStanding } from '@/model/tournamentsStanging';

import { dataArray, getList } from './listRequests';
import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { apiKeyHeader, localeCode } from './requestRecipe';
import { given, unlessBadIds } from './requestIds';

/** The address of a league season's standings tables, in `language`. */
export function standingsAddress(leagueId: string, seasonId: string, language = localeCode()): string {
  return `${settings.backendBaseUrl}/api/leagues/${pathSegment(leagueId)}/tournaments?season_id=${queryValue(seasonId)}&lang=${queryValue(language)}`;
}

export const standingsReading = { pick: dataArray, decode: TournamentsStanding.fromJSON };

/** The standings tables (or groups) of a league season, in answer order. */
export function getStandingsLeagues(leagueId: string, seasonId: string): Promise<RecordStream<TournamentsStanding>> {
  return unlessBadIds([leagueId, ...given(seasonId)], 'none', () =>
    getList(standingsAddress(leagueId, seasonId), TournamentsStanding.fromJSON, apiKeyHeader()),
  );
}

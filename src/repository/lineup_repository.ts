/*
 * Reads a match's line-ups as a stream of Lineup records, in the current language.
 */
import { settings } from '@/config/settings';
import { Lineup } from '@/model/lineup';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { apiKeyHeader, dataList, localeCode, readRequest } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** The two line-ups of the match, with the players' ratings. */
export function getLineup(matchId: string): Promise<RecordStream<Lineup>> {
  // The address is built and logged inside the callback, so neither happens unless unlessBadIds
  // runs it.
  return unlessBadIds([matchId], 'none', () => {
    // The match id is part of the path and the language part of the query, hence the two encoders.
    const url =
      `${settings.backendBaseUrl}/api/matches/${pathSegment(matchId)}/formations?include=players.team,players.nationalTeam` +
      `&with_rate=true&lang=${queryValue(localeCode())}`;
    logger.log(`lineup => ${url}`);
    return readRequest({ method: 'get', url, headers: apiKeyHeader(), pick: dataList, decode: Lineup.fromJSON });
  });
}

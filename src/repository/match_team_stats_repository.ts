import { settings } from '@/config/settings';
import { MatchTeamPlayerStats } from '@/model/match_player_team_stats';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { apiKeyHeader, errorText, localeCode, readRequest, wholeBody } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** The statistics answer is read whole; this step also writes it to the log. */
export function getData(json: unknown): unknown[] {
  logger.log(`MatchTeamStats response => ${JSON.stringify(json)}`);
  return wholeBody(json);
}

/** Both teams' counters and every player's statistics of the match. */
export function getMatchTeamPlayerStats(matchId: string): Promise<RecordStream<MatchTeamPlayerStats>> {
  return unlessBadIds([matchId], MatchTeamPlayerStats.fromJSON, () => {
    const url = `${settings.backendBaseUrl}/api/matches/${pathSegment(matchId)}/teams_stats?lang=${queryValue(localeCode())}`;
    logger.log(`MatchTeamStats url -> ${url}`);
    return readRequest({
      method: 'get',
      url,
      headers: apiKeyHeader(),
      pick: getData,
      decode: MatchTeamPlayerStats.fromJSON,
      onUnsent: (e) => logger.log(`MatchTeamStats repo Error ${errorText(e)}`),
    });
  });
}

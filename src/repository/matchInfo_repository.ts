import { settings } from '@/config/settings';
import { MatchInfoModel } from '@/model/matchInfo';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { apiKeyHeader, dataRecord, localeCode, readRequest } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** The full match: teams, league with standings and round, channels, commentators, referee and venue. */
export function getMatchInfo(matchId: string): Promise<RecordStream<MatchInfoModel>> {
  return unlessBadIds([matchId], MatchInfoModel.fromJSON, () => sendGetMatchInfo(matchId));
}

/** The address `getMatchInfo` asks for the match `matchId`, in `language`. */
export function matchInfoAddress(matchId: string, language = localeCode()): string {
  return (
    `${settings.backendBaseUrl}/api/matches/${pathSegment(matchId)}?get_standings=true` +
    `&include=team1,team2,league,channels.satellites,tracks.commentator,referee,venue&get_round=true&lang=${queryValue(language)}`
  );
}

/** How the match's answer is read. */
export const matchInfoReading = { pick: dataRecord, decode: MatchInfoModel.fromJSON };

function sendGetMatchInfo(matchId: string): Promise<RecordStream<MatchInfoModel>> {
  const url = matchInfoAddress(matchId);
  logger.log(`url=>${url}`);
  return readRequest({ method: 'get', url, headers: apiKeyHeader(), ...matchInfoReading });
}

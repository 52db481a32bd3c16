import { settings } from '@/config/settings';
import { MatchInfoModel } from '@/model/matchInfo';
import { logger } from '@/platform/logger';

import { AheadRead } from './aheadRead';
import type { RecordStream } from './RecordStream';
import { pathSegment, queryValue } from './requestAddress';
import { apiKeyHeader, dataRecord, localeCode, readRequest } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** The full match: teams, league with standings and round, channels, commentators, referee and venue. */
export function getMatchInfo(matchId: string): Promise<RecordStream<MatchInfoModel>> {
  return unlessBadIds([matchId], MatchInfoModel.fromJSON, () => sendGetMatchInfo(matchId));
}

const matchAhead = new AheadRead<Promise<RecordStream<MatchInfoModel>>>();

/** Runs `start`, whose match read is kept for the match page that will send the same read. */
export function readMatchInfoAhead(start: () => unknown): void {
  matchAhead.keep(start);
}

function sendGetMatchInfo(matchId: string): Promise<RecordStream<MatchInfoModel>> {
  const url =
    `${settings.backendBaseUrl}/api/matches/${pathSegment(matchId)}?get_standings=true` +
    `&include=team1,team2,league,channels.satellites,tracks.commentator,referee,venue&get_round=true&lang=${queryValue(localeCode())}`;
  return matchAhead.read(url, () => {
    logger.log(`url=>${url}`);
    return readRequest({
      method: 'get',
      url,
      headers: apiKeyHeader(),
      pick: dataRecord,
      decode: MatchInfoModel.fromJSON,
    });
  });
}

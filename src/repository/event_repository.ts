import { settings } from '@/config/settings';
import { Event } from '@/model/event';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { queryValue } from './requestAddress';
import { apiKeyHeader, dataList, errorText, localeCode, readRequest } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** Every event of the match (up to 1000), oldest first. */
export function getEvent(matchId: string): Promise<RecordStream<Event>> {
  return unlessBadIds([matchId], 'none', () => {
    const url =
      `${settings.backendBaseUrl}/api/events?include=player,player.team,player.national_team,assist,match,videos` +
      `&filter[match_id]=${queryValue(matchId)}&sort=created_at&per_page=1000&lang=${queryValue(localeCode())}`;
    logger.log(`event => ${url}`);
    return readRequest({
      method: 'get',
      url,
      headers: apiKeyHeader(),
      pick: dataList,
      decode: Event.fromJSON,
      onUnsent: (e) => logger.log(`getEvent Error => ${errorText(e)}`),
    });
  });
}

import { settings } from '@/config/settings';
import { Event } from '@/model/event';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { queryValue } from './requestAddress';
import { apiKeyHeader, dataList, errorText, localeCode, readRequest } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** The address `getEvent` asks for the events of the match `matchId`, in `language`. */
export function eventsAddress(matchId: string, language = localeCode()): string {
  return (
    `${settings.backendBaseUrl}/api/events?include=player,player.team,player.national_team,assist,match,videos` +
    `&filter[match_id]=${queryValue(matchId)}&sort=created_at&per_page=1000&lang=${queryValue(language)}`
  );
}

/** How the events' answer is read. */
export const eventsReading = { pick: dataList, decode: Event.fromJSON };

/** Every event of the match (up to 1000), oldest first. */
export function getEvent(matchId: string): Promise<RecordStream<Event>> {
  return unlessBadIds([matchId], 'none', () => {
    const url = eventsAddress(matchId);
    logger.log(`event => ${url}`);
    return readRequest({
      method: 'get',
      url,
      headers: apiKeyHeader(),
      ...eventsReading,
      onUnsent: (e) => logger.log(`getEvent Error => ${errorText(e)}`),
    });
  });
}

import { logger } from '@/platform/logger';
import { isBackendId } from '@/model/backendId';

import { RecordStream } from './RecordStream';

/**
 * Sends `request` only when every id is one the backend could know. Ids reach the requests from
 * routes, push payloads, links and stored lists; a bad one gives, without a request, the record's
 * error form (its decoding of nothing) for a one-record read, or no records ("none") for a list,
 * so the page can show its not-found or empty state.
 */
export function unlessBadIds<T>(
  ids: readonly (string | null | undefined)[],
  decode: ((json: unknown) => T) | 'none',
  request: () => Promise<RecordStream<T>>,
): Promise<RecordStream<T>> {
  if (ids.every(isBackendId)) return request();
  const bad = ids.find((id) => !isBackendId(id));
  logger.log(`request not sent: ${JSON.stringify(bad ?? null)} is not an id`);
  return Promise.resolve(decode === 'none' ? RecordStream.of<T>() : RecordStream.of(decode({})));
}

/** An id that may be left empty to mean "any": only a given one is checked. */
export const given = (id: string): string[] => (id === '' ? [] : [id]);

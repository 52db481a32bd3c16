/*
 * Asks the backend for the first page of the app's experiment entries and returns them as a stream
 * of ABTest records, logging both the raw answer and each decoded record.
 */
import { settings } from '@/config/settings';
import { ABTest } from '@/model/ab_test';
import { logger } from '@/platform/logger';

import type { RecordStream } from './RecordStream';
import { apiKeyHeader, dataList, readRequest } from './requestRecipe';

/** The visible experiment and promotion entries of the app, by descending priority. */
export function getAbTest(): Promise<RecordStream<ABTest>> {
  const app = encodeURIComponent(settings.applicationId);
  return readRequest({
    method: 'GET',
    url: `${settings.backendBaseUrl}/api/ab_tests?page=1&filter[application_id]=${app}&filter[visible]=true&sort=-priority`,
    headers: apiKeyHeader(),
    // Logged before dataList picks from it, so the log shows the whole answer and not just its
    // entries.
    pick: (json) => {
      logger.log(`ab response => ${JSON.stringify(json)}`);
      return dataList(json);
    },
    decode: (json) => {
      const record = ABTest.fromJSON(json);
      logger.log(`ABTest.fromJSON(data) => ${JSON.stringify(record.toMap())}`);
      return record;
    },
  });
}

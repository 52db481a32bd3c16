import { MyError } from '@/model/my_error';
import { logger } from '@/platform/logger';

import { requestUser } from './requestSession';
import type { RecordStream } from './RecordStream';
import { apiKeyHeader, bearerHeader, jsonAcceptHeader, readRequest } from './requestRecipe';

// The answer is passed on as it is; a null body becomes an empty list, which decodes to MyError's error form.
function getwithnoData(json: unknown): unknown[] {
  return [json === null ? [] : json];
}

/** The backend's error reply for an authenticated request to `url`. */
export function getMyError(url: string): Promise<RecordStream<MyError>> {
  logger.log(`getMyError  ${url}`);
  logger.log('myerror try start');
  return readRequest({
    method: 'GET',
    url,
    headers: { ...jsonAcceptHeader, ...apiKeyHeader(), ...bearerHeader(requestUser().token) },
    pick: getwithnoData,
    // The probe reads the backend's error reply, whatever its status; no answer at all is the unknown error.
    recordFromFailure: true,
    decode: (json) => {
      logger.log(`getMyError data => ${JSON.stringify(json)}`);
      logger.log(`getMyError url => ${url}`);
      return MyError.fromJSON(json);
    },
  });
}

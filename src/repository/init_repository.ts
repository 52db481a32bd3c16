import { settings } from '@/config/settings';
import { User } from '@/model/user';
import { logger, registerSecret } from '@/platform/logger';
import { push } from '@/platform/push';

import { requestUser } from './requestSession';
import {
  apiKeyHeader,
  errorText,
  FormatException,
  jsonContentTypeHeader,
  lowerBearerHeader,
  parseJson,
  sendWrite,
} from './requestRecipe';

/**
 * Uploads the device's push token for the signed-in user and decodes the answer as a `User`
 * (nobody keeps it: the upload is the effect). A token the backend accepted (a 2xx answer that is
 * a JSON object) is kept on the live user, which the logo header compares against, so it is sent
 * once per session and not at every start of a header. It is not written to the preferences: a
 * later account on this device must send it again. Rejects when the request cannot be sent or the
 * answer is JSON but not an object.
 */
export async function postFcmToken(): Promise<User> {
  const token = await push.getToken();
  registerSecret(token);
  const user = requestUser();
  const answer = await sendWrite({
    method: 'POST',
    url: `${settings.backendBaseUrl}/api/users/fcm_token`,
    headers: { ...lowerBearerHeader(user.token), ...jsonContentTypeHeader, ...apiKeyHeader() },
    body: { fcm_token: token ?? 'null' },
  });
  let json: unknown;
  try {
    json = parseJson(answer.body);
  } catch (e) {
    logger.log(`postFcmToken error => ${errorText(e)}`);
    return User.fromJSON({});
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FormatException('postFcmToken: the answer is not a JSON object');
  }
  if (token && answer.status >= 200 && answer.status < 300) user.fcmToken = token;
  return User.fromJSON(json);
}

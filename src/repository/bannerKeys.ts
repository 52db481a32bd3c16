/*
 * Fetches the app's ad-unit list in one time-limited request, decoding and parsing the body itself
 * instead of going through readRequest. A caller cannot tell a failure from an app without
 * banners; only the log can.
 */
import { settings } from '@/config/settings';
import { Ad } from '@/model/ad';
import { isJsonObject as isObject } from '@/model/read';
import { logger } from '@/platform/logger';

import { apiKeyHeader, errorText, parseJson, send } from './requestRecipe';
import { decodeUtf8Strict } from './utf8';

/** The ad-unit entries of the app; any failure (a time-out too) leaves the list empty and the load goes on. */
export async function fetchBannerKeys(): Promise<unknown[]> {
  try {
    const sent = await send(
      'GET',
      `${settings.backendBaseUrl}/api/applications/${encodeURIComponent(settings.applicationId)}/banners`,
      apiKeyHeader(),
      settings.readTimeoutMs,
    );
    // Decoded before the status check, so malformed bytes in an error reply end in the catch
    // below.
    const text = decodeUtf8Strict(await sent.bytes());
    if (sent.response.status !== 200) {
      logger.log(`bannerKeys statusCode == ${sent.response.status} (false)`);
      return [];
    }
    logger.log('bannerKeys statusCode == 200 (true)');
    const json = parseJson(text);
    return Ad.fromJSON(isObject(json) ? json['data'] : undefined).banners;
  } catch (e) {
    logger.log(`bannerKeys error => ${errorText(e)}`);
    return [];
  }
}

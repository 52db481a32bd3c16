import { settings } from '@/config/settings';
import { Ad } from '@/model/ad';
import { isJsonObject as isObject } from '@/model/read';
import { logger } from '@/platform/logger';

import { apiKeyHeader, errorText, parseJson } from './requestRecipe';

/** The ad-unit entries of the app; any failure leaves the list empty and the load goes on. */
export async function fetchBannerKeys(): Promise<unknown[]> {
  try {
    const answer = await fetch(
      `${settings.backendBaseUrl}/api/applications/${encodeURIComponent(settings.applicationId)}/banners`,
      {
        method: 'GET',
        headers: apiKeyHeader(),
      },
    );
    if (answer.status !== 200) {
      logger.log(`bannerKeys statusCode == ${answer.status} (false)`);
      return [];
    }
    logger.log('bannerKeys statusCode == 200 (true)');
    const json = parseJson(await answer.text());
    return Ad.fromJSON(isObject(json) ? json['data'] : undefined).banners;
  } catch (e) {
    logger.log(`bannerKeys error => ${errorText(e)}`);
    return [];
  }
}

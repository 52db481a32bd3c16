import { settings } from '@/config/settings';
import { SocialModel } from '@/model/SocialModel';

import type { RecordStream } from './RecordStream';
import { apiKeyHeader, dataList, readRequest } from './requestRecipe';

/** The app's social-network accounts. */
export function getSocialItem(): Promise<RecordStream<SocialModel>> {
  const app = encodeURIComponent(settings.applicationId);
  return readRequest({
    method: 'GET',
    url: `${settings.backendBaseUrl}/api/social_links?page=1&filter[application_id]=${app}`,
    headers: apiKeyHeader(),
    pick: dataList,
    decode: SocialModel.fromJSON,
  });
}

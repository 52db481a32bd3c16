import { settings } from '@/config/settings';
import { News } from '@/model/news';

import type { RecordStream } from './RecordStream';
import { pathSegment } from './requestAddress';
import { apiKeyHeader, dataRecord, jsonContentTypeHeader, readRequest } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** One article by id. */
export function getSingleNewsBody(articleId: string): Promise<RecordStream<News>> {
  return unlessBadIds([articleId], News.fromJSON, () => {
    return readRequest({
      method: 'get',
      url: `${settings.newsBaseUrl}/news/${pathSegment(articleId)}`,
      headers: { ...apiKeyHeader(), ...jsonContentTypeHeader },
      pick: dataRecord,
      decode: News.fromJSON,
    });
  });
}

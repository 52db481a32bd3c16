import { settings } from '@/config/settings';
import { News } from '@/model/news';
import { logger } from '@/platform/logger';

import { contentLanguage } from './requestSession';
import type { PaginationFilter } from './PaginationFilter';
import { queryValue } from './requestAddress';
import { apiKeyHeader, dataList, readRequest } from './requestRecipe';

/** The pages of the most-viewed articles. */
export class NewsReRepository {
  /**
   * The articles of the page the filter names. Fails, rather than answering an empty page, when
   * the page could not be fetched or read: an empty page means the list has ended.
   */
  async getPopularNews(filter: PaginationFilter): Promise<News[]> {
    const url =
      `${settings.newsBaseUrl}/news?sort_by=views&lang=${queryValue(contentLanguage())}` +
      `&page=${String(filter.page ?? 1)}&per_page=${String(filter.limit ?? 4)}`;
    logger.log(`popular news page => ${url}`);
    // A read, under the read time-out: any failure of the recipe fails the page.
    const stream = await readRequest({
      method: 'get',
      url,
      headers: apiKeyHeader(),
      pick: dataList,
      decode: News.fromJSON,
    });
    return stream.toList();
  }
}

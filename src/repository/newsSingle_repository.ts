/*
 * Reads one news article: the id is checked first, then the address and reading recipe go to
 * `readRequest`, whose stream yields the decoded record.
 */
import { settings } from '@/config/settings';
import { News } from '@/model/news';

import type { RecordStream } from './RecordStream';
import { pathSegment } from './requestAddress';
import { apiKeyHeader, dataRecord, jsonContentTypeHeader, readRequest } from './requestRecipe';
import { unlessBadIds } from './requestIds';

/** The address `getSingleNewsBody` asks for the article `articleId`. */
export function singleNewsAddress(articleId: string): string {
  // Does not check the id itself; "a/b" becomes "a%2Fb", still one segment.
  return `${settings.newsBaseUrl}/news/${pathSegment(articleId)}`;
}

/** How the article's answer is read. */
export const singleNewsReading = { pick: dataRecord, decode: News.fromJSON };

/** One article by id. */
export function getSingleNewsBody(articleId: string): Promise<RecordStream<News>> {
  return unlessBadIds([articleId], News.fromJSON, () => {
    // An answer lacking "data" reaches the listener as an error, because `dataRecord` refuses the
    // empty list put in its place.
    return readRequest({
      method: 'get',
      url: singleNewsAddress(articleId),
      headers: { ...apiKeyHeader(), ...jsonContentTypeHeader },
      ...singleNewsReading,
    });
  });
}

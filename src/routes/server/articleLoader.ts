import { isBackendId } from '@/model/backendId';
import { articleTitle } from '@/Pages/news_single/articlePage';
import { isRecordId } from '@/Pages/news_single/articleRules';
import { singleNewsAddress, singleNewsReading } from '@/repository/newsSingle_repository';

import { NOT_FOUND_HEAD, readFirstRequests, recordOf, trIn } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';

/** An article ("/:lang/news/:news_id"): the article itself, titled and described as the page names it. */
export const articleLoader: FamilyLoader = async ({ resolution, frame }) => {
  const id = resolution.params.news_id;
  if (!isRecordId(id)) return { head: NOT_FOUND_HEAD };
  // An id the backend cannot hold is never asked for: the page shows its failure, as it does in the browser.
  if (!isBackendId(id)) return {};
  const url = singleNewsAddress(id);
  const { answers, missing } = await readFirstRequests([url]);
  if (missing.includes(url)) return { head: NOT_FOUND_HEAD };
  const news = recordOf(answers, url, singleNewsReading);
  if (!news) return { answers };
  const description = news.description === '' ? {} : { description: news.description };
  return { answers, head: { title: articleTitle(news, trIn(frame.language)), ...description } };
};

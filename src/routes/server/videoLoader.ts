import { isRecordId } from '@/Pages/news_single/articleRules';
import { videoTitle } from '@/Pages/video_single/videoPage';
import { singleVideoAddress, singleVideoReading } from '@/repository/video_repository';

import { NOT_FOUND_HEAD, readFirstRequests, recordOf, trIn } from './loaderKit';
import type { FamilyLoader } from './loaderTypes';

/**
 * A video ("/:lang/videos/:video_id"): its answer and its head. The page holds its loader for a while after the
 * answer has begun, so that loader is all it draws at first, on the server too.
 */
export const videoLoader: FamilyLoader = async ({ resolution, frame }) => {
  const id = resolution.params.video_id;
  // A malformed id draws the page's own error text, in the browser as on the server.
  if (!isRecordId(id)) return {};
  const url = singleVideoAddress(id, frame.language);
  const { answers, missing } = await readFirstRequests([url]);
  if (missing.includes(url)) return { head: NOT_FOUND_HEAD };
  const video = recordOf(answers, url, singleVideoReading);
  if (!video || video.title === '') return { answers };
  return { answers, head: { title: videoTitle(video, trIn(frame.language)), description: video.title } };
};

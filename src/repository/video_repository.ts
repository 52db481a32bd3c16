import { settings } from '@/config/settings';
import { VideoModel } from '@/model/video_model';
import { logger } from '@/platform/logger';

import { contentLanguage } from './requestSession';
import { RecordStream } from './RecordStream';
import { idList, pathSegment, queryValue } from './requestAddress';
import {
  apiKeyHeader,
  dataList,
  dataRecord,
  jsonContentTypeHeader,
  localeCode,
  readRequest,
  sendWrite,
} from './requestRecipe';
import { unlessBadIds } from './requestIds';

const INCLUDE = 'tags,package,leagues,teams,players,videoSource';

// A caller may pass several ids joined by ","; each keeps its own encoding and the commas stay separators.
const ids = (id: string): string => idList(id.split(','));

const ENTITY_KINDS = new Set(['category', 'match', 'team', 'league', 'player']);

/** The entity filter of a video list: one kind matches, or none (then the list is not filtered by entity). */
export function kindFilter(kind: string | undefined, id: string): string {
  switch (kind) {
    case 'category':
      return id === '0' ? '' : `&filter[package_id]=${ids(id)}`;
    case 'match':
      return `&filter[match_id]=${ids(id)}`;
    case 'team':
      return `&filter[by_team]=${ids(id)}`;
    case 'league':
      return `&filter[by_league]=${ids(id)}`;
    case 'player':
      return `&filter[by_player]=${ids(id)}`;
    default:
      return '';
  }
}

/** The address of a video list, or undefined for a sort that is neither "popular" nor "recent". */
export function videosUrl(
  id: string,
  sort: string,
  kind: string | undefined,
  type: string,
  perPage: string,
): string | undefined {
  if (sort !== 'popular' && sort !== 'recent') return undefined;
  const content = contentLanguage();
  // Arabic is the backend's default locale, and it is asked for with an empty value.
  const locale = content === 'ar' ? '' : queryValue(content);
  const popular = sort === 'popular';
  return (
    `${settings.backendBaseUrl}/api/videos?per_page=${queryValue(perPage)}&page=1&include=${INCLUDE}&filter[locale]=${locale}` +
    (popular ? '&sort=-views' : '') +
    (type === '1' ? '&filter[type]=1' : '') +
    (popular ? '&filter[from_days]=30' : '') +
    `&lang=${queryValue(localeCode())}` +
    kindFilter(kind, id)
  );
}

export function getVideos(
  id: string,
  sort: string,
  kind: string | undefined,
  type: string,
  perPage: string,
): Promise<RecordStream<VideoModel>> {
  // An entity filter whose ids were all refused would filter nothing and list every video.
  const filtered = kind !== undefined && ENTITY_KINDS.has(kind) && !(kind === 'category' && id === '0');
  if (filtered) {
    return unlessBadIds(id.split(','), 'none', () => getVideosOf(id, sort, kind, type, perPage));
  }
  return getVideosOf(id, sort, kind, type, perPage);
}

function getVideosOf(
  id: string,
  sort: string,
  kind: string | undefined,
  type: string,
  perPage: string,
): Promise<RecordStream<VideoModel>> {
  const url = videosUrl(id, sort, kind, type, perPage);
  logger.log(url ?? 'null');
  // There is no address to send: the list gets the one video of a request that could not be made.
  if (url === undefined) return Promise.resolve(RecordStream.of(VideoModel.fromJSON({})));
  return readRequest({ method: 'get', url, headers: apiKeyHeader(), pick: dataList, decode: VideoModel.fromJSON });
}

/** The address `getSingleVideo` asks for the video `videoId`, in `language`. */
export function singleVideoAddress(videoId: string, language = localeCode()): string {
  return `${settings.backendBaseUrl}/api/videos/${pathSegment(videoId)}?include=${INCLUDE}&lang=${queryValue(language)}`;
}

/** How the video's answer is read. */
export const singleVideoReading = { pick: dataRecord, decode: VideoModel.fromJSON };

export function getSingleVideo(videoId: string): Promise<RecordStream<VideoModel>> {
  return unlessBadIds([videoId], VideoModel.fromJSON, () => {
    const url = singleVideoAddress(videoId);
    logger.log(`single video => ${url}`);
    return readRequest({
      method: 'get',
      url,
      headers: { ...jsonContentTypeHeader, ...apiKeyHeader() },
      ...singleVideoReading,
    });
  });
}

/** Counts one view of the video; nothing of the answer is read and no failure reaches the caller. */
export async function increaseViewVideo(videoId: string): Promise<void> {
  const url = `${settings.backendBaseUrl}/api/videos/${pathSegment(videoId)}/increase_views`;
  logger.log(`increaseViewVideo url => ${url}`);
  try {
    await sendWrite({ method: 'put', url, headers: { ...jsonContentTypeHeader, ...apiKeyHeader() } });
    logger.log('increaseViewVideo +1');
  } catch {
    logger.log('increaseViewVideo => Error');
  }
}

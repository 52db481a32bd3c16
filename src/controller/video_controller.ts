import type { VideoModel } from '@/model/video_model';
import { logger } from '@/platform/logger';
import { getSingleVideo, getVideos, increaseViewVideo } from '@/repository/video_repository';
import { sessionUser, setTwitterSwitch } from '@/session';

import { ListeningController } from './ListeningController';

/** Every video list and the video pages. */
/** The first reads of a video's page, sent as it sends them; run while the app starts, they are kept for that page. */
export function requestVideoPage(videoId: string): void {
  void getSingleVideo(videoId);
}

export class VideosController extends ListeningController {
  videos?: VideoModel[];
  singleVideo?: VideoModel;

  /** kind: "category" (id "0" for all), "match", "team", "league", "player" or none; sort: "popular" or "recent". */
  listenForVideos(id: string, sort: string, kind: string | undefined, type: string, perPage: string): Promise<void> {
    return this.listenList({
      method: 'listenForVideos',
      slot: 'videos',
      request: () => getVideos(id, sort, kind, type, perPage),
      read: () => this.videos,
      write: (list) => (this.videos = list),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'Videos error')),
    });
  }

  /** Cleared first. Completes with the video held once the answer has begun (in practice none yet). */
  async listenForSingleVideo(videoId: string): Promise<VideoModel | undefined> {
    await this.listenRecord({
      method: 'listenForSingleVideo',
      slot: 'video',
      request: () => getSingleVideo(videoId),
      clear: () => (this.singleVideo = undefined),
      store: (v) => (this.singleVideo = v),
      onError: () => this.writeAndRebuild(() => (this.errorMessage = 'Single Video error')),
    });
    return this.singleVideo;
  }

  /** The session's Twitter-only choice, which every video list with the switch starts from. */
  static twitterSwitch(): boolean {
    return sessionUser().isTwitterSwitched;
  }

  /** Stores the choice and puts it on the session, so lists created later start with it. */
  saveTwitterSwitch(value: boolean): Promise<void> {
    return setTwitterSwitch(value);
  }

  /** Starts the view counter and does not wait for it. */
  listenForincreaseViewVideo(videoId: string): void {
    logger.log('+1 video increase view');
    void increaseViewVideo(videoId);
  }
}

import { News } from '@/model/news';
import type { NewsViews } from '@/model/news_views';
import { logger } from '@/platform/logger';
import { increaseViewNews } from '@/repository/news_repository';
import { getSingleNewsBody } from '@/repository/newsSingle_repository';
import { increaseViewVideo } from '@/repository/video_repository';

import { ListeningController } from './ListeningController';

/** The article page and the source reader: one article, its view count, and the view count of a video. */
/** The first reads of an article's page, sent as it sends them; run while the app starts, they are kept for that page. */
export function requestArticlePage(articleId: string): void {
  void getSingleNewsBody(articleId);
}

export class SingleNewsBodyController extends ListeningController {
  singleNewsBody?: News;
  newsViews?: NewsViews;

  listenForSingleNewsBody(articleId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForSingleNewsBody',
      slot: 'article',
      request: () => getSingleNewsBody(articleId),
      // The article already shown (handed in with the page) stays on screen while it is read again.
      clear: () => {
        if (this.singleNewsBody?.id !== articleId) this.singleNewsBody = undefined;
      },
      store: (n) => (this.singleNewsBody = n),
      onError: () => {
        this.errorMessage = 'Single News error';
        this.setState(() => (this.singleNewsBody = new News()));
      },
    });
  }

  listenForIncreaseViewToNews(articleId: string): Promise<void> {
    return this.listenRecord({
      method: 'listenForIncreaseViewToNews',
      slot: 'views',
      request: () => increaseViewNews(articleId),
      clear: () => (this.newsViews = undefined),
      store: (v) => (this.newsViews = v),
      // A view that was not counted is no failure of the article the page shows.
      onError: () => undefined,
      onDone: () => logger.log('News views = increased +1'),
    });
  }

  /** Starts the video's view counter and does not wait for it. */
  listenForincreaseViewVideo(videoId: string): void {
    logger.log(`+1 video increase view id = ${videoId}`);
    void increaseViewVideo(videoId);
  }
}

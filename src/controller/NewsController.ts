import type { News } from '@/model/news';
import { logger } from '@/platform/logger';
import {
  getNewsByFav,
  getNewsByType,
  getNewsForMatch,
  getPopularNews,
  getRecentNews,
  getSearchNews,
  getTransferNews,
} from '@/repository/news_repository';
import type { RecordStream } from '@/repository/RecordStream';
import { errorText } from '@/repository/requestRecipe';

import { ListeningController } from './ListeningController';

type Ids = readonly (string | null)[];

const isEmpty = (list: News[] | undefined): boolean => list === undefined || list.length === 0;

/** How many articles the home page's popular list asks for. */
export const POPULAR_PAGE_SIZE = '20';

/** The first read of one of the home page's plain news lists, sent as it sends it; kept for it at start-up. */
export function requestNewsList(list: 'popular' | 'recent' | 'transfer'): void {
  if (list === 'popular') void getPopularNews(POPULAR_PAGE_SIZE);
  else if (list === 'recent') void getRecentNews();
  else void getTransferNews();
}

/**
 * Every article list: the news tabs of leagues, teams, players and matches, the home news tabs
 * and the related-news blocks. An entity's list that ends empty falls back to a keyword search.
 */
export class NewsController extends ListeningController {
  news?: News[];

  private failed = (): void => this.writeAndRebuild(() => (this.errorMessage = 'news error'));

  private load(request: () => Promise<RecordStream<News>>, onDone?: () => void): Promise<void> {
    return this.listenList({
      method: 'news',
      slot: 'news',
      request,
      read: () => this.news,
      write: (list) => (this.news = list),
      onError: this.failed,
      onDone,
    });
  }

  private entityNews(
    type: string,
    label: string,
    id: string,
    name: string,
    sort: string,
    pageSize: string,
  ): Promise<void> {
    return this.load(
      () => getNewsByType(type, id, sort, pageSize),
      () => {
        if (!isEmpty(this.news)) {
          logger.log(`${label} news.isEmpty no`);
          return;
        }
        logger.log(this.news === undefined && type === 'player' ? 'News is Null' : `${label} news.isEmpty yes`);
        // A related block knows no name; a search for nothing would list unrelated articles.
        if (name.trim() === '') return;
        void this.listenForSearchNews(name);
      },
    );
  }

  listenForNewsForLeague(leagueId: string, leagueName: string, sort: string, pageSize: string): Promise<void> {
    return this.entityNews('league', 'NewsForLeague', leagueId, leagueName, sort, pageSize);
  }

  listenForNewsForTeam(teamId: string, teamName: string, sort: string, pageSize: string): Promise<void> {
    return this.entityNews('team', 'NewsForTeam', teamId, teamName, sort, pageSize);
  }

  listenForNewsForPlayer(playerId: string, playerName: string, sort: string, pageSize: string): Promise<void> {
    return this.entityNews('player', 'NewsForPlayer', playerId, playerName, sort, pageSize);
  }

  listenForSearchNews(keyword: string): Promise<void> {
    return this.load(() => getSearchNews(keyword));
  }

  listenForPopularNews(pageSize: string): Promise<void> {
    return this.load(() => getPopularNews(pageSize));
  }

  listenForRecentNews(): Promise<void> {
    return this.load(getRecentNews);
  }

  listenForTransferNews(): Promise<void> {
    return this.load(getTransferNews);
  }

  listenForFavNews(leagueIds: Ids, teamIds: Ids): Promise<void> {
    return this.load(() => getNewsByFav(leagueIds, teamIds));
  }

  /** The articles of both teams; then a search on both names; then one search per name. */
  listenForNewsForMatch(
    firstTeamId: string,
    secondTeamId: string,
    firstTeamName: string,
    secondTeamName: string,
  ): Promise<void> {
    return this.load(
      () => getNewsForMatch(firstTeamId, secondTeamId),
      () => {
        if (!isEmpty(this.news)) {
          logger.log('NewsForMatch news.isEmpty => no');
          return;
        }
        logger.log('NewsForMatch news.isEmpty => yes');
        void this.listenForSearchNewsForMatch(firstTeamName, secondTeamName);
      },
    );
  }

  listenForSearchNewsForMatch(firstName: string, secondName: string): Promise<void> {
    return this.load(
      () => getSearchNews(`${firstName},${secondName}`),
      () => {
        if (!isEmpty(this.news)) {
          logger.log('search news.isEmpty => no');
          return;
        }
        logger.log('search news.isEmpty => yes');
        void this.searchEachName([firstName, secondName]);
      },
    );
  }

  /**
   * One search per name, started at once, filling one list: it is emptied when the first answer
   * begins and then takes the articles of both, in arrival order.
   */
  private async searchEachName(names: readonly string[]): Promise<void> {
    const isCurrent = this.begin('news');
    let emptied = false;
    await Promise.all(
      names.map(async (name) => {
        const stream = await getSearchNews(name);
        if (!isCurrent()) return;
        if (!emptied) {
          emptied = true;
          this.setState(() => (this.news = []));
        }
        stream.listen({
          onData: (article) => {
            if (!isCurrent()) return;
            this.setState(() => (this.news ??= []).push(article));
          },
          onError: (e) => {
            if (!isCurrent()) return;
            logger.log(`news error => ${errorText(e)}`);
            this.failed();
          },
        });
      }),
    );
  }
}

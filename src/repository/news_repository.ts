import { settings } from '@/config/settings';
import { News } from '@/model/news';
import { NewsViews } from '@/model/news_views';
import { logger } from '@/platform/logger';

import { contentLanguage, requestUser } from './requestSession';
import { dataArray, readEach } from './listRequests';
import type { RecordStream } from './RecordStream';
import { idList, pathSegment, queryValue } from './requestAddress';
import { apiKeyHeader, errorText, readRequest, wholeBody } from './requestRecipe';
import { unlessBadIds } from './requestIds';

type Ids = readonly (string | null)[];

export const TRANSFER_KEYWORD_AR = 'انتقال';

export function transferKeyword(language: string): string {
  return language === 'ar' ? TRANSFER_KEYWORD_AR : 'transfer';
}

const news = (pathAndQuery: string): string => `${settings.newsBaseUrl}/news${pathAndQuery}`;

function articles(url: string): Promise<RecordStream<News>> {
  return readEach({ method: 'get', url, headers: apiKeyHeader(), decode: News.fromJSON });
}

/** The articles of a league, team or player ("league", "team", "player"). */
export function getNewsByType(
  type: string,
  entityId: string,
  sort: string,
  pageSize: string,
): Promise<RecordStream<News>> {
  return unlessBadIds([entityId], 'none', () => {
    const url = news(
      `?type=${queryValue(type)}&id=${queryValue(entityId)}&lang=${queryValue(contentLanguage())}` +
        `&per_page=${queryValue(pageSize)}&sort_by=${queryValue(sort)}`,
    );
    logger.log(`web news ${type} ${url}`);
    return articles(url);
  });
}

/** A keyword search over every language. */
export function getSearchNews(keyword: string): Promise<RecordStream<News>> {
  const url = news(`?keyword=${queryValue(keyword)}&per_page=100`);
  logger.log(`searching for news => ${url}`);
  return articles(url);
}

/** The home page's plain article lists. */
export type NewsListName = 'popular' | 'recent' | 'transfer';

/** The address of the home page's list `list` (the popular one `pageSize` long), in the content language `language`. */
export function newsListAddress(list: NewsListName, pageSize: string, language = contentLanguage()): string {
  const lang = queryValue(language);
  if (list === 'popular') return news(`?sort_by=views&lang=${lang}&per_page=${queryValue(pageSize)}`);
  if (list === 'recent') return news(`?lang=${lang}&per_page=100`);
  return news(`?lang=${lang}&keyword=${queryValue(transferKeyword(language))}&per_page=100`);
}

/** How an article list's answer is read: its list's records, each read alone. */
export const newsListReading = { pick: dataArray, decode: News.fromJSON };

export function getPopularNews(pageSize: string): Promise<RecordStream<News>> {
  return articles(newsListAddress('popular', pageSize));
}

export function getRecentNews(): Promise<RecordStream<News>> {
  const url = newsListAddress('recent', '');
  logger.log(`getRecentNews ${url}`);
  return articles(url);
}

export function getTransferNews(): Promise<RecordStream<News>> {
  return articles(newsListAddress('transfer', ''));
}

/** The articles of the favourite leagues and teams, and of the session's favourite players. */
export function getNewsByFav(leagueIds: Ids, teamIds: Ids): Promise<RecordStream<News>> {
  const url = news(
    `/favorite?lang=${queryValue(contentLanguage())}&favorite_teams=${idList(teamIds)}&favorite_leagues=${idList(leagueIds)}` +
      `&favorite_players=${idList(requestUser().favoritePlayersIds)}&per_page=100&sort_by=recent`,
  );
  logger.log(url);
  return articles(url);
}

/** The articles about the two teams of a match; the service keeps these in Arabic whatever the content language. */
export function getNewsForMatch(firstTeamId: string, secondTeamId: string): Promise<RecordStream<News>> {
  return articles(news(`/favorite?lang=ar&favorite_teams=${idList([firstTeamId, secondTeamId])}&per_page=100`));
}

/** Counts one view of the article; the answer holds the new count. */
export function increaseViewNews(articleId: string): Promise<RecordStream<NewsViews>> {
  return unlessBadIds([articleId], NewsViews.fromJSON, () => {
    const url = news(`/${pathSegment(articleId)}/increase_views`);
    logger.log(`increaseViewNews url => ${url}`);
    return readRequest({
      method: 'post',
      url,
      headers: apiKeyHeader(),
      pick: wholeBody,
      decode: NewsViews.fromJSON,
      onUnsent: (e) => logger.log(`increaseViewNews error => ${errorText(e)}`),
    });
  });
}

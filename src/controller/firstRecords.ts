import { useState } from 'react';

import type { Event } from '@/model/event';
import type { H2HModel } from '@/model/h2h';
import type { League } from '@/model/league';
import type { MatchInfoModel } from '@/model/matchInfo';
import type { News } from '@/model/news';
import type { Player } from '@/model/player';
import type { Season } from '@/model/season';
import type { SocialModel } from '@/model/SocialModel';
import type { Team } from '@/model/team';
import type { TournamentsStanding } from '@/model/tournamentsStanging';
import { useServerPageData } from '@/platform/serverPage/pageData';
import type { HandedAnswer } from '@/platform/serverPage/pageData';
import { eventsAddress, eventsReading } from '@/repository/event_repository';
import { h2hReading, h2hUrl } from '@/repository/h2h_repository';
import { firstAnswerOf } from '@/repository/handedAnswers';
import {
  leagueAddress,
  leagueReading,
  leagueSeasonsAddress,
  leagueSeasonsReading,
} from '@/repository/Leagues_repository';
import { matchInfoAddress, matchInfoReading } from '@/repository/matchInfo_repository';
import { newsListAddress, newsListReading } from '@/repository/news_repository';
import type { NewsListName } from '@/repository/news_repository';
import { singleNewsAddress, singleNewsReading } from '@/repository/newsSingle_repository';
import { socialLinksAddress, socialLinksReading } from '@/repository/social_repository';
import { standingsAddress, standingsReading } from '@/repository/standingsLeagues_repository';
import { playerAddress, playerReading } from '@/repository/Player_repository';
import { localeCode } from '@/repository/requestRecipe';
import { teamAddress, teamReading } from '@/repository/Teams_repository';

export type { NewsListName };

/** How a page's read turns an answer's body into its records: the read's own `pick` and `decode`. */
export type AnswerReading<T> = { pick: (json: unknown) => unknown[]; decode: (value: unknown) => T };

/** The answers a server render fetched for its page, in the language it assumed of the browser; null in the browser. */
export type ServerAnswers = { readonly language: string; readonly answers: readonly HandedAnswer[] } | null;

/** An answer's records, read as its request reads them; undefined for a body that does not read. */
export function readAnswers<T>(body: unknown, reading: AnswerReading<T>): T[] | undefined {
  try {
    return reading.pick(body).map(reading.decode);
  } catch {
    return undefined;
  }
}

/**
 * The records a page's first build draws before its own request is answered: the answer the server fetched with
 * the page for the address `addressOf` builds, read as the request reads it. The address is built in the
 * language the request goes out in: on the server the one it assumed of the browser, in the browser the one in
 * force.
 */
function firstRecords<T>(
  server: ServerAnswers,
  addressOf: (language: string) => string,
  reading: AnswerReading<T>,
): T[] | undefined {
  const body = firstAnswerOf(addressOf(server ? server.language : localeCode()), server ? server.answers : null);
  return body === undefined ? undefined : readAnswers(body, reading);
}

export const firstMatchInfo = (server: ServerAnswers, matchId: string): MatchInfoModel | undefined =>
  firstRecords(server, (l) => matchInfoAddress(matchId, l), matchInfoReading)?.[0];

export const firstEvents = (server: ServerAnswers, matchId: string): Event[] | undefined =>
  firstRecords(server, (l) => eventsAddress(matchId, l), eventsReading);

export const firstH2H = (server: ServerAnswers, ...args: [number, string, string, string]): H2HModel | undefined =>
  firstRecords(server, (l) => h2hUrl(...args, l), h2hReading)?.[0];

export const firstArticle = (server: ServerAnswers, articleId: string): News | undefined =>
  firstRecords(server, () => singleNewsAddress(articleId), singleNewsReading)?.[0];

export const firstTeam = (server: ServerAnswers, teamId: string): Team | undefined =>
  firstRecords(server, (l) => teamAddress(teamId, l), teamReading)?.[0];

export const firstPlayer = (server: ServerAnswers, playerId: string): Player | undefined =>
  firstRecords(server, (l) => playerAddress(playerId, l), playerReading)?.[0];

export const firstLeague = (server: ServerAnswers, leagueId: string): League | undefined =>
  firstRecords(server, (l) => leagueAddress(leagueId, l), leagueReading)?.[0];

export const firstLeagueSeasons = (server: ServerAnswers, leagueId: string): Season[] | undefined =>
  firstRecords(server, () => leagueSeasonsAddress(leagueId), leagueSeasonsReading);

export const firstStandings = (
  server: ServerAnswers,
  leagueId: string,
  seasonId: string,
): TournamentsStanding[] | undefined =>
  firstRecords(server, (l) => standingsAddress(leagueId, seasonId, l), standingsReading);

export const firstSocialLinks = (server: ServerAnswers): SocialModel[] | undefined =>
  firstRecords(server, () => socialLinksAddress(), socialLinksReading);

/** A home page article list: asked for in the content language, on the server as in the browser. */
export const firstNewsList = (server: ServerAnswers, list: NewsListName, pageSize: string): News[] | undefined =>
  firstRecords(server, () => newsListAddress(list, pageSize), newsListReading);

/** What a page's first build draws of `first` (one of the above), read once, when the page is first built. */
export function useFirstRecord<T>(first: (server: ServerAnswers) => T | undefined): T | undefined {
  const page = useServerPageData();
  const [record] = useState(() => first(page ? { language: page.firstFrame.language, answers: page.answers } : null));
  return record;
}

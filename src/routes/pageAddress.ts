import { useMemo } from 'react';

import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useLanguage } from '~/utilities/language/useLanguage';

import { HOME_TAB } from './routes';
import type { PageName } from './routes';

type QueryValue = string | number | boolean | null | undefined;

function withQuery(path: string, query: Readonly<Record<string, QueryValue>> = {}): string {
  const pairs = Object.entries(query)
    .filter((e): e is [string, string | number | boolean] => e[1] !== undefined && e[1] !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

const seg = (v: string | number) => encodeURIComponent(String(v));

declare const PAGE: unique symbol;
/**
 * An address the route table gives a page: only the builders here make one, so `openPage` and its kin never
 * take a path written by hand.
 */
export type PageAddress = string & { readonly [PAGE]: true };

const page = (path: string) => path as PageAddress;

/** The link language: the interface locale's text before its first "-". */
export function linkLanguage(): string {
  return interfaceLanguageCode();
}

/** The web address of each home tab, in the link language. */
export function homePath(bottomTab: number = HOME_TAB.matches, lang: string = linkLanguage()): PageAddress {
  switch (bottomTab) {
    case HOME_TAB.favourite:
      return page(`/${seg(lang)}/favourites`);
    case HOME_TAB.videos:
      return page(`/${seg(lang)}/videos`);
    case HOME_TAB.news:
      return page(`/${seg(lang)}/news`);
    case HOME_TAB.more:
      return page(`/${seg(lang)}/more`);
    default:
      return page(`/${seg(lang)}/`);
  }
}

/** The home page under a bare first segment ("/en", or the "/days" sign-in leads to): the route "/:lang/" takes any. */
export function segmentHomePath(segment: string): PageAddress {
  return page(`/${seg(segment)}`);
}

/**
 * The addresses of the pages the app opens, by the page each route builds. Open one with
 * `openPage(address, { record })`; a page opened again from its address (a reload) fetches the record by id.
 */
export const pageAddress = {
  // Pages the app opens directly, under the internal addresses beginning with "_".
  HomeScreen: (bottomTab: number, videoCategory = 0) => page(`/_/home/${seg(bottomTab)}/${seg(videoCategory)}`),
  MatchScreen: (id: string, tab = 0) => page(withQuery(`/_/match/${seg(id)}`, { tab })),
  LeagueScreen: (id: string, tab = 0) => page(withQuery(`/_/league/${seg(id)}`, { tab })),
  TeamTabsPage: (id: string, tab = 0) => page(withQuery(`/_/team/${seg(id)}`, { tab })),
  PlayerScreen: (id: string, tab = 0, showNational = false) =>
    page(withQuery(`/_/player/${seg(id)}`, { tab, national: showNational ? 1 : 0 })),
  NewsSingleScreen: (id: string) => page(`/_/news/${seg(id)}`),
  VideoPlayerWidget: (id: string) => page(`/_/video/${seg(id)}`),
  OnboardingScreen: () => page('/_/onboarding'),
  NotificationDetails: () => page('/_/notifications'),
  MatchNotificationScreen: () => page('/_/notifications/match'),
  OpenAbtest: (id: string) => page(`/_/abtest/${seg(id)}`),
  /** The source reader carries its five values in the address, so a reload opens the same source. */
  ReadSource: (args: { id?: string; type: string; link?: string; logo?: string; title?: string }) =>
    page(withQuery('/_/source', { id: args.id, type: args.type, link: args.link, logo: args.logo, title: args.title })),
  // Pages opened by their web address.
  StartPage: () => page('/start'),
  SignInPage: () => page('/login'),
  SignUpPage: () => page('/register'),
  LeagueSelection: () => page('/leagues_favorites'),
  TeamSelection: () => page('/teams_favorites'),
  PlayerSelection: () => page('/players_favorites'),
  LeaguesScreen: (lang: string = linkLanguage()) => page(`/${seg(lang)}/leagues`),
  TeamsScreen: (lang: string = linkLanguage()) => page(`/${seg(lang)}/teams`),
  PlayersScreen: (lang: string = linkLanguage()) => page(`/${seg(lang)}/players`),
  PolicyWebView: (lang: string) => page(`/${seg(lang)}/privacy-policy`),
  TermsOfUse: (lang: string) => page(`/${seg(lang)}/terms-of-use`),
  ContactUs: (lang: string) => page(`/${seg(lang)}/contact-us`),
} satisfies Partial<Record<PageName, (...args: never[]) => PageAddress>>;

/** The public web-site paths of the link views in `lang` ("/en/matches/77" and the like). */
export function webPathIn(lang: string) {
  const l = seg(lang);
  return {
    match: (id: string, query?: Readonly<Record<string, QueryValue>>) => withQuery(`/${l}/matches/${seg(id)}`, query),
    league: (id: string, query?: Readonly<Record<string, QueryValue>>) => withQuery(`/${l}/leagues/${seg(id)}`, query),
    team: (id: string, query?: Readonly<Record<string, QueryValue>>) => withQuery(`/${l}/teams/${seg(id)}`, query),
    player: (id: string, query?: Readonly<Record<string, QueryValue>>) => withQuery(`/${l}/players/${seg(id)}`, query),
    news: (id: string) => `/${l}/news/${seg(id)}`,
    video: (id: string) => `/${l}/videos/${seg(id)}`,
  };
}

export type WebPaths = ReturnType<typeof webPathIn>;

/**
 * The same in the link language in force. A view drawn on the page server takes `useWebPath()` instead: the
 * language in force there belongs to no one request.
 */
export const webPath: WebPaths = {
  match: (id, query) => webPathIn(linkLanguage()).match(id, query),
  league: (id, query) => webPathIn(linkLanguage()).league(id, query),
  team: (id, query) => webPathIn(linkLanguage()).team(id, query),
  player: (id, query) => webPathIn(linkLanguage()).player(id, query),
  news: (id) => webPathIn(linkLanguage()).news(id),
  video: (id) => webPathIn(linkLanguage()).video(id),
};

/** The public web-site paths in the language the view is drawn in (a server render's own, per request). */
export function useWebPath(): WebPaths {
  const { languageCode } = useLanguage();
  return useMemo(() => webPathIn(languageCode), [languageCode]);
}

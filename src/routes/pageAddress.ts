import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';

import { HOME_TAB } from './routes';

type QueryValue = string | number | boolean | null | undefined;

function withQuery(path: string, query: Readonly<Record<string, QueryValue>> = {}): string {
  const pairs = Object.entries(query)
    .filter((e): e is [string, string | number | boolean] => e[1] !== undefined && e[1] !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

const seg = (v: string | number) => encodeURIComponent(String(v));

/** The link language: the interface locale's text before its first "-". */
export function linkLanguage(): string {
  return interfaceLanguageCode();
}

/** The web address of each home tab, in the link language. */
export function homePath(bottomTab: number = HOME_TAB.matches, lang: string = linkLanguage()): string {
  switch (bottomTab) {
    case HOME_TAB.favourite:
      return `/${seg(lang)}/favourites`;
    case HOME_TAB.videos:
      return `/${seg(lang)}/videos`;
    case HOME_TAB.news:
      return `/${seg(lang)}/news`;
    case HOME_TAB.more:
      return `/${seg(lang)}/more`;
    default:
      return `/${seg(lang)}/`;
  }
}

/**
 * Addresses of the pages the app opens directly. Hand the page's record to `navigate.to(address, record)`;
 * a page opened again from its address (a reload) fetches the record by id.
 */
export const pageAddress = {
  HomeScreen: (bottomTab: number, videoCategory = 0) => `/_/home/${seg(bottomTab)}/${seg(videoCategory)}`,
  MatchScreen: (id: string, tab = 0) => withQuery(`/_/match/${seg(id)}`, { tab }),
  LeagueScreen: (id: string, tab = 0) => withQuery(`/_/league/${seg(id)}`, { tab }),
  TeamTabsPage: (id: string, tab = 0) => withQuery(`/_/team/${seg(id)}`, { tab }),
  PlayerScreen: (id: string, tab = 0, showNational = false) =>
    withQuery(`/_/player/${seg(id)}`, { tab, national: showNational ? 1 : 0 }),
  NewsSingleScreen: (id: string) => `/_/news/${seg(id)}`,
  VideoPlayerWidget: (id: string) => `/_/video/${seg(id)}`,
  OnboardingScreen: () => '/_/onboarding',
  OpenAbtest: (id: string) => `/_/abtest/${seg(id)}`,
  /** The source reader carries its five values in the address, so a reload opens the same source. */
  ReadSource: (args: { id?: string; type: string; link?: string; logo?: string; title?: string }) =>
    withQuery('/_/source', { id: args.id, type: args.type, link: args.link, logo: args.logo, title: args.title }),
};

/** The public web-site paths of the link views ("/en/matches/77" and the like). */
export const webPath = {
  match: (id: string, query?: Readonly<Record<string, QueryValue>>) =>
    withQuery(`/${seg(linkLanguage())}/matches/${seg(id)}`, query),
  league: (id: string, query?: Readonly<Record<string, QueryValue>>) =>
    withQuery(`/${seg(linkLanguage())}/leagues/${seg(id)}`, query),
  team: (id: string, query?: Readonly<Record<string, QueryValue>>) =>
    withQuery(`/${seg(linkLanguage())}/teams/${seg(id)}`, query),
  player: (id: string, query?: Readonly<Record<string, QueryValue>>) =>
    withQuery(`/${seg(linkLanguage())}/players/${seg(id)}`, query),
  news: (id: string) => `/${seg(linkLanguage())}/news/${seg(id)}`,
  video: (id: string) => `/${seg(linkLanguage())}/videos/${seg(id)}`,
};

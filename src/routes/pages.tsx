import type { ComponentType } from 'react';

import { NewsBindings } from '@/controller/NewsBindings';
import { SplashScreen } from '@/Pages/authentication/splashScreenPage/SplashScreen';
import { HomeScreen } from '@/Pages/home/HomeScreen';
import { tabCodeNow } from '@/Pages/home/tabPagesLoader';
import { readAhead } from '@/repository/aheadRead';

import { family, pageOf } from './pageCode';
import type { Family } from './pageCode';
import type { HomeScreenProps, PageProps, RequestAhead } from './pageTypes';
import { resolvePath } from './resolve';
import type { RouteParams } from './resolve';
import { provideNewsBindings } from './routes';
import type { PageName } from './routes';

export type PageComponents = {
  readonly [K in PageName]: ComponentType<K extends 'HomeScreen' ? HomeScreenProps : PageProps>;
};

type FamilyModule = { requestAhead?: RequestAhead };

// Each page's code loads when it is first opened, except the home screen: it is the first screen of most
// visits, and a page that loads lazily suspends on the way there. A page opened by its address has its code
// fetched during start-up instead (`loadPageCodeFor`).
// Page families that share most of their code load as one chunk each (see the modules' notes).
const entityPages = family(() => import('@/Pages/entity/entityPages'));
const matchPages = family(() => import('@/Pages/match/matchPages'));
const accountPages = family(() => import('@/Pages/authentication/accountPages'));
const selectionPages = family(() => import('@/Pages/selection/SelectionPages'));
const infoPages = family(() => import('@/Pages/home/more/InfoPages'));
const notificationPages = family(() => import('@/Pages/home/more/NotificationPages'));
const notFound = family(() => import('@/Pages/404/NotFound404'));
const singleVideo = family(() => import('@/Pages/video_single/WebSingleVideo'));
const videoPlayer = family(() => import('@/Pages/video_single/VideoPlayerWidget'));
const webNewsSingle = family(() => import('@/Pages/news_single/WebNewsSingleScreen'));
const newsSingle = family(() => import('@/Pages/news_single/NewsSingleScreen'));
const newsRePopular = family(() => import('@/Pages/news_single/NewsRePopular'));
const readSource = family(() => import('@/Pages/news_single/ReadSource'));
const onboarding = family(() => import('@/Pages/onboarding/OnboardingScreen'));
const abtest = family(() => import('@/Pages/home/widgets/OpenAbtest'));

provideNewsBindings(NewsBindings);

type LazyPageName = Exclude<PageName, 'HomeScreen' | 'SplashScreen'>;

type Entry = { fam: Family<object>; pick: (m: object) => ComponentType<PageProps> };

function entry<M extends object>(fam: Family<M>, pick: (m: M) => ComponentType<PageProps>): Entry {
  return { fam, pick: pick as (m: object) => ComponentType<PageProps> };
}

const lazyPages: { readonly [K in LazyPageName]: Entry } = {
  NotFound404: entry(notFound, (m) => m.NotFound404),
  WebSingleVideo: entry(singleVideo, (m) => m.WebSingleVideo),
  WebNewsSingleScreen: entry(webNewsSingle, (m) => m.WebNewsSingleScreen),
  LeagueSelection: entry(selectionPages, (m) => m.LeagueSelection),
  TeamSelection: entry(selectionPages, (m) => m.TeamSelection),
  PlayerSelection: entry(selectionPages, (m) => m.PlayerSelection),
  StartPage: entry(accountPages, (m) => m.StartPage),
  SignUpPage: entry(accountPages, (m) => m.SignUpPage),
  SignInPage: entry(accountPages, (m) => m.SignInPage),
  WebMatchTabsPage: entry(matchPages, (m) => m.WebMatchTabsPage),
  MatchScreen: entry(matchPages, (m) => m.MatchScreen),
  WebLeagueTabsPage: entry(entityPages, (m) => m.WebLeagueTabsPage),
  LeaguesScreen: entry(entityPages, (m) => m.LeaguesScreen),
  WebTeamTabsPage: entry(entityPages, (m) => m.WebTeamTabsPage),
  TeamsScreen: entry(entityPages, (m) => m.TeamsScreen),
  WebPlayerTabsPage: entry(entityPages, (m) => m.WebPlayerTabsPage),
  PlayersScreen: entry(entityPages, (m) => m.PlayersScreen),
  LeagueScreen: entry(entityPages, (m) => m.LeagueScreen),
  TeamTabsPage: entry(entityPages, (m) => m.TeamTabsPage),
  PlayerScreen: entry(entityPages, (m) => m.PlayerScreen),
  NewsRePopular: entry(newsRePopular, (m) => m.NewsRePopular),
  NotificationSettingsPage: entry(notificationPages, (m) => m.NotificationSettingsPage),
  NotificationDetails: entry(notificationPages, (m) => m.NotificationDetails),
  MatchNotificationScreen: entry(notificationPages, (m) => m.MatchNotificationScreen),
  PolicyWebView: entry(infoPages, (m) => m.PolicyWebView),
  TermsOfUse: entry(infoPages, (m) => m.TermsOfUse),
  ContactUs: entry(infoPages, (m) => m.ContactUs),
  NewsSingleScreen: entry(newsSingle, (m) => m.NewsSingleScreen),
  VideoPlayerWidget: entry(videoPlayer, (m) => m.VideoPlayerWidget),
  OnboardingScreen: entry(onboarding, (m) => m.OnboardingScreen),
  OpenAbtest: entry(abtest, (m) => m.OpenAbtestPage),
  ReadSource: entry(readSource, (m) => m.ReadSourcePage),
};

function built(): PageComponents {
  const out: Partial<Record<PageName, ComponentType<PageProps>>> = {};
  for (const name of Object.keys(lazyPages) as LazyPageName[]) {
    const { fam, pick } = lazyPages[name];
    out[name] = pageOf(fam, pick);
  }
  return { ...(out as Record<LazyPageName, ComponentType<PageProps>>), SplashScreen, HomeScreen };
}

export const pages: PageComponents = built();

function familyAt(address: string): { fam: Family<object>; page: LazyPageName; params: RouteParams } | null {
  const shown = resolvePath(address);
  if (shown.page === 'HomeScreen' || shown.page === 'SplashScreen') return null;
  return { fam: lazyPages[shown.page].fam, page: shown.page, params: shown.params };
}

/**
 * Fetches the code of the page that `address` opens, so the first build draws that page instead of a loader;
 * nothing for the home screen, which comes with the app. Never rejects: the page fetches it again when built.
 */
export function loadPageCodeFor(address: string): Promise<unknown> {
  return (
    familyAt(address)
      ?.fam.load()
      .catch(() => undefined) ?? Promise.resolve()
  );
}

/** The code of the page that `address` opens, when it is in: a page family's, or that of a bottom tab. */
function codeAt(address: string): FamilyModule | undefined {
  const at = familyAt(address);
  if (at) return at.fam.now() as FamilyModule | undefined;
  const shown = resolvePath(address);
  return shown.page === 'HomeScreen' ? tabCodeNow(shown.home?.bottomTab) : undefined;
}

/**
 * Sends the first reads of the page that `address` opens, when its code is in and names them; each is kept for
 * that page, which takes it instead of asking again.
 */
export function requestPageAhead(address: string): void {
  const ahead = codeAt(address)?.requestAhead;
  if (!ahead) return;
  const shown = resolvePath(address);
  readAhead(() => ahead(shown.page, shown.params, shown.home?.bottomTab));
}

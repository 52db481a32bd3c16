import { lazy } from 'react';
import type { ComponentType } from 'react';

import { NewsBindings } from '@/controller/NewsBindings';
import { SplashScreen } from '@/Pages/authentication/splashScreenPage/SplashScreen';
import { HomeScreen } from '@/Pages/home/HomeScreen';

import type { HomeScreenProps, PageProps } from './pageTypes';
import { provideNewsBindings } from './routes';
import type { PageName } from './routes';

export type PageComponents = {
  readonly [K in PageName]: ComponentType<K extends 'HomeScreen' ? HomeScreenProps : PageProps>;
};

// Each page's code loads when it is first opened, except the home screen: it is the first screen of most
// visits, and a page that loads lazily suspends on the way there.
// Page families that share most of their code load as one chunk each (see the modules' notes).
const entityPages = () => import('@/Pages/entity/entityPages');
const accountPages = () => import('@/Pages/authentication/accountPages');

provideNewsBindings(NewsBindings);

export const pages: PageComponents = {
  SplashScreen,
  NotFound404: lazy(() => import('@/Pages/404/NotFound404').then((m) => ({ default: m.NotFound404 }))),
  HomeScreen,
  WebSingleVideo: lazy(() =>
    import('@/Pages/video_single/WebSingleVideo').then((m) => ({ default: m.WebSingleVideo })),
  ),
  WebNewsSingleScreen: lazy(() =>
    import('@/Pages/news_single/WebNewsSingleScreen').then((m) => ({ default: m.WebNewsSingleScreen })),
  ),
  LeagueSelection: lazy(() => import('@/Pages/selection/SelectionPages').then((m) => ({ default: m.LeagueSelection }))),
  TeamSelection: lazy(() => import('@/Pages/selection/SelectionPages').then((m) => ({ default: m.TeamSelection }))),
  PlayerSelection: lazy(() => import('@/Pages/selection/SelectionPages').then((m) => ({ default: m.PlayerSelection }))),
  StartPage: lazy(() => accountPages().then((m) => ({ default: m.StartPage }))),
  SignUpPage: lazy(() => accountPages().then((m) => ({ default: m.SignUpPage }))),
  SignInPage: lazy(() => accountPages().then((m) => ({ default: m.SignInPage }))),
  WebMatchTabsPage: lazy(() => import('@/Pages/match/matchPages').then((m) => ({ default: m.WebMatchTabsPage }))),
  WebLeagueTabsPage: lazy(() => entityPages().then((m) => ({ default: m.WebLeagueTabsPage }))),
  LeaguesScreen: lazy(() => entityPages().then((m) => ({ default: m.LeaguesScreen }))),
  WebTeamTabsPage: lazy(() => entityPages().then((m) => ({ default: m.WebTeamTabsPage }))),
  TeamsScreen: lazy(() => entityPages().then((m) => ({ default: m.TeamsScreen }))),
  WebPlayerTabsPage: lazy(() => entityPages().then((m) => ({ default: m.WebPlayerTabsPage }))),
  PlayersScreen: lazy(() => entityPages().then((m) => ({ default: m.PlayersScreen }))),
  NewsRePopular: lazy(() => import('@/Pages/news_single/NewsRePopular').then((m) => ({ default: m.NewsRePopular }))),
  NotificationSettingsPage: lazy(() =>
    import('@/Pages/home/more/NotificationPages').then((m) => ({ default: m.NotificationSettingsPage })),
  ),
  PolicyWebView: lazy(() => import('@/Pages/home/more/InfoPages').then((m) => ({ default: m.PolicyWebView }))),
  TermsOfUse: lazy(() => import('@/Pages/home/more/InfoPages').then((m) => ({ default: m.TermsOfUse }))),
  ContactUs: lazy(() => import('@/Pages/home/more/InfoPages').then((m) => ({ default: m.ContactUs }))),
  MatchScreen: lazy(() => import('@/Pages/match/matchPages').then((m) => ({ default: m.MatchScreen }))),
  LeagueScreen: lazy(() => entityPages().then((m) => ({ default: m.LeagueScreen }))),
  TeamTabsPage: lazy(() => entityPages().then((m) => ({ default: m.TeamTabsPage }))),
  PlayerScreen: lazy(() => entityPages().then((m) => ({ default: m.PlayerScreen }))),
  NewsSingleScreen: lazy(() =>
    import('@/Pages/news_single/NewsSingleScreen').then((m) => ({ default: m.NewsSingleScreen })),
  ),
  VideoPlayerWidget: lazy(() =>
    import('@/Pages/video_single/VideoPlayerWidget').then((m) => ({ default: m.VideoPlayerWidget })),
  ),
  OnboardingScreen: lazy(() =>
    import('@/Pages/onboarding/OnboardingScreen').then((m) => ({ default: m.OnboardingScreen })),
  ),
  NotificationDetails: lazy(() =>
    import('@/Pages/home/more/NotificationPages').then((m) => ({ default: m.NotificationDetails })),
  ),
  MatchNotificationScreen: lazy(() =>
    import('@/Pages/home/more/NotificationPages').then((m) => ({ default: m.MatchNotificationScreen })),
  ),
  OpenAbtest: lazy(() => import('@/Pages/home/widgets/OpenAbtest').then((m) => ({ default: m.OpenAbtestPage }))),
  ReadSource: lazy(() => import('@/Pages/news_single/ReadSource').then((m) => ({ default: m.ReadSourcePage }))),
};

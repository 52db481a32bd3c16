import { parsePattern } from './pathPattern';
import type { PathPattern } from './pathPattern';

export type PageName =
  | 'HomeScreen'
  | 'WebSingleVideo'
  | 'SplashScreen'
  | 'WebNewsSingleScreen'
  | 'LeagueSelection'
  | 'TeamSelection'
  | 'PlayerSelection'
  | 'StartPage'
  | 'SignUpPage'
  | 'SignInPage'
  | 'WebMatchTabsPage'
  | 'WebLeagueTabsPage'
  | 'LeaguesScreen'
  | 'WebTeamTabsPage'
  | 'TeamsScreen'
  | 'WebPlayerTabsPage'
  | 'PlayersScreen'
  | 'NewsRePopular'
  | 'NotificationSettingsPage'
  | 'PolicyWebView'
  | 'TermsOfUse'
  | 'ContactUs'
  | 'NotFound404'
  // Pages the app opens directly, under internal addresses of their own.
  | 'MatchScreen'
  | 'LeagueScreen'
  | 'TeamTabsPage'
  | 'PlayerScreen'
  | 'NewsSingleScreen'
  | 'VideoPlayerWidget'
  | 'OnboardingScreen'
  | 'NotificationDetails'
  | 'MatchNotificationScreen'
  | 'OpenAbtest'
  | 'ReadSource';

/** The home page's bottom tabs. */
export const HOME_TAB = { matches: 0, favourite: 1, videos: 2, news: 3, more: 4 } as const;

export type HomeArgs = { readonly bottomTab: number; readonly videoCategory: number };

/** Registrations run before a route's page is built and removed with it. */
export type Binding = { dependencies(): void; dispose(): void };

export type RouteDef = {
  readonly pattern: PathPattern;
  readonly page: PageName;
  /** The home page's tab and video category, fixed by the route or read from its parameters. */
  readonly home?: (params: Readonly<Record<string, string>>) => HomeArgs;
  /** Pushing the page that is already on top does nothing unless duplicates are allowed. */
  readonly preventDuplicates: boolean;
  readonly binding?: () => Binding;
};

type Options = { home?: RouteDef['home']; allowDuplicates?: boolean; binding?: RouteDef['binding'] };

function route(path: string, page: PageName, options: Options = {}): RouteDef {
  return {
    pattern: parsePattern(path),
    page,
    home: options.home,
    preventDuplicates: !options.allowDuplicates,
    binding: options.binding,
  };
}

const homeOn = (bottomTab: number) => () => ({ bottomTab, videoCategory: 0 });

let newsBindings: () => Binding = () => ({ dependencies() {}, dispose() {} });

/** Lets the news-popular binding be supplied without this table importing the news code. */
export function provideNewsBindings(factory: () => Binding): void {
  newsBindings = factory;
}

/** The route table, in resolution order. */
export const routes: readonly RouteDef[] = [
  route('/:lang/', 'HomeScreen', { home: homeOn(HOME_TAB.matches) }),
  route('/:lang/videos/:video_id', 'WebSingleVideo'),
  route('/welcome', 'SplashScreen'),
  route('/:lang/news/:news_id', 'WebNewsSingleScreen'),
  route('/leagues_favorites', 'LeagueSelection'),
  route('/start', 'StartPage'),
  route('/register', 'SignUpPage'),
  route('/login', 'SignInPage'),
  route('/:lang/matches/:id', 'WebMatchTabsPage'),
  route('/:lang/leagues/:leagues_id', 'WebLeagueTabsPage'),
  route('/:lang/leagues', 'LeaguesScreen'),
  route('/:lang/teams/:teams_id', 'WebTeamTabsPage'),
  route('/:lang/teams', 'TeamsScreen'),
  route('/:lang/players/:player_id', 'WebPlayerTabsPage'),
  route('/:lang/players', 'PlayersScreen'),
  route('/:lang/favourites', 'HomeScreen', { home: homeOn(HOME_TAB.favourite), allowDuplicates: true }),
  route('/:lang/news', 'HomeScreen', { home: homeOn(HOME_TAB.news), allowDuplicates: true }),
  route('/:lang/videos', 'HomeScreen', { home: homeOn(HOME_TAB.videos), allowDuplicates: true }),
  route('/:lang/more', 'HomeScreen', { home: homeOn(HOME_TAB.more), allowDuplicates: true }),
  route('/:lang/news/popular', 'NewsRePopular', { binding: () => newsBindings() }),
  route('/:lang/notification-settings', 'NotificationSettingsPage'),
  route('/:lang/privacy-policy', 'PolicyWebView'),
  route('/:lang/terms-of-use', 'TermsOfUse'),
  route('/:lang/contact-us', 'ContactUs'),
  route('/:lang/404', 'NotFound404'),
  route('/:lang/:page', 'HomeScreen', { home: homeOn(HOME_TAB.matches) }),
  // Beyond the table: the favourites tab links to the wizard's later steps by these paths. A fixed path wins over
  // the parameter routes above, so their place at the end changes nothing else.
  route('/teams_favorites', 'TeamSelection'),
  route('/players_favorites', 'PlayerSelection'),
];

function int(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * Addresses of the pages the app opens directly (with a record, by id), kept apart from the web routes. They
 * begin with the segment "_", which no web route gives a meaning, and still reload to a working page.
 */
export const internalRoutes: readonly RouteDef[] = [
  route('/_/home/:bottomTab/:videoCategory', 'HomeScreen', {
    home: (p) => ({ bottomTab: Math.min(int(p.bottomTab, 0), HOME_TAB.more), videoCategory: int(p.videoCategory, 0) }),
    allowDuplicates: true,
  }),
  route('/_/match/:id', 'MatchScreen', { allowDuplicates: true }),
  route('/_/league/:id', 'LeagueScreen', { allowDuplicates: true }),
  route('/_/team/:id', 'TeamTabsPage', { allowDuplicates: true }),
  route('/_/player/:id', 'PlayerScreen', { allowDuplicates: true }),
  route('/_/news/:id', 'NewsSingleScreen', { allowDuplicates: true }),
  route('/_/video/:id', 'VideoPlayerWidget', { allowDuplicates: true }),
  route('/_/onboarding', 'OnboardingScreen'),
  route('/_/notifications', 'NotificationDetails'),
  route('/_/notifications/match', 'MatchNotificationScreen'),
  route('/_/abtest/:id', 'OpenAbtest'),
  route('/_/source', 'ReadSource', { allowDuplicates: true }),
];

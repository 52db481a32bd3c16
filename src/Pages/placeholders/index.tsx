/*
 * Creates one placeholder component per page name when the module loads and passes on the separate
 * home placeholder. The string given to the factory becomes the page's heading and its test id, so
 * it is kept equal to the export's name.
 */
import { placeholder } from './PlaceholderPage';

export { HomeScreen } from './PlaceholderPage';

// Each later part of the app replaces one of these with its real page (see src/routes/pages.tsx).
export const WebSingleVideo = placeholder('WebSingleVideo');
export const WebNewsSingleScreen = placeholder('WebNewsSingleScreen');
export const LeagueSelection = placeholder('LeagueSelection');
export const StartPage = placeholder('StartPage');
export const SignUpPage = placeholder('SignUpPage');
export const SignInPage = placeholder('SignInPage');
export const WebMatchTabsPage = placeholder('WebMatchTabsPage');
export const WebLeagueTabsPage = placeholder('WebLeagueTabsPage');
export const LeaguesScreen = placeholder('LeaguesScreen');
export const WebTeamTabsPage = placeholder('WebTeamTabsPage');
export const TeamsScreen = placeholder('TeamsScreen');
/**
 * The real player page uses the same test id, "page-WebPlayerTabsPage", so a test looking for that
 * id finds either one.
 */
export const WebPlayerTabsPage = placeholder('WebPlayerTabsPage');
export const PlayersScreen = placeholder('PlayersScreen');
export const NewsRePopular = placeholder('NewsRePopular');
export const NotificationSettingsPage = placeholder('NotificationSettingsPage');
export const PolicyWebView = placeholder('PolicyWebView');
export const TermsOfUse = placeholder('TermsOfUse');
export const ContactUs = placeholder('ContactUs');
export const MatchScreen = placeholder('MatchScreen');
export const LeagueScreen = placeholder('LeagueScreen');
export const TeamTabsPage = placeholder('TeamTabsPage');
export const PlayerScreen = placeholder('PlayerScreen');
export const NewsSingleScreen = placeholder('NewsSingleScreen');
export const VideoPlayerWidget = placeholder('VideoPlayerWidget');
/**
 * The onboarding folder exports a component of the same name; the import path decides which of the
 * two a caller gets.
 */
export const OnboardingScreen = placeholder('OnboardingScreen');
export const OpenAbtest = placeholder('OpenAbtest');

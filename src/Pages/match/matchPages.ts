// Both match pages load as one piece: the code they share then stays out of the start-up download.
export { MatchScreen } from './MatchScreen';
export { WebMatchTabsPage } from './WebMatchTabsPage';

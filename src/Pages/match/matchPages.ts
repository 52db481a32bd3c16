import { requestMatchPage } from '@/controller/matchInfo_controller';
import type { RequestAhead } from '@/routes/pageTypes';

import { getTabIndex, isMatchId, WEB_MATCH_TABS } from './matchPageRules';

// Both match pages load as one piece: the code they share then stays out of the start-up download.
export { MatchScreen } from './MatchScreen';
export { WebMatchTabsPage } from './WebMatchTabsPage';

export const requestAhead: RequestAhead = (page, params) => {
  if (page === 'WebMatchTabsPage' && isMatchId(params.id))
    requestMatchPage(params.id, WEB_MATCH_TABS[getTabIndex(params.tab)] === 'events');
};

import { requestMatchInfoAhead } from '@/controller/matchInfo_controller';
import type { RouteParams } from '@/routes/resolve';
import type { PageName } from '@/routes/routes';

import { isMatchId } from './matchPageRules';

// Both match pages load as one piece: the code they share then stays out of the start-up download.
export { MatchScreen } from './MatchScreen';
export { WebMatchTabsPage } from './WebMatchTabsPage';

/** The match page opened by its address asks for its match while the app is still being built. */
export function requestAhead(page: PageName, params: RouteParams): void {
  if (page === 'WebMatchTabsPage' && isMatchId(params.id)) requestMatchInfoAhead(params.id);
}

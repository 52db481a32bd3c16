/*
 * Checks that a web entity page whose main request fails shows its error box and keeps the
 * loader's title. A simulator plays the backend: each case plants one fault on a path, renders the
 * page, waits for the error and then reads the title.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { WebLeagueTabsPage } from '@/Pages/league/WebLeagueTabsPage';
import { WebPlayerTabsPage } from '@/Pages/player/WebPlayerTabsPage';
import { WebTeamTabsPage } from '@/Pages/team/WebTeamTabsPage';
import type { FaultKind } from '@/testing/sim';
import { quietLogs, resetSession } from '@/testing/session';
import { withSimulator } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';
import { currentPageTitle, setPageTitle } from '~/utilities/important/set_page_title';

quietLogs();
const sim = withSimulator();

beforeEach(async () => {
  await resetSession('en');
  await sim().reset();
  // A starting value unlike the expected one, so "loading .." can only pass if the title was set
  // after this point.
  setPageTitle('before');
});

// A failed or malformed answer leaves the page without its record, and its title where the loader put it.
test.each([
  ['league', '/api/leagues', 'json500', () => <WebLeagueTabsPage params={{ leagues_id: '1' }} />],
  ['league', '/api/leagues', 'html', () => <WebLeagueTabsPage params={{ leagues_id: '1' }} />],
  ['team', '/api/teams/85', 'json500', () => <WebTeamTabsPage params={{ teams_id: '85' }} />],
  ['player', '/api/players', 'html', () => <WebPlayerTabsPage params={{ player_id: '47' }} />],
] as const)('the %s web page, %s answering %s, keeps the title "loading .."', async (kind, path, fault, page) => {
  // The fault must be planted before rendering, or the page's request could be answered normally.
  await sim().fault(path, fault as FaultKind);
  renderIn(page());
  // Waiting for the error box comes first: the title may read "loading .." during the request too,
  // so an earlier check would prove nothing about the failure.
  await waitFor(() => expect(screen.getByTestId(`${kind}-error`)).toBeTruthy(), { timeout: 10_000 });
  expect(currentPageTitle()).toBe('loading ..');
});

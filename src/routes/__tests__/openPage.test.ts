import { resetOpened, takeOpened } from '@/testing/fakeExpoRouter';

import { openPage, setCurrentPath } from '../navigation';
import { pageAddress } from '../pageAddress';
import type { PageAddress } from '../pageAddress';
import type { OpenOptions } from '../navigation';

beforeEach(() => resetOpened());

// [top page, address opened, the call's options, pushed?]
const CASES: readonly [string, PageAddress, OpenOptions, boolean][] = [
  // A browse page's route prevents duplicates: the drawer opens it once.
  ['/en/leagues', pageAddress.LeaguesScreen('en'), {}, false],
  ['/_/home/0/0', pageAddress.LeaguesScreen('en'), {}, true],
  // The same kind of page, not the same address: another team over a team page.
  ['/_/team/5', pageAddress.TeamTabsPage('9'), { preventDuplicates: true }, false],
  // A web team page is another route than the app's own team page.
  ['/en/teams/5', pageAddress.TeamTabsPage('9'), { preventDuplicates: true }, true],
  // The entity routes allow duplicates: a match page over a match page.
  ['/_/match/4', pageAddress.MatchScreen('5'), {}, true],
  // A notification opens its page also over the same one, whatever the route says.
  ['/_/abtest/3', pageAddress.OpenAbtest('3'), { preventDuplicates: false }, true],
  ['/_/abtest/3', pageAddress.OpenAbtest('3'), {}, false],
];

test.each(CASES)('over %s, %s with %j pushes: %s', (top, address, options, pushed) => {
  setCurrentPath(top);
  expect(openPage(address, options)).toBe(pushed);
  expect(takeOpened().map((o) => o.path)).toEqual(pushed ? [address.split('?')[0]] : []);
});

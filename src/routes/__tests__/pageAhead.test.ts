/*
 * Checks that a page's first reads reach the backend before the page exists, and that the page
 * then takes those answers instead of asking again. Every row pairs an address with what should be
 * sent, and in the first table a controller call stands in for the page. The reads go out through
 * `sendAhead`, and the simulator's request log, read by `paths`, is the evidence. Order matters:
 * the reads ahead must come before the controller's first call, because a kept answer serves one
 * taking.
 */
import { requestLeaguePage } from '@/controller/Leagues_controller';
import { requestMatchPage } from '@/controller/matchInfo_controller';
import { requestNewsList } from '@/controller/NewsController';
import { requestPlayerPage } from '@/controller/Player_controller';
import { requestArticlePage } from '@/controller/SingleNewsBodyController';
import { requestSocialItems } from '@/controller/SocialPageController';
import { requestTeamPage } from '@/controller/Teams_controller';
import { requestVideoPage } from '@/controller/video_controller';
import * as entityPages from '@/Pages/entity/entityPages';
import { loadOtherTabs } from '@/Pages/home/tabPagesLoader';
import * as matchPages from '@/Pages/match/matchPages';
import * as articlePage from '@/Pages/news_single/WebNewsSingleScreen';
import * as videoPage from '@/Pages/video_single/WebSingleVideo';
import { readAhead } from '@/repository/aheadRead';
import { quietLogs } from '@/testing/session';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';

import { requestPageAhead } from '../pages';
import type { RequestAhead } from '../pageTypes';
import { resolvePath } from '../resolve';

quietLogs();
const sim = withSimulator();
simulatorBeforeEach(sim);

/** As start-up does it: the family's own first reads of the page at `address`, or (the home tabs) through the app's. */
async function sendAhead(address: string, family: { requestAhead: RequestAhead } | undefined) {
  // No family means a home tab. Its code has to be loaded first, because `requestPageAhead`
  // returns without sending anything while the tab's code is not in.
  if (!family) {
    await loadOtherTabs();
    requestPageAhead(address);
    return;
  }
  const shown = resolvePath(address);
  readAhead(() => family.requestAhead(shown.page, shown.params, shown.home?.bottomTab));
}

/**
 * The query is cut off, so rows name bare paths. The log is read afresh on each call and keeps
 * growing during a test, which is why later checks compare totals.
 */
const paths = async () => (await sim().log()).map((e) => e.path.split('?')[0]);

describe('a page opened by its address', () => {
  test.each([
    ['a match', matchPages, '/en/matches/7', ['/api/matches/7'], () => requestMatchPage('7', false)],
    [
      'a match on its events',
      matchPages,
      '/en/matches/7?tab=events',
      ['/api/matches/7', '/api/events'],
      () => requestMatchPage('7', true),
    ],
    [
      'a league',
      entityPages,
      '/en/leagues/3',
      ['/api/leagues/3/seasons', '/api/leagues'],
      () => requestLeaguePage('3'),
    ],
    ['a team', entityPages, '/en/teams/4', ['/api/teams/4'], () => requestTeamPage('4')],
    ['a player', entityPages, '/en/players/5', ['/api/players'], () => requestPlayerPage('5')],
    ['an article', articlePage, '/en/news/6', ['/news-service/news/6'], () => requestArticlePage('6')],
    ['a video', videoPage, '/en/videos/8', ['/api/videos/8'], () => requestVideoPage('8')],
    ['the More tab', undefined, '/en/more', ['/api/social_links'], requestSocialItems],
    ['the News tab', undefined, '/en/news', ['/news-service/news'], () => requestNewsList('popular')],
    [
      'the News tab on its transfers',
      undefined,
      '/en/news?tab=transfer',
      ['/news-service/news'],
      () => requestNewsList('transfer'),
    ],
  ])(
    '%s has its first reads sent at start-up, and its page takes them',
    async (_what, family, address, sent, pageReads) => {
      await sendAhead(address, family);
      await new Promise((r) => setTimeout(r, 50));
      // Both sides are sorted because the order of parallel reads is not part of the rule; the
      // spread keeps the sort from reordering the table's own array.
      expect((await paths()).sort()).toEqual([...sent].sort());
      // The page's own reads are the kept ones: nothing more reaches the backend, and the next ones are sent afresh.
      pageReads();
      await new Promise((r) => setTimeout(r, 50));
      expect(await paths()).toHaveLength(sent.length);
      pageReads();
      await new Promise((r) => setTimeout(r, 50));
      // For the match on its events the totals run 2 after the reads ahead, still 2 after the
      // page's first reads, then 4 after its second.
      expect(await paths()).toHaveLength(2 * sent.length);
    },
  );

  // The malformed ids still resolve to their page's route, so it is the family's own
  // `requestAhead` that must decline them.
  test.each([
    ['a match id that is no number', matchPages, '/en/matches/abc'],
    ['a league id that is no number', entityPages, '/en/leagues/x1'],
    ['an article id that is no number', articlePage, '/en/news/null'],
    ['the matches page, whose day is sent apart', undefined, '/en/'],
    ['the Favourites tab', undefined, '/en/favourites'],
    ['the news of the favourites, asked by choices not yet in', undefined, '/en/news?tab=favourite'],
  ])('%s sends nothing ahead', async (_what, family, address) => {
    await sendAhead(address, family);
    await new Promise((r) => setTimeout(r, 50));
    // For the tab rows this also shows that loading the tabs' code sends no read by itself.
    expect(await paths()).toEqual([]);
  });
});

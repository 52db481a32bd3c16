/*
 * Opens and closes six kinds of record-holding pages in turn and checks that no handed-over record
 * is still waiting at the end. Each round goes through openPage, resolves the fake router's top
 * address to a page name and params, renders that page from PAGES, then unmounts it and goes back.
 * The backend address is overridden for the whole run and put back afterwards.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { overrideSettings, settings } from '@/config/settings';
import { navigationTestHooks } from '@/platform/navigation/testHooks';
import { goBack, openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import type { PageProps } from '@/routes/pageTypes';
import { resolvePath } from '@/routes/resolve';
import { fakeRouterTop } from '@/testing/fakeExpoRouter';
import { quietLogs, settle } from '@/testing/session';
import { UNREACHABLE_BASE_URL } from '@/testing/sim';
import { league, match, news, player, team, video } from '@/testing/widgetFixtures';

import { LeagueScreen } from '../league/LeagueScreen';
import { MatchScreen } from '../match/MatchScreen';
import { NewsSingleScreen } from '../news_single/NewsSingleScreen';
import { PlayerScreen } from '../player/PlayerScreen';
import { TeamTabsPage } from '../team/TeamTabsPage';
import { VideoPlayerWidget } from '../video_single/VideoPlayerWidget';

// The article's renderer loads by a dynamic import, which the test runner cannot make.
jest.mock('../news_single/ArticleHtml', () => ({ ArticleHtml: () => null }));

quietLogs();
/**
 * Read while the module loads, before beforeAll replaces the setting, so afterAll can restore the
 * real value.
 */
const base = settings.backendBaseUrl;
beforeAll(() => overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL }));
afterAll(() => overrideSettings({ backendBaseUrl: base }));

/**
 * The keys must equal the page names resolvePath returns; a page opened by OPENERS but absent here
 * makes the test throw.
 */
const PAGES: Record<string, ComponentType<PageProps>> = {
  MatchScreen,
  LeagueScreen,
  TeamTabsPage,
  PlayerScreen,
  NewsSingleScreen,
  VideoPlayerWidget,
};

// Each page opened as its row or card opens it, with the record that row holds.
const OPENERS: readonly (() => void)[] = [
  () => openPage(pageAddress.MatchScreen('9001'), { record: match() }),
  () => openPage(pageAddress.LeagueScreen(league(2).id ?? ''), { record: league(2) }),
  () => openPage(pageAddress.TeamTabsPage(team().id ?? ''), { record: team() }),
  () => openPage(pageAddress.PlayerScreen(player().id ?? '', 0, false), { record: player() }),
  () => openPage(pageAddress.NewsSingleScreen(String(news().id)), { record: news() }),
  // A video played at its source: the test renderer has no video player.
  () => openPage(pageAddress.VideoPlayerWidget(String(video().id)), { record: video({ type: '2' }) }),
];

test('100 opens and closes of the pages opened with a record leave no record behind', async () => {
  for (let i = 0; i < 100; i += 1) {
    // The remainder cycles through the six openers: i = 7 gives index 1, the league page. Over 100
    // rounds the first four run 17 times and the last two 16 times.
    OPENERS[i % OPENERS.length]!();
    const { page, params } = resolvePath(fakeRouterTop());
    const Page = PAGES[page];
    if (!Page) throw new Error(`${fakeRouterTop()} opened ${page}`);
    const view = render(<Page params={params} />);
    // Lets the page's effects and pending work finish inside act before it is unmounted.
    await act(() => settle());
    view.unmount();
    goBack();
  }
  expect(navigationTestHooks.waitingHandoffs()).toBe(0);
}, 180_000);

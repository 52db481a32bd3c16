/*
 * Checks the news and video parts of the home tabs: the age text on cards, the news tab parameter,
 * the request sent for each video category, the Twitter switch and the favourites news list.
 * Request tests run the real controllers or widgets and then read the simulator's log to see which
 * query arrived. Session, stored favourites and interface language are shared between tests, so
 * each case sets the ones it depends on before it renders or loads.
 */
import { screen } from '@testing-library/react-native';

import { VideosController } from '@/controller/video_controller';
import { News } from '@/model/news';
import { VideoModel } from '@/model/video_model';
import { currentUser, quietLogs } from '@/testing/session';
import { lastRouterCall } from '@/testing/fakeExpoRouter';
import { simulatorBeforeEach, withSimulator } from '@/testing/sim';
import { LOOKS, renderIn } from '@/testing/widgetKit';
import { setInterfaceLocale } from '~/utilities/language/interfaceLocale';
import { UserSimplePreferences } from '~/utilities/user_simple_preferences';
import { NewsWidget } from '@/Widget/NewsWidget';
import { VideoBigWidget } from '@/Widget/VideoBigWidget';

import { NewsFav } from '../news/NewsLists';
import { getTabIndex } from '../news/newsTabIndex';
import { categoryRequest, categoryScreenName, twitterFlagOf } from '../videos/videoCategories';
import { toggleTwitter } from '../videos/TwitterSwitch';

quietLogs();
const sim = withSimulator();
simulatorBeforeEach(sim);

const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Gives a Unix time in whole seconds as a string, counted back from now. With 5 * MIN it lies 300
 * seconds in the past, so the expected texts do not depend on the day the test runs.
 */
const ago = (seconds: number) => String(Math.floor(Date.now() / 1000) - seconds);

describe('the humanised date on news and video cards', () => {
  it.each([
    [30, 'en', 'a moment ago'],
    [5 * MIN, 'en', '5 minutes ago'],
    [3 * HOUR, 'en', '3 hours ago'],
    [DAY + HOUR, 'en', 'a day ago'],
    [6 * DAY, 'en', '6 days ago'],
    [3 * HOUR, 'ar', 'منذ 3 ساعات'],
    [2 * DAY, 'ar', 'منذ يومين'],
  ])('%i seconds old, in %s: "%s"', (age, lang, text) => {
    // Picks the light look in the wanted language, or the first look when there is none.
    const look = LOOKS.find((l) => l.lang === lang && !l.dark) ?? LOOKS[0]!;
    // A card shows the age in the language of the moment its record was read.
    setInterfaceLocale(lang);
    // Both records carry the same age under different field names, `publishedon` for news and
    // `created_at` for video, and have to be read after the locale is set.
    const article = News.fromJSON({ id: 7, title: 'T', publishedon: ago(age), source: { title: 'S' } });
    const video = VideoModel.fromJSON({ id: 8, title: 'V', type: '1', created_at: ago(age) });
    renderIn(
      <>
        <NewsWidget news={article} showViews="no" />
        <VideoBigWidget video={video} showViews="no" />
      </>,
      look,
    );
    // Two matches mean that the news card and the video card both show the text; one alone would
    // fail.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });
});

// The match is exact and case-sensitive: 'transfer' opens 3, but 'Transfer' falls back to 0 like
// an empty or absent parameter.
it.each([
  ['popular', 0],
  ['recent', 1],
  ['favourite', 2],
  ['transfer', 3],
  ['Transfer', 0],
  ['', 0],
  [undefined, 0],
])('the news tab parameter %j opens tab %i', (tab, index) => {
  expect(getTabIndex(tab)).toBe(index);
});

describe('the 17 video categories and their requests', () => {
  // [label position, package filter or none, sorted by views]
  const CATEGORIES: readonly [number, string | undefined, boolean][] = [
    [0, undefined, true],
    [1, undefined, false],
    [2, '49', false],
    [3, '48', false],
    [4, '71', false],
    [5, '73', false],
    [6, '60', false],
    [7, '66', false],
    [8, '74', false],
    [9, '72', false],
    [10, '69', false],
    [11, '67', false],
    [12, '70', false],
    [13, '75', false],
    [14, '51', false],
    [15, '50', false],
    [16, '59', false],
  ];

  it('asks for each category its package, 150 per page, Twitter-only by default, the Popular one by views of 30 days', async () => {
    // A user who never touched the switch has no stored value, and that counts as on.
    expect(twitterFlagOf(undefined)).toBe('1');
    for (const [position, pkg, byViews] of CATEGORIES) {
      // Clearing the log on each pass makes its first entry the request of this category and not
      // of an earlier one.
      await sim().clearLog();
      const c = new VideosController();
      const request = categoryRequest(position, twitterFlagOf(currentUser.value.isTwitterSwitched));
      expect(request).toBeDefined();
      await c.listenForVideos(...request!);
      const [entry] = await sim().log('/api/videos');
      // For positions 0 and 1 the expected value is undefined, so this also proves that no package
      // filter is sent at all.
      expect(entry?.query['filter[package_id]']).toBe(pkg);
      expect(entry?.query.per_page).toBe('150');
      expect(entry?.query['filter[type]']).toBe('1');
      // Only position 0 sorts by views and limits the days; the other sixteen must leave both
      // parameters out.
      expect(entry?.query.sort).toBe(byViews ? '-views' : undefined);
      expect(entry?.query['filter[from_days]']).toBe(byViews ? '30' : undefined);
    }
    // Positions run from 0 to 16, so 17 is the first one without a request.
    expect(categoryRequest(17, '1')).toBeUndefined();
    expect(categoryScreenName('recent', 'category', '49')).toBe('videosScreen/recent/category(49)');
  });

  it('with the switch off asks for every type', async () => {
    const c = new VideosController();
    // A flag of false removes the type filter instead of sending another value, which is why the
    // test expects undefined.
    await c.listenForVideos(...categoryRequest(11, twitterFlagOf(false))!);
    expect((await sim().only('/api/videos')).query['filter[type]']).toBeUndefined();
  });
});

// The stored value is read straight after the call, with nothing awaited. In the address, 2 is the
// position of the Videos tab and 11 the category passed in.
it('turning the Twitter switch off stores it at once and reopens the Videos tab on the same category', async () => {
  toggleTwitter(false, 11);
  expect(currentUser.value.isTwitterSwitched).toBe(false);
  expect(lastRouterCall()).toBe('replace /_/home/2/11');
});

describe('the favourites news tab', () => {
  // Writes all three lists each time, so that no favourite left by an earlier test slips into the
  // request.
  const favs = (leagues: string[], teams: string[], players: string[]) => {
    UserSimplePreferences.setFavoriteLeaguesListIds(leagues);
    UserSimplePreferences.setFavoriteTeamsListIds(teams);
    UserSimplePreferences.setFavoritePlayersListIds(players);
  };

  // An empty string in the log differs from undefined: the league and team parameters must be
  // present even though they hold nothing.
  it('with players only: the request carries empty league and team lists, and an empty answer offers more', async () => {
    favs([], [], ['999999']);
    renderIn(<NewsFav />);
    await screen.findByText('No news for your Favorites yet.', undefined, { timeout: 10_000 });
    expect(screen.getByText('Press here to add more to your favorites')).toBeTruthy();
    const entry = await sim().only('/news-service/news/favorite');
    expect(entry.query.favorite_leagues).toBe('');
    expect(entry.query.favorite_teams).toBe('');
  });

  // Waiting for the text first ensures the answer has been handled before the requests are
  // counted, and exactly one is expected.
  it('without any favourite the request is still sent, and an empty list leads to the wizard', async () => {
    favs([], [], []);
    renderIn(<NewsFav />);
    await screen.findByText('You need to add leagues and teams to your favorites first', undefined, {
      timeout: 10_000,
    });
    expect(await sim().log('/news-service/news/favorite')).toHaveLength(1);
  });
});

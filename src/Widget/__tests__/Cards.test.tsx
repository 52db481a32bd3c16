/*
 * Renders the news, video, list and category widgets with fixture records and checks their texts,
 * their layout and the pages they open. A press goes through the fake router, which records each
 * opened path, query and record until takeOpened hands them over. The playing video lives in the
 * shared globals object, so tests put a mock player there and count its dispose calls. Because the
 * session, the current path, the opened pages and that player outlive a single test, they are set
 * afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { setCurrentPath } from '@/routes/navigation';
import { currentUser, quietLogs, resetSession } from '@/testing/session';
import { globals } from '~/utilities/important/globals';
import { translate } from '~/utilities/language/tr';
import { brokenNews, brokenVideo, news, video } from '@/testing/widgetFixtures';
import { LOOKS, renderIn } from '@/testing/widgetKit';
import { resetOpened, takeOpened } from '@/testing/fakeExpoRouter';

import { CategoryButton, categoryPage } from '../CategoryButton';
import { NewsWidget, newsPictureUrl } from '../NewsWidget';
import { ResponsiveListWidget } from '../ResponsiveListWidget';
import { VideoBigWidget } from '../VideoBigWidget';

quietLogs();

// The session reset is awaited first, so the path and the globals set after it are what the test
// starts from. A player left over from an earlier test would otherwise receive a dispose call
// meant for the next one.
beforeEach(async () => {
  await resetSession('en');
  setCurrentPath('/_/news/1');
  resetOpened();
  globals.videoPlayerController = null;
});

/**
 * Passes an event with an empty nativeEvent, so a handler that reads event.nativeEvent finds an
 * object there rather than undefined.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: {} });
}

/** Lays the grid out at a width, as the screen would. */
function layOut(width: number) {
  // The pattern accepts any column count, since the grid's testID changes with the layout. The
  // event starts two levels above the grid, and fireEvent climbs from there until it finds a
  // layout handler.
  const box = screen.getByTestId(/^card-grid-/).parent?.parent;
  // Wrapped in act so that the new column count is already rendered when the helper returns.
  if (box) act(() => fireEvent(box, 'layout', { nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } } }));
}

describe('NewsWidget', () => {
  it.each(LOOKS)('renders a full and a broken article and opens the article with its record ($name)', (look) => {
    const a = news();
    renderIn(
      <>
        <NewsWidget news={a} showViews="yes" />
        <NewsWidget news={brokenNews()} showViews="yes" />
      </>,
      look,
    );
    expect(screen.getByText(a.title)).toBeTruthy();
    expect(screen.getByText(`Marca     1840${translate('views', look.lang)}`)).toBeTruthy();
    press('news-card-5501');
    const [opened] = takeOpened();
    expect(opened?.path).toBe('/_/news/5501');
    // Identity, not equality: the page must receive the very object the card was given, not a
    // rebuilt copy.
    expect(opened?.record).toBe(a);
  });

  it("shows the backend's placeholder picture for an article without an image record", () => {
    expect(newsPictureUrl(news({ image: null }))).toBe(
      `${settings.backendBaseUrl}/storage/2514944/news_placeholder.png`,
    );
    expect(newsPictureUrl(news())).toBe('http://127.0.0.1:8787/storage/news/5501-l.jpg');
  });

  it.each([
    ['ar', 'right', 'rtl'],
    ['en', 'left', 'ltr'],
  ])(
    'lays the title out in the content language %s (%s, %s), whatever the interface',
    (contextLang, align, direction) => {
      // The interface is given the opposite language, Arabic content in an English interface and
      // the reverse, so a title that followed the interface would fail both cases.
      currentUser.value.contextLang = contextLang;
      renderIn(<NewsWidget news={news()} showViews="no" />, { dark: false, lang: contextLang === 'ar' ? 'en' : 'ar' });
      expect(StyleSheet.flatten(screen.getByTestId('news-title').props.style)).toMatchObject({
        textAlign: align,
        writingDirection: direction,
      });
      expect(screen.getByText('Marca')).toBeTruthy();
    },
  );
});

describe('VideoBigWidget', () => {
  it.each(LOOKS)('renders a full and a broken video ($name)', (look) => {
    renderIn(
      <>
        <VideoBigWidget video={video()} showViews="yes" />
        <VideoBigWidget video={brokenVideo()} showViews="yes" />
      </>,
      look,
    );
    expect(screen.getByText('All the goals of the derby')).toBeTruthy();
    expect(screen.getByText(`LaLiga   20311 ${translate('views', look.lang)}`)).toBeTruthy();
    // Both cards are on screen, so a count of one means that only one of the two records earns the
    // badge.
    expect(screen.getAllByTestId('twitter-badge')).toHaveLength(1);
  });

  it('stops the playing video once, then opens the video page with its record', () => {
    const player = { dispose: jest.fn() };
    // The player is placed in globals before the presses. The second press must find nothing left
    // to dispose, yet it still has to open the page again.
    globals.videoPlayerController = player;
    const v = video({ type: '2' });
    renderIn(<VideoBigWidget video={v} showViews="no" />);
    expect(screen.queryByTestId('twitter-badge')).toBeNull();
    press('video-thumbnail');
    press('video-thumbnail');
    expect(player.dispose).toHaveBeenCalledTimes(1);
    expect(takeOpened().map((o) => [o.path, o.record])).toEqual([
      ['/_/video/7701', v],
      ['/_/video/7701', v],
    ]);
  });
});

describe('ResponsiveListWidget', () => {
  // Views appear only in the single-column layout, although showViews is "yes" in all three cases.
  // At 400 px both videos show their count, giving two matches; at 600 and 1000 px there are none.
  it.each([
    [400, 1, true],
    [600, 2, false],
    [1000, 3, false],
  ])('at %d px lays videos out in %d columns, with views %s', (width, columns, views) => {
    renderIn(<ResponsiveListWidget items={[video(), video({ id: 7703 })]} kind="video" showViews="yes" />);
    layOut(width);
    expect(screen.getByTestId(`card-grid-${columns}`)).toBeTruthy();
    // queryAllByText returns an empty list when nothing matches, where getAllByText would throw in
    // the two wide cases.
    expect(screen.queryAllByText(/20311/)).toHaveLength(views ? 2 : 0);
  });

  it('shows the views of news cards on every layout', () => {
    renderIn(<ResponsiveListWidget items={[news(), brokenNews()]} kind="news" showViews="yes" />);
    layOut(1000);
    expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(2);
    // getByText throws on a second match, so this also proves that the broken article does not
    // show the same count.
    expect(screen.getByText(/1840/)).toBeTruthy();
  });
});

describe('CategoryButton', () => {
  // Tab numbers belong to the kind of page, so the same target differs between them: news is tab 4
  // for a league, 3 for a team and 0 for a player. An unknown target falls back to tab 0 for a
  // team, and a kind without a page gives undefined.
  it.each([
    ['league', 'videos', '/_/league/140?tab=5'],
    ['league', 'news', '/_/league/140?tab=4'],
    ['team', 'news', '/_/team/140?tab=3'],
    ['team', 'videos', '/_/team/140?tab=2'],
    ['player', 'videos', '/_/player/140?tab=1&national=0'],
    ['player', 'news', '/_/player/140?tab=0&national=0'],
    ['team', 'other', '/_/team/140?tab=0'],
    ['country', 'news', undefined],
  ])('a %s chip for %s opens %s', (kind, target, address) => {
    expect(categoryPage(kind, '140', target)).toBe(address);
  });

  it.each(LOOKS)(
    'stops the video and opens the entity; a chip of another kind only stops the video ($name)',
    (look) => {
      renderIn(
        <>
          <CategoryButton name="La Liga" kind="league" id="140" logo="" target="news" />
          <CategoryButton name="Transfers" kind="topic" id="9" logo="" target="news" />
        </>,
        look,
      );
      const player = { dispose: jest.fn() };
      // Set after rendering on purpose: the button has to look the player up when pressed, not
      // when drawn.
      globals.videoPlayerController = player;
      press('category-topic-9');
      expect(player.dispose).toHaveBeenCalledTimes(1);
      expect(takeOpened()).toEqual([]);
      press('category-league-140');
      // The path and the tab are joined again here because the fake router keeps the query apart
      // from the path.
      expect(takeOpened().map((o) => `${o.path}?tab=${o.query.get('tab')}`)).toEqual(['/_/league/140?tab=4']);
    },
  );
});

import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstNewsList, useFirstRecord } from '@/controller/firstRecords';
import { NewsController, POPULAR_PAGE_SIZE } from '@/controller/NewsController';
import { newsVideoSession } from '@/controller/newsVideoSession';
import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import type { NewsListName } from '@/controller/firstRecords';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { CardList } from '@/Widget/CardList';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { SeoInkWell } from '@/Widget/SeoInkWell';
import { SeoText } from '@/Widget/SeoText';
import { useOnCreate } from '@/Widget/useOnCreate';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { dayRefreshProps } from '@/Widget/DayRefresh';

type ListProps = {
  controller: NewsController;
  showViews: string;
  reload: () => void;
  /** What an empty list shows. */
  empty: ReactElement;
};

/** The loader before the first answer, then the cards, or the empty view, with the tab's pull-to-refresh. */
function NewsListBody({ controller, showViews, reload, empty }: ListProps) {
  const ctx = useViewContext();
  const news = controller.news;
  if (news === undefined) return <LoaderWidget radius={20} />;
  return (
    <CardList
      items={news}
      kind="news"
      showViews={showViews}
      testID="news-list"
      // The tab stands on the primary colour, which the theme's text colours are not made for: the empty and
      // error texts get the page's own background under them.
      ListEmptyComponent={<View style={[styles.empty, { backgroundColor: MYContext.bgColor(ctx) }]}>{empty}</View>}
      {...dayRefreshProps(reload)}
    />
  );
}

function emptyText(controller: NewsController): ReactElement {
  if (controller.errorMessage === undefined) return <Massage text="No News Available yet." />;
  return (
    <View testID="news-error">
      <Massage text={controller.errorMessage} />
    </View>
  );
}

type PlainTab = {
  screen: string;
  screenClass: string;
  showViews: string;
  load: (c: NewsController) => void;
  /** The list's read, whose answer may have come with the page. */
  list: NewsListName;
  pageSize?: string;
};

function PlainNewsList({ screen, screenClass, showViews, load, list, pageSize = '' }: PlainTab) {
  // The list that came with the page is drawn at once; the tab's own read then takes that answer.
  const served = useFirstRecord((s) => firstNewsList(s, list, pageSize));
  const controller = useController(() => {
    const c = new NewsController();
    c.news = served;
    return c;
  });
  // One request when the tab is created; refreshes ask again.
  useOnCreate(() => load(controller));
  useEffect(() => analytics.logScreenView(screen, screenClass));
  return (
    <NewsListBody
      controller={controller}
      showViews={showViews}
      reload={() => load(controller)}
      empty={emptyText(controller)}
    />
  );
}

export function NewsPopular() {
  return (
    <PlainNewsList
      screen="NewsTabsPage/NewsPopular"
      screenClass="NewsTabsPage() NewsPopular()"
      showViews="yes"
      load={(c) => void c.listenForPopularNews(POPULAR_PAGE_SIZE)}
      list="popular"
      pageSize={POPULAR_PAGE_SIZE}
    />
  );
}

export function NewsRecent() {
  return (
    <PlainNewsList
      screen="NewsTabsPage/NewsRecent"
      screenClass="NewsTabsPage() NewsRecent()"
      showViews="no"
      load={(c) => void c.listenForRecentNews()}
      list="recent"
    />
  );
}

export function NewsTransfer() {
  return (
    <PlainNewsList
      screen="NewsTabsPage/NewsTransfer"
      screenClass="NewsTabsPage() NewsTransfer()"
      showViews="no"
      load={(c) => void c.listenForTransferNews()}
      list="transfer"
    />
  );
}

/** The link to the favourites wizard that stands in for an empty favourites list. */
function EditFavouritesLink({ first, second }: { first: string; second: string }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  return (
    <SeoInkWell
      anchorText={tr('Edit Favorite')}
      href="/leagues_favorites"
      onTap={() => openPage(pageAddress.LeagueSelection())}
      style={styles.link}
      testID="news-fav-link"
    >
      <SeoText text={first} role="p" textAlign="center" style={CustomTextStyle.mainFont4(ctx)} />
      <SeoText text={second} role="p" textAlign="center" style={CustomTextStyle.mainFont5(ctx)} />
    </SeoInkWell>
  );
}

export function NewsFav() {
  const controller = useController(() => new NewsController());
  const [isFavEmpty, setFavEmpty] = useState(false);
  const load = () => {
    void newsVideoSession
      .reloadUser()
      .then((user) => {
        // Sent even with no favourite at all: the service may still have articles for the user.
        void controller.listenForFavNews(user.favoriteLeaguesIds, user.favoriteTeamsIds);
        const none =
          user.favoriteLeaguesIds.length === 0 &&
          user.favoriteTeamsIds.length === 0 &&
          user.favoritePlayersIds.length === 0;
        if (none) setFavEmpty(true);
      })
      .catch((e: unknown) => logger.log('NewsFav user reload failed => ', e));
  };
  useOnCreate(load);
  useEffect(() => analytics.logScreenView('NewsTabsPage/NewsFav', 'NewsTabsPage() NewsFav()'));
  logger.log(`isFavEmpty => ${String(isFavEmpty)}`);
  let empty: ReactElement;
  if (controller.errorMessage !== undefined) {
    empty = emptyText(controller);
  } else if (isFavEmpty) {
    empty = (
      <EditFavouritesLink
        first="You need to add leagues and teams to your favorites first"
        second="Press here to add them to your favorites"
      />
    );
  } else {
    empty = (
      <EditFavouritesLink first="No news for your Favorites yet." second="Press here to add more to your favorites" />
    );
  }
  return <NewsListBody controller={controller} showViews="no" reload={load} empty={empty} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  link: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
});

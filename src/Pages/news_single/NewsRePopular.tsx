import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newsReControllerForPage } from '@/controller/NewsBindings';
import { analytics } from '@/platform/analytics';
import { CardList } from '@/Widget/CardList';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { Massage } from '@/Widget/Massage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { ArticleAppBar, useArticleTitle } from './articlePage';

/** The most-viewed articles, page by page, as the list is scrolled to its end. */
export function NewsRePopular() {
  const ctx = useViewContext();
  const [controller] = useState(newsReControllerForPage);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const askedAt = useRef(-1);
  useEffect(() => {
    const off = controller.subscribe(rerender);
    controller.onInit();
    return off;
  }, [controller]);
  useEffect(() => analytics.logScreenView('NewsRePopular', 'NewsRePopular()'));
  useArticleTitle(undefined, ctx);

  const news = controller.news;
  const loadMore = () => {
    // One request per page: the next is asked for only once the last one has added its articles.
    if (controller.lastPage || askedAt.current === news.length) return;
    askedAt.current = news.length;
    controller.loadNextPage();
  };
  let body;
  // The failed page is asked for again: the controller stepped back to the page before it.
  if (news.length === 0 && controller.errorMessage !== undefined)
    body = <ErrorBox text={controller.errorMessage} onRefresh={() => controller.loadNextPage()} />;
  else if (news.length === 0 && !controller.lastPage) body = <LoaderWidget radius={20} />;
  else if (news.length === 0) body = <Massage text="No News Available yet." />;
  else body = <CardList items={news} kind="news" showViews="no" onEndReached={loadMore} testID="popular-news-list" />;
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="page-NewsRePopular">
      <ArticleAppBar iconWidth={25} gap={10} shared={undefined} language="" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/*
 * Shows one article in the app, taken from the opener when it passed a News object along and
 * loaded by id otherwise. The outer component settles the id and the handed-over object; the inner
 * one loads, counts the view, sets the title and picks the body. Opening the source stores its
 * arguments in state, which lays the reader over the page until closing it clears them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newsVideoSession } from '@/controller/newsVideoSession';
import { SingleNewsBodyController } from '@/controller/SingleNewsBodyController';
import { useController } from '@/controller/useController';
import { News } from '@/model/news';
import { NotFound404 } from '@/Pages/404/NotFound404';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { useHandoff } from '@/platform/navigation';
import type { PageProps } from '@/routes/pageTypes';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { useViewContext } from '~/utilities/themes/MYContext';

import { AddWebsite } from './AddWebsite';
import { ArticleAppBar, ArticleFrame, useArticleTitle } from './articlePage';
import { isRecordId } from './articleRules';
import { ArticleView } from './ArticleView';
import { ReadSource } from './ReadSource';
import type { ReadSourceArgs } from './sourceReaderRules';

/**
 * The check is on the class, so a plain object with the same fields does not pass as an article.
 */
const isNews = (v: unknown): v is News => v instanceof News;

/** What the source reader of an article is opened with. */
export function articleSource(news: News): ReadSourceArgs {
  // An article may lack a source, which leaves logo and title undefined; ReadSourceArgs allows
  // that. The type 'news' later decides which view counter and which link path the reader uses.
  return { id: news.id, type: 'news', link: news.link, logo: news.source?.logo, title: news.source?.title };
}

function NewsSingle({ id, given }: { id: string; given: News | undefined }) {
  const ctx = useViewContext();
  const controller = useController(() => new SingleNewsBodyController());
  const [reader, setReader] = useState<ReadSourceArgs | null>(null);
  useEffect(() => {
    // The load is not awaited: its result arrives through singleNewsBody or errorMessage, and the
    // view below is counted without waiting for it.
    if (!given) void controller.listenForSingleNewsBody(id);
    else logger.log('title =>', given.title);
    // One view per opening, whether the article came with the page or was loaded.
    void controller.listenForIncreaseViewToNews(given?.id ?? id);
  }, [controller, given, id]);

  // A handed-over article takes precedence over a loaded one.
  const news = given ?? controller.singleNewsBody;
  const failed = controller.errorMessage !== undefined;
  // After a failure the title falls back to that of the news section, even if an article is held.
  useArticleTitle(failed ? undefined : news, ctx);
  useEffect(() => {
    if (news) analytics.logScreenView(`news : ${news.title}`, 'NewsSingleScreen()');
  });

  let body;
  if (!news) body = <LoaderWidget radius={20} />;
  else if (controller.errorMessage !== undefined) {
    // A retry repeats the load alone and does not ask for another view to be counted.
    const retry = () => void controller.listenForSingleNewsBody(id);
    body = <ErrorBox text={controller.errorMessage} onRefresh={retry} />;
  } else body = <ArticleView news={news} variant="app" onOpenSource={() => setReader(articleSource(news))} />;

  // The reader comes after the page inside the same frame, so its absolute layer covers the app
  // bar and the banner too.
  return (
    <ArticleFrame>
      <View style={styles.page} testID="page-NewsSingleScreen">
        <ArticleAppBar
          iconWidth={20}
          gap={5}
          shared={news && !failed ? news : undefined}
          language={newsVideoSession.contentLanguage()}
          extra={<AddWebsite />}
        />
        <View style={styles.page}>{body}</View>
        <AdsWidget iosKey="ios_single_news_bottom_banner" androidKey="android_single_news_bottom_banner" />
      </View>
      {reader ? <ReadSource args={reader} onClose={() => setReader(null)} /> : null}
    </ArticleFrame>
  );
}

/** The article page the app opens, with the article when the opener holds it; a bad id finds no page. */
export function NewsSingleScreen({ params }: PageProps) {
  // This hook stays above the early return, since React needs the same hooks to run in every
  // render.
  const given = useHandoff(params.ref, isNews);
  // The check also narrows params.id to a string: "12" passes, while "12a", "" and undefined lead
  // to the 404 page.
  if (!isRecordId(params.id)) return <NotFound404 />;
  return <NewsSingle id={params.id} given={given} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

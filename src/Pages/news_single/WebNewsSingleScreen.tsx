/*
 * Shows one article on its web address, starting from a record that came with the page when there
 * is one. The controller is seeded with that record, then an effect reads the article by id, and
 * the body follows the controller's state. The view is counted once an article is really on show,
 * not when the page opens. The exported requestAhead starts the same article's request before the
 * page needs it.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { newsVideoSession } from '@/controller/newsVideoSession';
import { requestArticlePage, SingleNewsBodyController } from '@/controller/SingleNewsBodyController';
import { useController } from '@/controller/useController';
import { NotFound404 } from '@/Pages/404/NotFound404';
import { logger } from '@/platform/logger';
import { firstArticle, useFirstRecord } from '@/controller/firstRecords';
import type { PageProps, RequestAhead } from '@/routes/pageTypes';
import { ErrorBox } from '@/Widget/ErrorBox';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { launchSocial } from '@/controller/social_luncher';
import { useViewContext } from '~/utilities/themes/MYContext';

import { ArticleAppBar, ArticleFrame, useArticleTitle } from './articlePage';
import { isRecordId } from './articleRules';
import { ArticleView } from './ArticleView';

function WebNewsSingle({ id }: { id: string }) {
  const ctx = useViewContext();
  // Without a record for this id the controller starts empty, and the loader shows until the read
  // answers.
  const handed = useFirstRecord((s) => firstArticle(s, id));
  const controller = useController(() => {
    const c = new SingleNewsBodyController();
    // The article the server fetched with the page is drawn at once; the page's own read then takes that answer.
    c.singleNewsBody = handed;
    return c;
  });
  // A ref keeps its value across renders, and changing it causes no new render.
  const counted = useRef(false);
  useEffect(() => {
    void controller.listenForSingleNewsBody(id);
  }, [controller, id]);

  const news = controller.singleNewsBody;
  const failed = controller.errorMessage !== undefined;
  // One value drives the title, the share button, the body and the count, so an article held from
  // before a failed read disappears from all of them.
  const shown = news && !failed ? news : undefined;
  useEffect(() => {
    // The first time the article is there, and only then, its view is counted.
    if (!shown || counted.current) return;
    // The flag is set before the request goes out. The effect runs after every render, so setting
    // it only after the answer would let a render in between count the view twice.
    counted.current = true;
    void controller.listenForIncreaseViewToNews(shown.id);
  });
  useEffect(() => {
    // The log line is written when the newsViews object changes, not on each render.
    if (controller.newsViews) logger.log(`views = ${String(controller.newsViews.views)}`);
  }, [controller.newsViews]);
  useArticleTitle(shown, ctx);

  let body;
  // Failure is tested first, because a seeded article may still be held when the read fails. In
  // the last branch a source link that cannot be opened is only logged, and the article stays on
  // screen.
  if (failed) {
    const retry = () => void controller.listenForSingleNewsBody(id);
    body = <ErrorBox text={controller.errorMessage ?? ''} onRefresh={retry} />;
  } else if (!shown) body = <LoaderWidget radius={20} />;
  else
    body = (
      <ArticleView
        news={shown}
        variant="web"
        onOpenSource={() =>
          launchSocial(shown.link, 'inside').catch((e: unknown) => logger.log('source link failed => ', e))
        }
      />
    );

  return (
    <ArticleFrame>
      <View style={styles.page} testID="page-WebNewsSingleScreen">
        <ArticleAppBar iconWidth={25} gap={10} shared={shown} language={newsVideoSession.contentLanguage()} />
        <View style={styles.page}>{body}</View>
      </View>
    </ArticleFrame>
  );
}

/** The article page of "/:lang/news/:news_id"; an id that is no number finds no page. */
export function WebNewsSingleScreen({ params }: PageProps) {
  // The route names this parameter news_id, unlike the app page, which reads id.
  if (!isRecordId(params.news_id)) return <NotFound404 />;
  return <WebNewsSingle id={params.news_id} />;
}

/**
 * It applies the same id check as the screen, so an address that ends in the 404 page sends no
 * article request.
 */
export const requestAhead: RequestAhead = (_page, params) => {
  if (isRecordId(params.news_id)) requestArticlePage(params.news_id);
};

const styles = StyleSheet.create({ page: { flex: 1 } });

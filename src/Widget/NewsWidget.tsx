import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import type { News } from '@/model/news';
import { logger } from '@/platform/logger';
import { openPage } from '@/routes/navigation';
import { pageAddress, useWebPath } from '@/routes/pageAddress';
import { useTr } from '~/utilities/language/useLanguage';
import { useViewContext } from '~/utilities/themes/MYContext';
import { useWindowSize } from '@/platform/firstFrame';

import { CardFooter, CardTitle } from './CardTexts';
import { useContentLayout } from './contentLanguage';
import { useBoxSize } from './useBoxSize';
import { SeoCachednetwork } from './SeoCachednetwork';
import { SeoCircleAvatar } from './SeoCircleAvatar';
import { SeoInkWell } from './SeoInkWell';

export type NewsWidgetProps = { news: News; showViews: string };

/** The picture shown for an article that has none of its own. */
export function defaultArticleImage(): string {
  return `${settings.backendBaseUrl}/storage/2514944/news_placeholder.png`;
}

/** The picture of an article that has no image record. */
export function newsPictureUrl(news: News): string {
  return news.image?.large ?? defaultArticleImage();
}

/** The source's logo on the news site; an article without one gets the source placeholder. */
export function sourceLogoUrl(news: News): string {
  const logo = news.source?.logo ?? '';
  return logo === '' ? '' : `${settings.newsSiteBaseUrl}/${logo}`;
}

export function openNews(news: News): void {
  logger.log('news id ', news.id);
  openPage(pageAddress.NewsSingleScreen(news.id), { record: news });
}

/** One article card: picture above, source, title, views and age below; a tap opens the article. */
export function NewsWidget({ news, showViews }: NewsWidgetProps) {
  const paths = useWebPath();
  const { tr } = useTr();
  const ctx = useViewContext();
  const { width: screenWidth } = useWindowSize();
  const layout = useContentLayout();
  const strip = screenWidth * 0.08;
  const [picture, onPictureLayout] = useBoxSize();
  const sourceTitle = news.source?.title ?? '';
  // The translation of "views" carries its own spacing.
  const footerStart = showViews === 'yes' ? `${sourceTitle}     ${news.views}${tr('views')}` : sourceTitle;
  return (
    <SeoInkWell
      href={paths.news(news.id)}
      anchorText={news.title}
      onTap={() => openNews(news)}
      style={styles.card}
      testID={`news-card-${news.id}`}
    >
      <View style={styles.picture} onLayout={onPictureLayout}>
        {/* The picture's upper strip is cut off: it is drawn that much higher than its box. */}
        <View style={{ marginTop: -strip }}>
          <SeoCachednetwork
            url={newsPictureUrl(news)}
            alt={news.title}
            kind="news"
            fit="cover"
            width={picture?.width ?? screenWidth}
            height={(picture?.height ?? 0) + strip}
            testID="news-picture"
          />
        </View>
      </View>
      <View style={[styles.text, { backgroundColor: ctx.theme.cardColor }]}>
        <View style={[styles.titleRow, { direction: layout.direction }]}>
          <SeoCircleAvatar url={sourceLogoUrl(news)} alt={sourceTitle} kind="source" radius={14} />
          <View style={styles.title}>
            <CardTitle text={news.title} testID="news-title" />
          </View>
        </View>
        <CardFooter start={footerStart} date={news.humanDate} startTestID="news-source" alignDateAway />
      </View>
    </SeoInkWell>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 6, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 8, overflow: 'hidden' },
  text: { flex: 4, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});

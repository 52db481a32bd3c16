/*
 * Lays out one article as a scrolling page: a picture at the top, and a rounded sheet that
 * overlaps it and holds the text, adverts and related lists. The body sits in a suspense boundary
 * together with a small marker component. Once the boundary's content is in, the marker's effect
 * flips a state flag, which reveals the section after the body. The variant decides how the body
 * is cut and which extras appear, and opening the source is left to the page through a callback.
 */
import { Fragment, Suspense, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { News } from '@/model/news';
import { AdsWidget } from '@/Widget/ads/AdsWidget';
import { CategoryButton } from '@/Widget/CategoryButton';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { HeroPicture } from '@/Widget/HeroPicture';
import { SeoCircleAvatar } from '@/Widget/SeoCircleAvatar';
import { SeoText } from '@/Widget/SeoText';
import { useLanguage, useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { paletteNews } from '~/utilities/themes/paletteNews';
import { useCurrentUser } from '@/session';
import { useWindowSize } from '@/platform/firstFrame';

import { ArticleHtml } from './articleHtmlLoader';
import { bodyPieces, categoryOf, headerPicture, newsSiteUrl } from './articleRules';
import { NewsRelated } from './NewsRelated';

/**
 * Besides the body, 'app' makes the title selectable and adds spacing above it and at the end,
 * while 'web' adds a list of popular news.
 */
export type ArticleVariant = 'app' | 'web';

type Props = {
  news: News;
  /** The app's article page cuts the body around a middle banner; the web page shows it whole. */
  variant: ArticleVariant;
  /** The "Read Article from Source" button and the source avatar. */
  onOpenSource: () => void;
};

/**
 * Unlike the avatar, this is drawn whether or not the article has a source; both call the same
 * handler.
 */
function ReadFromSourceButton({ onPress }: { onPress: () => void }) {
  const { tr } = useTr();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Read Article from Source')}
      onPress={onPress}
      style={styles.readButton}
      testID="read-from-source"
    >
      <Text style={styles.readText}>{tr('Read Article from Source')}</Text>
    </Pressable>
  );
}

function ArticleBody({
  content,
  variant,
  isRtl,
  color,
}: {
  content: string;
  variant: ArticleVariant;
  isRtl: boolean;
  color: string;
}) {
  // The web variant returns before the split, so it has neither the middle advert nor the added
  // closing tags.
  if (variant === 'web') return <ArticleHtml html={content} isRtl={isRtl} color={color} lineHeight={1.92} />;
  // The advert goes in front of the piece whose index equals middle: with three pieces and a
  // middle of 1, it stands between the first and the second. If no index matches, no advert is
  // drawn. Each piece gets a closing paragraph tag appended because it is rendered as HTML of its
  // own.
  const { pieces, middle } = bodyPieces(content);
  return (
    <>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {i === middle ? <AdsWidget iosKey="ios_single_news_middle" androidKey="android_single_news_middle" /> : null}
          <ArticleHtml html={`${piece}</p>`} isRtl={isRtl} color={color} lineHeight={1.8} />
        </Fragment>
      ))}
    </>
  );
}

/** Tells its page once it has been drawn: inside a suspense boundary, that is once the boundary's content is in. */
function OnShown({ onShown }: { onShown: () => void }) {
  // React does not run this effect while a sibling keeps the boundary suspended. It runs again
  // whenever onShown changes identity, so the caller should pass a stable function.
  useEffect(onShown, [onShown]);
  return null;
}

/** One article: its picture behind a sheet with its age, title, category, body, source and related lists. */
export function ArticleView({ news, variant, onOpenSource }: Props) {
  // Two directions are in play: the interface's places the avatar on the left or right, while the
  // content language's aligns the date, title, category and body. They can differ, so they must
  // not be merged.
  const { isRtl: interfaceRtl } = useLanguage();
  const ctx = useViewContext();
  // The picture is 0.35 of the height and the sheet starts at 0.33, so the rounded corners overlap
  // the picture. At a height of 800 the picture ends at 280 and the sheet begins at 264, a 16
  // overlap.
  const { width: W, height: H } = useWindowSize();
  const contentRtl = useCurrentUser().contextLang === 'ar';
  const direction = contentRtl ? 'rtl' : 'ltr';
  // Without a category the chip is left out, and the two related lists receive an empty kind and
  // id.
  const category = categoryOf(news);
  const sourceTitle = news.source?.title ?? '';
  // What follows the body is laid out only once the body is in: drawn earlier, it would jump down by the body's
  // height when the body's script arrives. It is mounted from the start, so the related lists ask at once.
  const [bodyShown, setBodyShown] = useState(false);
  // The empty dependency list keeps this function the same across renders, so the marker's effect
  // does not repeat. Nothing here sets the flag back to false: once revealed, the rest stays
  // visible even if the news prop changes.
  const showRest = useCallback(() => setBodyShown(true), []);
  // The picture is positioned absolutely and takes no space in the flow, so the sheet's top margin
  // alone leaves room for it. It also comes first, so the sheet paints over its lower edge.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="article">
      <View style={[styles.picture, { width: W, height: 0.35 * H }]}>
        <HeroPicture
          url={headerPicture(news)}
          alt={news.description}
          kind="news"
          width={W}
          height={0.35 * H}
          testID="article-picture"
        />
      </View>
      <View style={[styles.sheet, { marginTop: 0.33 * H, backgroundColor: MYContext.bgColor(ctx) }]}>
        {news.source ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={sourceTitle}
            onPress={onOpenSource}
            style={[styles.avatar, interfaceRtl ? { left: 30 } : { right: 30 }]}
            testID="article-source-avatar"
          >
            <SeoCircleAvatar url={newsSiteUrl(news.source.logo)} alt={sourceTitle} kind="source" radius={35} />
          </Pressable>
        ) : null}
        <SeoText
          text={news.humanDate}
          role="p"
          maxLines={1}
          overflow="ellipsis"
          textDirection={direction}
          textAlign={contentRtl ? 'right' : 'left'}
          style={[CustomTextStyle.secondFont6(ctx), styles.date]}
          testID="article-date"
        />
        {variant === 'app' ? <View style={styles.gap} /> : null}
        <Text
          selectable={variant === 'app'}
          role="heading"
          aria-level={1}
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            CustomTextStyle.mainFont1(ctx),
            styles.title,
            { writingDirection: direction, textAlign: contentRtl ? 'right' : 'left' },
          ]}
          testID="article-title"
        >
          {news.title}
        </Text>
        {category ? (
          <View style={[styles.chipRow, { direction }]}>
            <CategoryButton
              name={category.title}
              kind={category.kind}
              id={category.id}
              logo={category.image}
              target="news"
            />
          </View>
        ) : null}
        <AdsWidget iosKey="ios_single_news_start" androidKey="android_single_news_start" />
        <View style={styles.body}>
          <Suspense fallback={<LoaderWidget radius={20} />}>
            <ArticleBody content={news.content} variant={variant} isRtl={contentRtl} color={MYContext.mainFont(ctx)} />
            <OnShown onShown={showRest} />
          </Suspense>
        </View>
        <View style={bodyShown ? null : styles.notYet} testID="article-after-body">
          <AdsWidget iosKey="ios_single_news_end" androidKey="android_single_news_end" />
          <ReadFromSourceButton onPress={onOpenSource} />
          <NewsRelated
            title="Related Top News"
            kind={category?.kind ?? ''}
            id={category?.id ?? ''}
            sort="views"
            count="5"
          />
          {variant === 'web' ? <NewsRelated title="Top News" kind="popular" id="" sort="views" count="10" /> : null}
          <NewsRelated title="Related News" kind={category?.kind ?? ''} id={category?.id ?? ''} sort="" count="10" />
          {variant === 'app' ? <View style={styles.endSpace} /> : null}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's top of -35 equals its radius, which centres it on the sheet's upper edge. notYet
 * uses display none, which removes the section from layout but keeps its components mounted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  picture: { position: 'absolute', top: 0, left: 0 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 10, paddingTop: 10 },
  avatar: { position: 'absolute', top: -35, zIndex: 2 },
  date: { lineHeight: 24 },
  gap: { height: 20 },
  title: { lineHeight: 22 * 1.8 },
  chipRow: { flexDirection: 'row', marginVertical: 8 },
  body: { marginVertical: 8 },
  notYet: { display: 'none' },
  readButton: {
    alignSelf: 'center',
    backgroundColor: paletteNews.cyan,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginVertical: 12,
  },
  readText: { color: paletteNews.black, fontWeight: '600', fontSize: 15 },
  endSpace: { height: 100 },
});
